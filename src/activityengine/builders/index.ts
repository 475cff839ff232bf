/** The card builders of both dashboards. */
export { getActivityComponentByType, getInfoActivityComponentByType } from './ownerBuilders';
export { getFFActivityComponentByType, getFFInfoActivityComponentByType } from './ffBuilders';
export { createInitiatorName } from './createInitiatorName';
export type { GuestCardNavigation, OwnerCardNavigation } from './cardContext';
