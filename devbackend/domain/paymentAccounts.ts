/**
 * The owners' online-payment accounts. The demo starts without any; a test or the developer activates one,
 * as finishing the payment provider's onboarding would.
 */
import type { DataSet } from '../fixtures/dataSet';
import type { EntityRef } from '../fixtures/entities';
import { findEntity } from './parties';

export interface PaymentAccountRecord {
  accountId: string;
  active: boolean;
}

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
  const account = { accountId: `acct_demo_${userId}`, active: true };
  data.paymentAccounts[userId] = account;
  return account;
}

/** `me.paymentProvider` as the provider reports an account: nothing without one. */
export function paymentProviderView(data: DataSet, userId: string) {
  const account = paymentAccountOfUser(data, userId);
  if (!account) return null;
  return {
    chargesEnabled: account.active,
    payoutsEnabled: account.active,
    detailsSubmitted: true,
    capabilityPayload: JSON.stringify({ status: account.active ? 'active' : 'inactive' }),
    accountId: account.accountId,
  };
}
