import type { StatusFields } from '../screens/realestates/objectDetailRules';

/** A booking-website checklist with nothing missing and this year's prices valid; the website not active. */
export const COMPLETE_STATUS_FIELDS: StatusFields = {
  isLanguageSet: true,
  isMinimumImageNumberReached: true,
  isAmenitiesSet: true,
  isSubdomainSet: true,
  isOwnerPhoneNumberSet: true,
  isOwnerAddressSet: true,
  isBookingInterfaceActive: false,
  isPricingValid: [{ year: 2027, status: true }],
};
