import { Linking } from 'react-native';

/** The app's own link scheme, as registered in the app configuration. */
export const APP_LINK_SCHEME = 'ruvelo';

/** The beginnings of an address that open this app. */
export const APP_LINK_PREFIXES = [`${APP_LINK_SCHEME}://`];

/** The link that started the app, if any; a platform that cannot tell gives none. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `listener` with every link opened while the app runs; returns the function that stops listening. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
