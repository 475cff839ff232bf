/** English texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Enable online payments for guests now',
  text: 'Connect your Ruvelo account to Stripe now and receive payments from your guests directly to your Stripe account.',
  benefits: 'Advantages',
  b1: 'Receive rental payments directly with booking confirmation',
  b2: 'Use all common payment methods, such as credit card, Apple Pay, direct debit, etc.',
  b3: 'Accept payments from more than 180 countries',
  fees: 'Fees',
  fees_text: 'Stripe fees apply depending on the payment method selected',
  more_info: 'more information',
  info_url: 'https://stripe.com/pricing',
  button_text: 'Connect with Stripe now',
  not_connected: 'Stripe account not connected',
  account_not_created:
    "You haven't connected to a Stripe account yet. Start onboarding now to receive payments from your guests via Stripe.",
  connected: 'Stripe account connected',
  connected_text:
    'Great, your Stripe account has been successfully connected to your Ruvelo app! You can now receive payments from your friends, family and regular guests via Stripe.',
  disconnect_text: 'Do you want to disconnect Ruvelo from Stripe?',
  disconnect_button: 'Disconnect from Stripe',
  verify_details: 'Stripe account linked, verification pending!',
  details_not_verified:
    'Your Stripe account has been successfully connected to the Ruvelo app, but it is still missing a final verification by Stripe to receive payments. You may still need to provide information for this.',
  button_verify_text: 'Finalize setup',
  verify_pending: 'Pending review',
  details_verify_pending:
    'Your details are currently being verified by the Stripe team. This may take up to 24 hours. If this message does not disappear, please contact Stripe support. Thank you for your understanding.',
  onboarding_not_finished_no_details: 'Onboarding canceled',
  details_onboarding_not_finished_no_details:
    'You have cancelled the onboarding process. Continue the process now and allow your guests to easily make payments to you.',
  button_complete_onboarding: 'Finalize setup',
  onboarding_not_finished_details_set: 'Onboarding not complete',
  details_onboarding_not_finished_details_set:
    'You have not fully completed the onboarding process. Continue the process now and allow your guests to easily make payments to you.',
  generic_error: 'Account not active',
  details_generic_error:
    'Your Stripe account is not active, please log in to the Stripe dashboard and follow the instructions to reactivate your account.',
  button_open_dashboard: 'Open dashboard',
  payment_methods: 'Payment methods:',
  payment_methods_text: 'How should your guest pay?',
  payment_via_stripe: 'Online via Stripe',
  payment_via_cash: 'Independent processing',
  payment_via_cash_text:
    '(You settle the payment with your guest yourself, for example in cash or by bank transfer.)',
  success_payment: 'Payment successful',
  error_payment: 'Payment error',
  STRIPE: 'Stripe',
  CASH: 'Cash',
  payment_via_stripe_text:
    '(The payment methods set by you are offered. The guest pays to your Stripe account and the booking is considered binding with the payment.)',
};
