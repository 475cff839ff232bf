/** The guest's screens and the rules they draw by. */
export { FFDashboard } from './FFDashboard';
export { cutText, inboxSections, outboxSections, type GuestLists, type GuestSection } from './guestLists';
export { FFTravels } from './FFTravels';
export { isUpcomingTravel, splitTravels, travelCardTexts, travelPressTarget } from './travelRules';
export { FFAccomodations } from './accommodations/FFAccomodations';
export { FFObjectDetails, FFObjectDetailsModal } from './objectDetails/FFObjectDetails';
export { addressLines, bookingDaysText, hhmmText, minStayUnitKey } from './accommodationTexts';
export { remainingBookingsCount, removalMessageKey } from './removalRules';
