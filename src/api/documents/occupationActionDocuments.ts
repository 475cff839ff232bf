/** The documents that act on one occupation from its detail screen. */
import { gql } from '@apollo/client';

/** Every action of the detail screen: confirm, reject, withdraw, cancel, solve a conflict. */
export const performOccupationActionMutation = gql`
  mutation accept($id: ID!, $action: OccupationAction!, $note: String) {
    performOccupationAction(id: $id, action: $action, note: $note) {
      id
    }
  }
`;

/** An option becomes a booking, paid as `paymentMethod` says. */
export const convertToBookingMutation = gql`
  mutation requestOccupationChange($paymentMethod: PaymentMethod, $id: ID!, $type: OccupationType) {
    requestOccupationChange(paymentMethod: $paymentMethod, change: { type: $type }, id: $id) {
      id
    }
  }
`;

/** The owner's price for a guest's request, in cents, with the way the guest pays. */
export const priceProposalMutation = gql`
  mutation requestOccupationChange($id: ID!, $price: Int, $paymentMethod: PaymentMethod) {
    requestOccupationChange(paymentMethod: $paymentMethod, change: { price: $price }, id: $id) {
      id
    }
  }
`;

/** The hosted payment page of a guest's Stripe proposal; it returns to `successUrl` or `cancelUrl`. */
export const createPaymentLinkMutation = gql`
  mutation ($occupationId: Int!, $cancelUrl: String, $successUrl: String) {
    createPaymentLink(cancelUrl: $cancelUrl, successUrl: $successUrl, occupationId: $occupationId) {
      id
      url
    }
  }
`;
