const BEARER = 'Bearer ';

/**
 * The "Authorization" header of a token in either form: the stored credential ("Bearer " and the access
 * token) goes unchanged, a bare access token gets "Bearer " in front, so the word stands there once.
 * No token (none, or only blanks) gives no header at all.
 */
export function authorizationValue(token: string | null | undefined): string | undefined {
  if (typeof token !== 'string' || token.trim() === '') return undefined;
  return token.startsWith(BEARER) ? token : `${BEARER}${token}`;
}

/** The headers of an authenticated request, without "Authorization" when no token is held. */
export function authorizationHeaders(token: string | null | undefined): Record<string, string> {
  const value = authorizationValue(token);
  return value === undefined ? {} : { Authorization: value };
}
