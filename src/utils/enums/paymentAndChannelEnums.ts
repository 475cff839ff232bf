/** The payment account's client-side states and the vocabularies of booking channels. */

/**
 * States derived on the device from `me.paymentProvider`; they never travel to the backend.
 * `ONBOARDING_STARTED_DETAILS_SET` is the one member whose value is not its name, and
 * `ONBOARDING_FINISHED_VERFIFICATION_PENDING` is spelt as the status texts' keys expect.
 */
export enum stripeAccountStatus {
  NONE = 'NONE',
  ONBOARDING_STARTED_DETAILS_SET = 'ONBOARDING_STARTED_DETAILS_ENTERED',
  ONBOARDING_CANCELED_DETAILS_NOT_SET = 'ONBOARDING_CANCELED_DETAILS_NOT_SET',
  ONBOARDING_FINISHED_VERFIFICATION_PENDING = 'ONBOARDING_FINISHED_VERFIFICATION_PENDING',
  ACCOUNT_ACTIVE = 'ACCOUNT_ACTIVE',
  ACCOUNT_INACTIVE_VERIFICATION_FAILED = 'ACCOUNT_INACTIVE_VERIFICATION_FAILED',
  ACCOUNT_INACTIVE_GENERIC_ERROR = 'ACCOUNT_INACTIVE_GENERIC_ERROR',
}

/** The `source` of an occupation that came in through an agency's booking interface, not a channel. */
export enum ActivityModelSource {
  AGENCY_BOOKING_INTERFACE = 'AGENCY_BOOKING_INTERFACE',
}

/** The portal argument of the `triggerActions` mutation. */
export enum TriggerTypeEnum {
  BOOKINGCOM = 'BOOKINGCOM',
  VRBO = 'VRBO',
}

/** The action argument of the `triggerActions` mutation. */
export enum TriggerActionsEnum {
  START_ONBOARDING = 'START_ONBOARDING',
}
