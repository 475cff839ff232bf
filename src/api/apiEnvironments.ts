/**
 * The API environments and the host names they give. Each environment's hosts carry its suffix behind the
 * first label of the host name: "https://api.ruvelo.com" is production, "https://api-dev.ruvelo.com" dev.
 */
export const API_ENVIROMENTS = {
  dev: '-dev',
  test: '-test',
  production: '',
  staging: '-staging',
} as const;

export type ApiEnvironmentSuffix = (typeof API_ENVIROMENTS)[keyof typeof API_ENVIROMENTS];

/** The production host, used when the build sets no EXPO_PUBLIC_API_HOST. */
export const DEFAULT_API_HOST = 'https://api.ruvelo.com';

const SUFFIXES: readonly string[] = Object.values(API_ENVIROMENTS);

export function isApiEnvironmentSuffix(value: unknown): value is ApiEnvironmentSuffix {
  return typeof value === 'string' && SUFFIXES.includes(value);
}

/** Scheme, first host label, and the rest (further labels, port, path) of an http(s) address. */
const HOST_PARTS = /^(https?:\/\/)([^./:?#]+)(.*)$/i;

function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Where the API lives before the environment suffix is applied.
 * - `setting` is the build setting EXPO_PUBLIC_API_HOST ("https://api.ruvelo.com"); unset gives the default.
 * - The empty text means "the origin this app was loaded from": the web build served by the local backend.
 *   Where there is no such origin (a phone), the default host is taken.
 * The boolean tells whether the environment suffix applies (never to the page's own origin).
 */
export function resolveBaseHost(
  setting: string | undefined,
  pageOrigin: string | undefined,
): { host: string; takesSuffix: boolean } {
  const configured = setting?.trim();
  if (configured === '' && pageOrigin && HOST_PARTS.test(pageOrigin)) {
    return { host: withoutTrailingSlashes(pageOrigin), takesSuffix: false };
  }
  if (configured && HOST_PARTS.test(configured)) {
    return { host: withoutTrailingSlashes(configured), takesSuffix: true };
  }
  return { host: DEFAULT_API_HOST, takesSuffix: true };
}

/** The host of an environment: the suffix goes behind the first label of the host name. */
export function hostForEnvironment(baseHost: string, suffix: ApiEnvironmentSuffix): string {
  const parts = HOST_PARTS.exec(baseHost);
  if (!parts || suffix === '') return baseHost;
  const [, scheme, firstLabel, rest] = parts;
  return `${scheme}${firstLabel}${suffix}${rest}`;
}
