/*
 * Drives the payment status rules with answers shaped like the backend's and expects one status
 * per row. Small builders wrap the fields of a case, so a row shows just what decides it. Several
 * rows would fit more than one rule, which makes them guard the order of the checks as well as
 * their results.
 */
import { stripeAccountStatus as S } from './enums/paymentAndChannelEnums';
import { determineStripeStatus } from './stripeStatus';

/**
 * The capability travels as JSON text inside the answer, so a row has to turn its object into a
 * string before the code under test parses it.
 */
const capability = (value: unknown) => JSON.stringify(value);
const provider = (fields: Record<string, unknown>) => ({ me: { paymentProvider: fields } });
/**
 * With these three flags true, the capability text alone decides: null gives ACCOUNT_ACTIVE, while
 * a text with status 'inactive' moves on to the requirement checks.
 */
const enabled = { chargesEnabled: true, payoutsEnabled: true, detailsSubmitted: true };

describe('determineStripeStatus', () => {
  // The row without details also has a pending verification and still expects
  // ONBOARDING_CANCELED_DETAILS_NOT_SET, so the details check must stay ahead of the requirements.
  it.each([
    ['no answer', undefined, S.NONE],
    ['no payment provider', { me: { paymentProvider: null } }, S.NONE],
    [
      'four empty fields, even with an account id',
      provider({
        chargesEnabled: null,
        payoutsEnabled: null,
        detailsSubmitted: null,
        capabilityPayload: null,
        accountId: 'acct',
      }),
      S.NONE,
    ],
    [
      'charges and payouts without a capability text',
      provider({ ...enabled, capabilityPayload: null }),
      S.ACCOUNT_ACTIVE,
    ],
    [
      'an active capability',
      provider({ ...enabled, capabilityPayload: capability({ status: 'active' }) }),
      S.ACCOUNT_ACTIVE,
    ],
    [
      'details missing, whatever the requirements',
      provider({
        chargesEnabled: false,
        payoutsEnabled: false,
        detailsSubmitted: false,
        capabilityPayload: capability({ requirements: { pending_verification: ['x'] } }),
      }),
      S.ONBOARDING_CANCELED_DETAILS_NOT_SET,
    ],
    [
      'errors with fields needed',
      provider({
        ...enabled,
        capabilityPayload: capability({
          status: 'inactive',
          requirements: { errors: [{ code: 'x' }], disabled_reason: 'requirements.fields_needed' },
        }),
      }),
      S.ACCOUNT_INACTIVE_VERIFICATION_FAILED,
    ],
    [
      'a pending verification',
      provider({
        ...enabled,
        capabilityPayload: capability({
          status: 'pending',
          requirements: { errors: [], pending_verification: ['id'] },
        }),
      }),
      S.ONBOARDING_FINISHED_VERFIFICATION_PENDING,
    ],
    [
      'errors with another reason',
      provider({
        ...enabled,
        capabilityPayload: capability({
          status: 'inactive',
          requirements: { errors: ['x'], disabled_reason: 'other' },
        }),
      }),
      S.ACCOUNT_INACTIVE_GENERIC_ERROR,
    ],
    [
      'a capability text that is not JSON',
      provider({ ...enabled, capabilityPayload: '{oops' }),
      S.ACCOUNT_INACTIVE_GENERIC_ERROR,
    ],
  ])('%s', (_case, data, status) => {
    expect(determineStripeStatus(data)).toBe(status);
  });
});
