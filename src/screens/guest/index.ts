/** The guest's screens and the rules they decide by. */
export { FFDashboard } from './FFDashboard';
export { FFTravels } from './FFTravels';
export { cutText } from './cutText';
export { inboxSections, outboxSections, type GuestLists, type GuestSection } from './guestLists';
export { isUpcomingTravel, splitTravels, travelCardTexts, travelPressTarget } from './travelRules';
