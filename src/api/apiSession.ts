/**
 * The session a request belongs to. It changes whenever the signed-in session ends or changes hands (sign-out,
 * forced sign-out, a new token, a switch of login context), so an answer to a request sent before can be
 * recognised as stale and dropped instead of writing one user's data into another's stores.
 */
let session = 0;

export type ApiSession = number;

export function currentSession(): ApiSession {
  return session;
}

/** Ends the current session: answers to requests sent so far no longer count. */
export function startNewSession(): void {
  session += 1;
}

export function isCurrentSession(sent: ApiSession): boolean {
  return sent === session;
}
