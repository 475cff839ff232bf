/**
 * What a dashboard does with a deep link. Links come from outside the app: anything unexpected is
 * ignored or answered with the red toast, and only "OWNER" and "TENANT" are ever stored or switched to.
 */
import { getActivityFromUrl, getContextFromUrl, hasUrlParams } from '../../utils/deepLink';
import { isLoginContext, type LoginContext } from '../../utils/enums/loginContext';

export type LinkDecision =
  | { kind: 'ignore' }
  | { kind: 'toast' }
  | { kind: 'storeAndSwitch'; context: LoginContext }
  | { kind: 'open'; activityId: string };

/** Where the link for the other login context waits for the switch (the dashboard store's field). */
export interface StoredDeepLinkTarget {
  storedDeepLink: string | null;
}

/**
 * The context a link asks for: "current" for a bare "&context" piece, the named login context, or null
 * for any other value ("", "ADMIN", "OWNER=TENANT"). The last piece with a value decides.
 */
function requestedContext(url: string): LoginContext | 'current' | null {
  let valued: string | null = null;
  for (const piece of url.split('&')) {
    const at = piece.indexOf('=');
    if (at >= 0 && piece.slice(0, at) === 'context') valued = piece.slice(at + 1);
  }
  if (valued === null) return 'current';
  return isLoginContext(valued) ? valued : null;
}

/** What to do with a link while signed in with `loginContext`. */
export function linkDecision(url: unknown, loginContext: unknown): LinkDecision {
  if (!isLoginContext(loginContext) || typeof url !== 'string') return { kind: 'ignore' };
  if (!hasUrlParams(url, ['context'])) return { kind: 'ignore' };
  const wanted = requestedContext(url);
  if (wanted === null) return { kind: 'ignore' };
  const activityId = getActivityFromUrl(url);
  if (activityId === null) return { kind: 'toast' };
  if (wanted !== 'current' && wanted !== loginContext) return { kind: 'storeAndSwitch', context: wanted };
  return { kind: 'open', activityId };
}

/**
 * True when the link is for the other login context; it is then kept in `store.storedDeepLink` for the
 * dashboard that the switch mounts. A link naming no valid context is never kept.
 */
export function shouldStoreEmailDeepLink(
  url: unknown,
  loginContext: unknown,
  store: StoredDeepLinkTarget,
): boolean {
  if (typeof url !== 'string' || !isLoginContext(loginContext)) return false;
  if (linkDecision(url, loginContext).kind !== 'storeAndSwitch') return false;
  const context = getContextFromUrl(url);
  if (context === null || context === loginContext) return false;
  store.storedDeepLink = url;
  return true;
}

/**
 * A link from outside while signed in with `loginContext`: one for the other context is kept in `store`
 * and `switchContext` runs. True when the link is for this context, with a valid activity id or not, and
 * so the caller's to open (or to answer with the red toast); anything else is ignored.
 */
export function admitLink(
  url: string,
  loginContext: unknown,
  store: StoredDeepLinkTarget,
  switchContext: () => void,
): boolean {
  const decision = linkDecision(url, loginContext);
  if (decision.kind === 'storeAndSwitch' && shouldStoreEmailDeepLink(url, loginContext, store)) {
    switchContext();
  }
  return decision.kind === 'open' || decision.kind === 'toast';
}
