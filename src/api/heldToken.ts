import { startNewSession } from './apiSession';

/** The token the GraphQL client's authorization step sends; read anew for every request. */
let heldToken: string | null = null;

export function getHeldToken(): string | null {
  return heldToken;
}

/** Holds `token`; a token other than the held one starts a new session. */
export function holdToken(token: string): void {
  if (token !== heldToken) startNewSession();
  heldToken = token;
}

/** Drops the held token, so no request sends it again, and ends the session. */
export function removeCurrentToken(): void {
  heldToken = null;
  startNewSession();
}
