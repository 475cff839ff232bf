/**
 * Members that describe the user's payment-provider account. The screens that need them ask the backend each
 * time, so they never have to sit on the device; a whole profile answer kept by a store would otherwise carry
 * them there. Every store's entry is written without them, at any depth.
 */
export const PAYMENT_ACCOUNT_MEMBERS: ReadonlySet<string> = new Set([
  'paymentProvider',
  'accountId',
  'capabilityPayload',
]);
