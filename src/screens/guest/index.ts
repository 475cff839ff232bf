/** The guest's screens and the rules they show their data by. */
export { FFAccomodations } from './accommodations/FFAccomodations';
export { FFObjectDetails, FFObjectDetailsModal } from './objectDetails/FFObjectDetails';
export { addressLines, bookingDaysText, hhmmText, minStayUnitKey } from './accommodationTexts';
export { remainingBookingsCount, removalMessageKey } from './removalRules';
