/**
 * The one rule for addresses an answer hands the app to open (payment pages, the provider's onboarding and
 * dashboard, booking-manager and channel pages): only an absolute https address is opened. Anything else (a
 * `javascript:` or `data:` address, a relative path, a text that is not an address) would run or load with
 * the app's own origin. Plain http passes only for a loopback host: the local web build, where the
 * development backend stands in for the provider's pages on this machine.
 */

/** Scheme and authority of an absolute address; the authority ends at the path, query or fragment. */
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(?:[/?#].*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Control characters and white space inside an address are how a scheme gets smuggled past a check.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

export interface WebOrigin {
  scheme: string;
  host: string;
  /** "scheme://host[:port]", the port left out where it is the scheme's own. */
  text: string;
}

export function webOriginOf(address: string): WebOrigin | undefined {
  const parts = ADDRESS.exec(address.trim());
  if (!parts) return undefined;
  const scheme = (parts[1] ?? '').toLowerCase();
  // A user part ("https://allowed.host@elsewhere") would name one host and lead to another.
  const authority = AUTHORITY.exec(parts[2] ?? '');
  if (!authority) return undefined;
  const host = (authority[1] ?? '').toLowerCase();
  const port = authority[2] && authority[2] !== DEFAULT_PORTS[scheme] ? `:${authority[2]}` : '';
  return { scheme, host, text: `${scheme}://${host}${port}` };
}

/** Whether the app may open this address from an answer (see above). */
export function isOpenableWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTERS.test(url)) return false;
  const origin = webOriginOf(url);
  if (!origin || origin.host === '') return false;
  return origin.scheme === 'https' || (origin.scheme === 'http' && LOOPBACK_HOSTS.has(origin.host));
}
