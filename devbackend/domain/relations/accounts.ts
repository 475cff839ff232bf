/**
 * Accounts as the contact lookup sees them: the users who can sign in, and the accounts made for contacts
 * an owner invited, which stay inactive until the person signs up.
 */
import type { DataSet } from '../records/dataSet';
import type { LoginContext } from '../records/users';

/** An account found by e-mail: who it is, whether it is active, and its login contexts. */
export interface AccountRef {
  userId: string;
  active: boolean;
  loginContexts: LoginContext[];
}

/** The sign-in users the lookup can find by e-mail; the backend's state keeps them beside the data set. */
export type SignInAccounts = (email: string) => AccountRef | undefined;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isWellFormedEmail = (email: string): boolean => EMAIL_PATTERN.test(email);

export const sameEmail = (a: string | null | undefined, b: string): boolean =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** The account behind an e-mail: a user who can sign in, else an account made by an invitation. */
export function accountByEmail(data: DataSet, signIn: SignInAccounts, email: string): AccountRef | undefined {
  const user = signIn(email);
  const invited = user ? undefined : data.invitedAccounts.find((account) => sameEmail(account.email, email));
  const account = user ?? (invited && { userId: invited.id, active: false, loginContexts: [] });
  if (!account) return undefined;
  // A context gained since the fixtures (a guest side made for an owner) shows in the entities.
  const contexts = new Set<LoginContext>(account.loginContexts);
  for (const entity of data.entities) {
    if (entity.userId === account.userId && entity.loginContext) contexts.add(entity.loginContext);
  }
  return { ...account, loginContexts: [...contexts] };
}
