/** The occupation lifecycle as the resolvers and the demo's history call it. */
export { abilitiesOf, type OccupationAction } from './abilities';
export { performOccupationAction, type OccupationActionArgs } from './actions';
export { requestOccupationChange, type OccupationChangeArgs } from './changes';
export {
  createOccupation,
  importCalendarBlock,
  importChannelBooking,
  type CalendarBlockArgs,
  importWebsiteBooking,
  type ChannelBookingArgs,
  type CreateOccupationInput,
  type WebsiteBookingArgs,
} from './create';
export { expireDue } from './expiry';
export {
  findOccupation,
  occupationParties,
  openRequestOf,
  readsOccupation,
  realEstateOf,
  roleOf,
} from './roles';
export {
  completePayment,
  createPaymentLink,
  type CompletePaymentArgs,
  type CreatePaymentLinkArgs,
} from './payment';
