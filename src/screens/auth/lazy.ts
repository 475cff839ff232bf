/*
 * The sign-in flow's screen that the route table fetches as a chunk on first use: the registration form,
 * which brings the form and phone-number libraries. The rest of the group is in the entry bundle (./index).
 */
export { SignUp } from './SignUp';
