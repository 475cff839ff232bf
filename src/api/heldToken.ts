import { startNewSession } from './apiSession';
import { authorizationValue } from './authorizationValue';

/** The token the GraphQL client's authorization step sends; read anew for every request. */
let heldToken: string | null = null;

export function getHeldToken(): string | null {
  return heldToken;
}

/**
 * Holds `token`. Another token starts a new session; the same token in its other form (the stored
 * credential for the bare token it carries) is the same session.
 */
export function holdToken(token: string): void {
  if (authorizationValue(token) !== authorizationValue(heldToken)) startNewSession();
  heldToken = token;
}

/** Drops the held token, so no request sends it again, and ends the session. */
export function removeCurrentToken(): void {
  heldToken = null;
  startNewSession();
}
