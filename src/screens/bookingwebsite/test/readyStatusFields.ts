import type { WebsiteStatusFields } from '../websiteRules';

/** German and English entries of one per-language list, each with its own status. */
export const languageTexts = (german: boolean, english: boolean) => [
  { id: '1', status: german },
  { id: '2', status: english },
];

/** A website with nothing missing, offline, German active, both languages complete. */
export const READY_STATUS_FIELDS: WebsiteStatusFields = {
  isLanguageSet: true,
  isMinimumImageNumberReached: true,
  isAmenitiesSet: true,
  isSubdomainSet: true,
  isPricingValid: [{ year: 2027, status: true }],
  isOwnerPhoneNumberSet: true,
  isOwnerAddressSet: true,
  isBookingInterfaceActive: false,
  bookingInterfaceActiveLanguages: '[1]',
  isTitleSet: languageTexts(true, true),
  isDescriptionSet: languageTexts(true, true),
  isCancellationTermsSet: languageTexts(true, true),
  isPaymentInformationSet: languageTexts(true, true),
  isPrivacyPolicySet: languageTexts(true, true),
};
