/** The guest's screens and the rules they draw by. */
export { FFDashboard } from './FFDashboard';
export { cutText, inboxSections, outboxSections, type GuestLists, type GuestSection } from './guestLists';
