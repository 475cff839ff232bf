/**
 * Members that describe the user's payment-provider account. The screens that need them ask the backend each
 * time, so they never have to sit on the device; a whole profile answer kept by a store would otherwise carry
 * them there.
 */
const PAYMENT_ACCOUNT_MEMBERS = new Set(['paymentProvider', 'accountId', 'capabilityPayload']);

/** A copy of a JSON value without any payment-account member, at any depth. */
export function withoutPaymentAccount(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPaymentAccount);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!PAYMENT_ACCOUNT_MEMBERS.has(key)) copy[key] = withoutPaymentAccount(member);
  }
  return copy;
}
