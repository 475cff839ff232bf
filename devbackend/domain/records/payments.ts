/** Online payments: an owner's account with the payment provider and the payment pages handed to guests. */
import type { EntityRef } from './entities';

/** An owner's account with the payment provider. */
export interface PaymentAccountRecord {
  /** Unguessable: the provider's pages are reached by it without a session. */
  accountId: string;
  /** The account takes payments and pays out. */
  active: boolean;
  /** The owner finished entering details in the onboarding. */
  detailsSubmitted: boolean;
  /** The provider still checks the details the owner entered. */
  verificationPending: boolean;
  /** Where the onboarding sends the owner back: the redirect page with the app's return link. */
  returnUrl: string;
}

/** A payment page handed out to a guest for a price proposal. */
export interface PaymentLinkRecord {
  /** Unguessable: the page is reached by it without a session. */
  id: string;
  occupationId: string;
  /** The guest who asked for it; the payment is made in the guest's name. */
  payer: EntityRef;
  successUrl: string;
  cancelUrl: string;
  status: 'OPEN' | 'PAID';
  createdAt: string;
}
