/** The guest's screens and the rules they decide by. */
export { FFDashboard } from './FFDashboard';
export { FFTravels } from './FFTravels';
export { cutText } from './cutText';
export { inboxSections, outboxSections, type GuestLists, type GuestSection } from './guestLists';
export { isUpcomingTravel, splitTravels, travelCardTexts, travelPressTarget } from './travelRules';
export { FFAccomodations } from './accommodations/FFAccomodations';
export { FFObjectDetails, FFObjectDetailsModal } from './objectDetails/FFObjectDetails';
export { addressLines, bookingDaysText, hhmmText, minStayUnitKey } from './accommodationTexts';
export { remainingBookingsCount, removalMessageKey } from './removalRules';
