/**
 * The accommodation forms: master data and booking terms, each in its edit, add-property and transfer-check
 * route, and the two wizard pages as components for the first-accommodation wizard.
 */
export { ObjectDataDetail } from './ObjectDataDetail';
export { AddPropertyObjectData } from './AddPropertyObjectData';
export { ConfirmObjectData } from './ConfirmObjectData';
export { Address } from './Address';
export { ObjectBookingConditionDetail } from './ObjectBookingConditionDetail';
export { AddPropertyBookingConditions } from './AddPropertyBookingConditions';
export { ConfirmBookingConditions } from './ConfirmBookingConditions';
export { BookingConditions } from './BookingConditions';
