/**
 * Whose data the stores hold. The persisted stores outlive a session on the device (and on the web the
 * token lives in the tab while the stores live in the browser profile), so before an account's first
 * screen the stores must be known to be its own or empty.
 */

function normalized(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Resets the stores (`reset`) unless they hold the data of the account that signs in with `email`: another
 * account's or nobody's known data goes. Gives whether it reset.
 */
export function resetStoresOfAnotherAccount(
  email: string,
  user: { email: string },
  reset: () => void,
): boolean {
  const owner = normalized(user.email);
  if (owner !== '' && owner === normalized(email)) return false;
  reset();
  return true;
}
