/** How the in-app browser ended. */
export interface InAppBrowserResult {
  /** "cancel" when the user closed it, "refused" for an address it does not open; others are the platform's. */
  type: string;
  /** The app link the page returned to, when the platform hands it over here instead of as an opened link. */
  returnUrl?: string;
}

/** The answer for an address that is not opened at all (see isOpenableWebAddress). */
export const REFUSED: InAppBrowserResult = Object.freeze({ type: 'refused' });
