/**
 * The stand-in for Vrbo's sign-in on the channel-management side: two demo accounts, one signed in at
 * once, one that asks for the SMS code "246810". Each user holds one Vrbo session.
 */
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';

interface VrboAccount {
  email: string;
  password: string;
  /** The SMS code Vrbo asks for; none when it signs in at once. */
  code?: string;
  listings: { channelListingTitle: string; channelListingId: string; channelListingUrl: string }[];
}

const listing = (id: string, title: string) => ({
  channelListingTitle: title,
  channelListingId: id,
  channelListingUrl: `https://vrbo.example/listing/${id}`,
});

export const VRBO_ACCOUNTS: readonly VrboAccount[] = [
  {
    email: 'vrbo@ruvelo.example',
    password: 'vrbo-demo',
    listings: [listing('vrbo-4711', 'Seeblick house by the beach'), listing('vrbo-4712', 'Alpenblick flat')],
  },
  {
    email: 'vrbo-sms@ruvelo.example',
    password: 'vrbo-demo',
    code: '246810',
    listings: [listing('vrbo-5811', 'Chalet with mountain view')],
  },
];

export interface VrboAnswer {
  status: string;
  message: string;
  propertyInfos: VrboAccount['listings'] | null;
}

const accountOf = (email: string) => VRBO_ACCOUNTS.find((account) => account.email === email);

function signedInUser(tx: MutationTx): string {
  return tx.caller.userId ?? refuse('Only a signed-in user can sign in to Vrbo.', 'FORBIDDEN');
}

/** Wrong e-mail or password is an answer, not a refusal: the app reads its status. */
export const vrboAuthenticate: DomainMutation<{ username: string; password: string }, string, VrboAnswer> = {
  right: signedInUser,
  validate: () => undefined,
  apply(tx, { username, password }, userId) {
    const account = accountOf(username);
    if (!account || account.password !== password) {
      delete tx.data.channels.vrboSessions[userId];
      return {
        status: 'invalid_credentials',
        message: 'The e-mail or password is wrong.',
        propertyInfos: null,
      };
    }
    if (account.code) {
      tx.data.channels.vrboSessions[userId] = { email: account.email, status: 'await_mfa_code' };
      return { status: 'await_mfa_code', message: 'A code was sent by SMS.', propertyInfos: null };
    }
    tx.data.channels.vrboSessions[userId] = { email: account.email, status: 'verified' };
    return { status: 'verified', message: 'Signed in.', propertyInfos: account.listings };
  },
};

export const vrboVerify: DomainMutation<{ code: string }, string, VrboAnswer> = {
  right: signedInUser,
  validate: () => undefined,
  apply(tx, { code }, userId) {
    const session = Object.hasOwn(tx.data.channels.vrboSessions, userId)
      ? tx.data.channels.vrboSessions[userId]
      : undefined;
    const account = session && accountOf(session.email);
    if (!session || !account || session.status !== 'await_mfa_code') {
      return { status: 'no_pending_sign_in', message: 'Sign in first.', propertyInfos: null };
    }
    if (code !== account.code) {
      return { status: 'invalid_code', message: 'The code is wrong.', propertyInfos: null };
    }
    session.status = 'verified';
    return { status: 'verified', message: 'Signed in.', propertyInfos: account.listings };
  },
};

/** The listings of the user's Vrbo account while its sign-in is verified; none otherwise. */
export function verifiedVrboListings(tx: MutationTx, userId: string): VrboAccount['listings'] | undefined {
  const session = Object.hasOwn(tx.data.channels.vrboSessions, userId)
    ? tx.data.channels.vrboSessions[userId]
    : undefined;
  return session?.status === 'verified' ? accountOf(session.email)?.listings : undefined;
}
