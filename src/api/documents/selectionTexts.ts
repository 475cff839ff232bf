/**
 * Selection texts that several documents ask for in the same shape. Documents splice them into their query
 * text, so a field added here reaches every screen that reads the same thing.
 */

export const CURRENCY = 'currency { code id name symbol decimalDigits plural }';
export const COUNTRY = 'country { id name code }';
export const BOOKING_CONDITION_FIELDS =
  'maxGuests arrivalDays departureDays checkinTime checkoutTime inquiryBlockingHours minStay bookingGap';
export const BOOKING_CONDITIONS = `bookingConditions { id ${BOOKING_CONDITION_FIELDS} }`;
export const NAME = 'contact { givenName familyName }';
export const CONTACT_OF_SEVEN = 'contact { givenName familyName city email street postcode phone }';
export const GUEST = 'guest { phone email familyName givenName }';
export const REAL_ESTATE_ADDRESS = 'displayName region city street postcode addressSuffix';

/** A real estate's place as its list cards show it, with the transfer state beside it. */
export const REAL_ESTATE_CARD_PLACE = `transferStatus
region
city
postcode
street
country { code id }
addressSuffix
imageUrl(width: 250, height: 250)`;

/** The release requests a real estate has open or settled, with both ends of each. */
export const RELEASE_REQUESTS = `businessRelationRequests {
  status
  change { businessRelationWith { __typename id } }
  target { id __typename }
  initiator { id __typename }
}`;

/** Who a real estate is released to: agencies (with their direct-booking right) and tenants. */
export const RELEASED_TO = `agencies { id pivot { directBooking } }
tenants { id }`;

/** Booking conditions for readers that do not cache them by id. */
export const BOOKING_CONDITIONS_WITHOUT_ID = `bookingConditions { ${BOOKING_CONDITION_FIELDS} }`;
