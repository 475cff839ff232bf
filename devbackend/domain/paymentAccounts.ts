/**
 * The owners' online-payment accounts with the payment provider. The demo starts without any: an owner
 * creates one from the app (`createStripeAccount`) and finishes it on the stand-in onboarding pages, or a
 * test activates one, as finishing the provider's onboarding would.
 */
import { randomBytes } from 'node:crypto';

import type { DataSet } from './records/dataSet';
import type { EntityRef } from './records/entities';
import type { PaymentAccountRecord } from './records/payments';
import type { DomainMutation, MutationTx } from './mutationPath';
import { findEntity } from './parties';
import { refuse } from './refusal';

export function paymentAccountOfUser(data: DataSet, userId: string): PaymentAccountRecord | undefined {
  return Object.hasOwn(data.paymentAccounts, userId) ? data.paymentAccounts[userId] : undefined;
}

/** Whether the entity's user can take payments online. */
export function hasActivePaymentAccount(data: DataSet, entity: EntityRef): boolean {
  const userId = findEntity(data, entity)?.userId;
  return userId !== undefined && paymentAccountOfUser(data, userId)?.active === true;
}

/** The seam that finishes a user's onboarding with the payment provider. */
export function activatePaymentAccount(data: DataSet, userId: string): PaymentAccountRecord {
  const existing = paymentAccountOfUser(data, userId);
  const account: PaymentAccountRecord = {
    accountId: existing?.accountId ?? `acct_demo_${userId}`,
    active: true,
    detailsSubmitted: true,
    verificationPending: false,
    returnUrl: existing?.returnUrl ?? '',
  };
  data.paymentAccounts[userId] = account;
  return account;
}

// The account id carries its user's id, so a page finds the account without searching all of them.
const ACCOUNT_ID = /^acct_(?:demo_(.+)|(.+)_[0-9a-f]{32})$/;

const newAccountId = (userId: string) => `acct_${userId}_${randomBytes(16).toString('hex')}`;

/** The account with this id and the user it belongs to; none for an unknown id. */
export function paymentAccountById(
  data: DataSet,
  accountId: string,
): { userId: string; account: PaymentAccountRecord } | undefined {
  const parts = ACCOUNT_ID.exec(accountId);
  const userId = parts?.[1] ?? parts?.[2];
  const account = userId === undefined ? undefined : paymentAccountOfUser(data, userId);
  return userId !== undefined && account?.accountId === accountId ? { userId, account } : undefined;
}

const capability = (account: PaymentAccountRecord) =>
  account.active
    ? { status: 'active', requirements: { errors: [], pending_verification: [] } }
    : {
        status: 'inactive',
        requirements: account.verificationPending
          ? {
              errors: [],
              disabled_reason: 'requirements.pending_verification',
              pending_verification: ['individual.verification.document'],
            }
          : { errors: [], disabled_reason: 'requirements.past_due', pending_verification: [] },
      };

/** `me.paymentProvider` as the provider reports an account: nothing without one. */
export function paymentProviderView(data: DataSet, userId: string) {
  const account = paymentAccountOfUser(data, userId);
  if (!account) return null;
  return {
    chargesEnabled: account.active,
    payoutsEnabled: account.active,
    detailsSubmitted: account.detailsSubmitted,
    capabilityPayload: JSON.stringify(capability(account)),
    accountId: account.accountId,
  };
}

type Maybe<T> = T | null | undefined;

/** The signed-in owner's user id; payment accounts belong to owners only. */
function ownerUserId(tx: MutationTx): string {
  const { entity, userId } = tx.caller;
  if (entity.__typename !== 'Owner' || userId === undefined) {
    return refuse('Only an owner can connect a payment account.', 'FORBIDDEN');
  }
  return userId;
}

export interface CreateStripeAccountArgs {
  returnUrl?: Maybe<string>;
  /** The operator's redirect page: the only page the onboarding may return to. Set by the backend. */
  redirectPage: string;
}

/** Opens the owner's account, or hands out the one the owner has: an owner has at most one. */
export const createStripeAccount: DomainMutation<CreateStripeAccountArgs, string, PaymentAccountRecord> = {
  right: (tx) => ownerUserId(tx),
  validate(_tx, { returnUrl, redirectPage }) {
    if (returnUrl !== `${redirectPage}?redirect=ruvelo://return`) {
      refuse('The onboarding can only return to the redirect page.');
    }
  },
  apply(tx, { returnUrl }, userId) {
    const existing = paymentAccountOfUser(tx.data, userId);
    const account: PaymentAccountRecord = existing ?? {
      accountId: newAccountId(userId),
      active: false,
      detailsSubmitted: false,
      verificationPending: false,
      returnUrl: '',
    };
    account.returnUrl = returnUrl ?? '';
    tx.data.paymentAccounts[userId] = account;
    return account;
  },
};

/** Unlinks the owner's account; false when there is none. */
export const disconnectStripeAccount: DomainMutation<unknown, string, boolean> = {
  right: (tx) => ownerUserId(tx),
  validate() {},
  apply(tx, _args, userId) {
    if (!paymentAccountOfUser(tx.data, userId)) return false;
    Reflect.deleteProperty(tx.data.paymentAccounts, userId);
    return true;
  },
};

export type OnboardingChoice = 'submit' | 'submitPending' | 'leave';

export const ONBOARDING_CHOICES: readonly OnboardingChoice[] = ['submit', 'submitPending', 'leave'];

/** The caller's own account by its id; another's and an unknown one answer alike. */
function accountOfCaller(tx: MutationTx, accountId: string): PaymentAccountRecord {
  const found = paymentAccountById(tx.data, accountId);
  if (!found || found.userId !== tx.caller.userId) return refuse('This account does not exist.', 'NOT_FOUND');
  return found.account;
}

/** What the provider reports once the owner has answered its onboarding. */
export const finishOnboarding: DomainMutation<
  { accountId: string; choice: OnboardingChoice },
  PaymentAccountRecord,
  PaymentAccountRecord
> = {
  right: (tx, { accountId }) => accountOfCaller(tx, accountId),
  validate(_tx, { choice }) {
    if (!ONBOARDING_CHOICES.includes(choice)) refuse('Unknown onboarding answer.');
  },
  apply(_tx, { choice }, account) {
    // Leaving keeps what was entered before; the owner can come back to the same account.
    if (choice === 'leave') return account;
    account.detailsSubmitted = true;
    account.active = choice === 'submit';
    account.verificationPending = choice === 'submitPending';
    return account;
  },
};

/** What the provider reports once it has verified the owner's details. */
export const completeVerification: DomainMutation<
  { accountId: string },
  PaymentAccountRecord,
  PaymentAccountRecord
> = {
  right: (tx, { accountId }) => accountOfCaller(tx, accountId),
  validate(_tx, _args, account) {
    if (!account.detailsSubmitted) refuse('The onboarding of this account is not finished yet.', 'CONFLICT');
  },
  apply(_tx, _args, account) {
    account.active = true;
    account.verificationPending = false;
    return account;
  },
};
