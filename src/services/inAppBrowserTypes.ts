/** How the in-app browser ended. */
export interface InAppBrowserResult {
  /** "cancel" when the user closed it; other values are the platform's own. */
  type: string;
  /** The app link the page returned to, when the platform hands it over here instead of as an opened link. */
  returnUrl?: string;
}
