/** The accommodation screens, which the route table loads as one chunk: the hub, its forms, the creation. */
export { ObjectDetail, ObjectDetailModal } from './ObjectDetail';
export {
  AddPropertyBookingConditions,
  AddPropertyObjectData,
  ConfirmBookingConditions,
  ConfirmObjectData,
  ObjectBookingConditionDetail,
  ObjectDataDetail,
} from './forms';
export { AddProperty, RealEstateOnboarding } from './creation';
export { ConfirmBookings, OnboardingStackScreen } from './transfer';
