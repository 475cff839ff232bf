import { Platform } from 'react-native';

// Read once when the app loads: the navigator writes its own path into the address bar afterwards.
const openedAtStats =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.pathname === '/stats';

/**
 * The statistics screen has no way in from the app's navigation; the browser demo shows it when the page
 * was opened at "/stats".
 */
export function isStatsDemoRoute(): boolean {
  return openedAtStats;
}

/** The path the address bar keeps: "/stats" for the statistics demo, so a reload shows it again; else "/". */
export function addressBarPath(): string {
  return openedAtStats ? '/stats' : '/';
}
