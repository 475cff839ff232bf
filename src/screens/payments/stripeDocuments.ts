/** The payment-account screens' own documents: opening an account for the onboarding, and unlinking it. */
import { gql } from '@apollo/client';

export const createStripeAccountMutation = gql`
  mutation ($returnUrl: String) {
    createStripeAccount(returnUrl: $returnUrl) {
      id
      url
    }
  }
`;

export const disconnectStripeMutation = gql`
  mutation disconnectStripe {
    disconnectStripeAccount
  }
`;
