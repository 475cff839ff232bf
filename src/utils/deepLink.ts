/**
 * Reading the app's deep links, "<scheme>://activity/<id>&context=<login context>". The context
 * parameter follows the id after "&"; a link that puts it behind "?" names no context. Links come from
 * outside the app, so only the contexts "OWNER" and "TENANT" and an id of digits are taken from them.
 */
import { isLoginContext, type LoginContext } from './enums/loginContext';

const ACTIVITY_LINK = /^[a-z][a-z0-9+.-]*:\/\/activity\/(\d{1,20})(?:[&?#][^/]*)?$/i;
const LINK_PARTS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/?([^?#]*)/i;

/** The login context the link names: the value of its last "&"-separated piece context=…, when that value is "OWNER" or "TENANT". */
export function getContextFromUrl(url: unknown): LoginContext | null {
  if (typeof url !== 'string') return null;
  let named: string | null = null;
  for (const piece of url.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2 && parts[0] === 'context') named = parts[1];
  }
  return isLoginContext(named) ? named : null;
}

/** True when the link's path, read as "&"-separated name=value pairs, holds every wanted name (with or without a value). */
export function hasUrlParams(url: unknown, names: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  const match = LINK_PARTS.exec(url);
  if (!match) return false;
  const present = match[1].split('&').map((pair) => pair.split('=')[0]);
  return names.every((name) => present.includes(name));
}

export interface ActivityLink {
  /** The activity's id, digits only, as text (ids are compared as text). */
  activityId: string;
  /** The login context the link is for; null when it names none. */
  context: LoginContext | null;
}

/**
 * The activity a link opens and the login context it is for; null for anything that is not such a
 * link, including one whose context parameter names neither "OWNER" nor "TENANT".
 */
export function parseActivityLink(url: unknown): ActivityLink | null {
  if (typeof url !== 'string') return null;
  const match = ACTIVITY_LINK.exec(url);
  if (!match) return null;
  const context = getContextFromUrl(url);
  if (context === null && hasUrlParams(url, ['context'])) return null;
  return { activityId: match[1], context };
}

/**
 * The activity id a link names, as digits (ids are compared as text and may exceed a safe integer), or
 * null. The link must be "<scheme>://activity/<id>" with the id of at most 20 digits; only a parameter
 * may follow it, so an id with trailing letters is refused.
 */
export function getActivityFromUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = ACTIVITY_LINK.exec(url);
  return match ? match[1] : null;
}
