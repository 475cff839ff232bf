/*
 * The occupation screens that the route table keeps in the entry bundle: the four forms, whose form
 * libraries the registration chunk shares. The rest of the group is fetched as a chunk through ./index.
 */
export { CreateBooking } from './forms/CreateBooking';
export { CreateInquiry, CreateOwnerBlocker, CreateUnavailable } from './forms/formRouteScreens';
