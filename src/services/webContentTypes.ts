import { webOriginOf } from '../utils/webAddress';

/** A page of the backend's web app or a partner's page, shown inside the app. */
export interface WebContentProps {
  uri: string;
  /** No cookies or cache shared with other pages: for sign-ins to outside services. */
  incognito?: boolean;
  /** Announced to screen readers as the frame's name. */
  title: string;
  testID?: string;
  /**
   * When given, only addresses on these origins are loaded; any other is stopped (phones) or not shown
   * (browsers, where only same-origin pages can be watched at all).
   */
  allowedOrigins?: readonly string[];
  /** Each address the view arrives at, after the origin check. */
  onNavigation?(url: string): void;
  /**
   * A message the page posted to the app. Only messages of the page's own origin (that of `uri`) count, and in
   * browsers only those whose source is the frame's own window; what a message says is not handed on.
   */
  onMessage?(): void;
  /**
   * Phones: what happens to each address the page opens: it loads in the view, goes to the system browser,
   * or is refused. When given, it decides instead of `allowedOrigins`.
   */
  decideNavigation?(url: string): WebContentNavigation;
}

export type WebContentNavigation = 'load' | 'external' | 'refuse';

/** What a screen can ask of the view it shows. */
export interface WebContentHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

/** Whether the address lies on one of the origins; an address that does not parse lies on none. */
export function isOnAllowedOrigin(url: string, allowedOrigins: readonly string[] | undefined): boolean {
  if (!allowedOrigins) return true;
  try {
    return allowedOrigins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}

/** "scheme://host[:port]" of an address; undefined for a text without one. */
export function webContentOrigin(url: string): string | undefined {
  return webOriginOf(url)?.text;
}
