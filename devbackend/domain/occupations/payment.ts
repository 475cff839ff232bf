/**
 * A guest's online payment of a price proposal: `createPaymentLink` hands out the stand-in payment page, and
 * `completePayment` is what the payment provider reports once the guest has paid there.
 */
import { randomUUID } from 'node:crypto';

import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import type { OccupationRecord } from '../records/occupations';
import type { PaymentLinkRecord } from '../records/payments';
import { roleOf } from './roles';
import { occupationOfCaller, transition } from './transition';

type Maybe<T> = T | null | undefined;

export interface CreatePaymentLinkArgs {
  occupationId: number;
  successUrl?: Maybe<string>;
  cancelUrl?: Maybe<string>;
  /** The operator's redirect page: the only page the payment may return to. Set by the backend, not the caller. */
  redirectPage: string;
}

/** The price proposal to the caller that is waiting to be paid online. */
function isUnpaidStripeProposal(tx: MutationTx, occupation: OccupationRecord): boolean {
  return (
    roleOf(tx.data, occupation, tx.caller.entity) === 'origin' &&
    occupation.origin.__typename === 'Tenant' &&
    occupation.type === 'RESERVATION' &&
    occupation.status === 'CONFIRMED' &&
    occupation.paymentMethod === 'STRIPE'
  );
}

const openLinkOf = (tx: MutationTx, occupationId: string) =>
  tx.data.paymentLinks.find((link) => link.occupationId === occupationId && link.status === 'OPEN');

export const createPaymentLink: DomainMutation<CreatePaymentLinkArgs, OccupationRecord, PaymentLinkRecord> = {
  right: (tx, { occupationId }) => occupationOfCaller(tx, String(occupationId)),
  validate(tx, { successUrl, cancelUrl, redirectPage }, occupation) {
    if (!isUnpaidStripeProposal(tx, occupation)) {
      refuse('Only the guest of an unpaid online-payment proposal can pay it.', 'CONFLICT');
    }
    if (
      successUrl !== `${redirectPage}?redirect=ruvelo://success` ||
      cancelUrl !== `${redirectPage}?redirect=ruvelo://cancel`
    ) {
      refuse('The payment can only return to the redirect page.');
    }
  },
  apply(tx, { successUrl, cancelUrl }, occupation) {
    const open = openLinkOf(tx, occupation.id);
    if (open) return open;
    const link: PaymentLinkRecord = {
      id: randomUUID(),
      occupationId: occupation.id,
      payer: { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id },
      successUrl: successUrl ?? '',
      cancelUrl: cancelUrl ?? '',
      status: 'OPEN',
      createdAt: tx.now.toISOString(),
    };
    tx.data.paymentLinks.push(link);
    return link;
  },
};

export interface CompletePaymentArgs {
  linkId: string;
}

/** The provider's report that the guest paid: the proposal becomes a booking paid online. */
export const completePayment: DomainMutation<
  CompletePaymentArgs,
  { link: PaymentLinkRecord; occupation: OccupationRecord },
  PaymentLinkRecord
> = {
  right(tx, { linkId }) {
    const link = tx.data.paymentLinks.find((candidate) => candidate.id === linkId);
    if (!link) return refuse('Payment link not found.', 'NOT_FOUND');
    return { link, occupation: occupationOfCaller(tx, link.occupationId) };
  },
  validate(tx, _args, { link, occupation }) {
    if (link.status !== 'OPEN') refuse('This payment has been made already.', 'CONFLICT');
    if (!isUnpaidStripeProposal(tx, occupation)) {
      refuse('This occupation is no longer waiting for an online payment.', 'CONFLICT');
    }
  },
  apply(tx, _args, { link, occupation }) {
    transition(
      tx,
      occupation,
      (current) => {
        current.type = 'BOOKING';
        current.paymentMethod = 'STRIPE';
        current.optionExpiresAt = null;
        current.statusExpiresAt = null;
      },
      { transition: 'CONVERT_TO_BOOKING', note: null },
    );
    link.status = 'PAID';
    return link;
  },
};
