/**
 * The booking manager's web pages inside the app: the address of one page for one accommodation, and what
 * the web view does with each address the page tries to open. The address carries the owner's login token,
 * so it is built only from known parts and never written to a log.
 */
import { webOriginOf } from '../../utils/webAddress';

/** The pages of the booking manager the app opens. */
export const BOOKING_MANAGER_PATHS = [
  '/pricing',
  '/title-description',
  '/amenities',
  '/legal',
  '/payment-cancelation',
  '/image-gallery',
] as const;

export type BookingManagerPath = (typeof BOOKING_MANAGER_PATHS)[number];

export function isBookingManagerPath(value: unknown): value is BookingManagerPath {
  return typeof value === 'string' && (BOOKING_MANAGER_PATHS as readonly string[]).includes(value);
}

export interface BookingManagerAddressInput {
  /** Where the booking manager lives: scheme, host and an optional leading path, no query. */
  base: string;
  path: unknown;
  /** The app's language code at the time the screen renders. */
  lang: string;
  /** The login credential as the app holds it, "Bearer …". */
  userToken: string | null | undefined;
  realEstateId: string | number | null | undefined;
  /** The web build's own origin, on which the booking manager may be served without https. */
  pageOrigin?: string;
}

const BEARER_PREFIX = 'Bearer ';

// Control characters and white space inside an address are how a scheme gets smuggled past a check.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

/** "scheme://host[:port]" of a plain http(s) address; undefined for any other text. */
function httpOrigin(url: string): { scheme: string; text: string } | undefined {
  if (UNSAFE_CHARACTERS.test(url)) return undefined;
  const origin = webOriginOf(url);
  if (!origin || origin.host === '' || (origin.scheme !== 'https' && origin.scheme !== 'http'))
    return undefined;
  return origin;
}

/** The base when it is a plain https address, or one on the web build's own origin; trailing "/" dropped. */
function acceptedBase(base: string, pageOrigin: string | undefined): string | null {
  const trimmed = base.trim();
  const origin = httpOrigin(trimmed);
  if (!origin || /[?#]/.test(trimmed)) return null;
  const ownOrigin = pageOrigin !== undefined && origin.text === httpOrigin(pageOrigin)?.text;
  if (origin.scheme !== 'https' && !ownOrigin) return null;
  const path = trimmed.replace(/^[a-z]+:\/\/[^/]*/i, '');
  return `${origin.text}${path}`.replace(/\/+$/, '');
}

/**
 * The page's address: base, path, then `lang`, `token` (without its "Bearer " prefix) and `realestateid`,
 * each percent-encoded. Null when any part is missing or not one the app knows, so no address is ever made
 * from a half-known page or without a sign-in.
 */
export function bookingManagerUrl(input: BookingManagerAddressInput): string | null {
  const { path, lang, userToken, realEstateId, pageOrigin } = input;
  if (!isBookingManagerPath(path)) return null;
  const base = acceptedBase(input.base, pageOrigin);
  if (base === null) return null;
  const token =
    typeof userToken === 'string' && userToken.startsWith(BEARER_PREFIX)
      ? userToken.slice(BEARER_PREFIX.length)
      : (userToken ?? '');
  if (token.trim() === '') return null;
  const id = realEstateId === null || realEstateId === undefined ? '' : String(realEstateId);
  if (id.trim() === '') return null;
  const query = [
    `lang=${encodeURIComponent(lang)}`,
    `token=${encodeURIComponent(token)}`,
    `realestateid=${encodeURIComponent(id)}`,
  ].join('&');
  return `${base}${path}?${query}`;
}

export type BookingManagerNavigation = 'load' | 'external' | 'refuse';

/**
 * What the web view does with an address the page opens: the page's own origin loads in the view, another
 * https page opens in the system browser, anything else (plain http, scripts, data, files, app links) is
 * refused.
 */
export function bookingManagerNavigation(url: string, pageOrigin: string): BookingManagerNavigation {
  const origin = httpOrigin(url);
  if (!origin) return 'refuse';
  if (origin.text === httpOrigin(pageOrigin)?.text) return 'load';
  return origin.scheme === 'https' ? 'external' : 'refuse';
}
