/** The takeover of accommodations an agency hands over: the onboarding stack and its bookings step. */
export { OnboardingStackScreen } from './OnboardingStackScreen';
export { ConfirmBookings } from './ConfirmBookings';
