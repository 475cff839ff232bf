import { Linking } from 'react-native';

/** The app's own link scheme, as registered in the app configuration. */
export const APP_LINK_SCHEME = 'ruvelo';

/** The beginnings of an address that open this app. */
export const APP_LINK_PREFIXES = [`${APP_LINK_SCHEME}://`];

/** The link that started the app, if any; a platform that cannot tell gives none. */
async function getInitialLink(): Promise<string | null> {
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

/**
 * An address as an app link: an app link stays as it is, a web address of the app ("https://host/activity/42
 * &context=OWNER", the browser build's launch address) becomes "ruvelo://activity/42&context=OWNER"; anything
 * else is no app link.
 */
export function asAppLink(url: string | null): string | null {
  if (!url) return null;
  if (url.startsWith(`${APP_LINK_SCHEME}://`)) return url;
  const web = /^https?:\/\/[^/?#]*\/+([^#]*)$/i.exec(url);
  return web && web[1] !== '' ? `${APP_LINK_SCHEME}://${web[1]}` : null;
}

/** The link that started the app, as an app link. */
export async function getLaunchLink(): Promise<string | null> {
  return asAppLink(await getInitialLink());
}
