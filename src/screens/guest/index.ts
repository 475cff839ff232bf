/** The guest's screens and the rules they decide by. */
export { FFTravels } from './FFTravels';
export { cutText } from './cutText';
export { isUpcomingTravel, splitTravels, travelCardTexts, travelPressTarget } from './travelRules';
