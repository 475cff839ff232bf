/** The shared module: vocabularies, core helpers and shared constants that screens take from one place. */
export * from './enums';
export { AppConfig, type AppConfiguration } from './AppConfig';
export { SharedConstants } from './SharedConstants';
export { isNotNullAndNotUndefined, isNullOrUndefined } from './nullChecks';
export { debugLog } from './debugLog';
export { errorLog } from './errorLog';
export { containsNumber } from './containsNumber';
export { RUVELO_TIME_ZONE, ruveloDayText, ruveloTimeZoneDate, type DateInput } from './ruveloTimeZone';
export { formatTimeYear } from './formatTimeYear';
export { formatCheckInAndCheckOut, formatTime } from './timeOfDay';
export { fixDateValue } from './fixDateValue';
export { calculateDaysBetweenTwoDay } from './calculateDaysBetweenTwoDay';
export { getCurrencyString } from './getCurrencyString';
export { getSymbol } from './getSymbol';
export { RoleTypeForTranslation } from './RoleTypeForTranslation';
export { getTypename, type TypenameKeys } from './getTypename';
export { isUserTenant, priceProposalKey, revenueKey } from './loginContextKeys';
export { getContextFromUrl, hasUrlParams, parseActivityLink, type ActivityLink } from './deepLink';
export {
  hasReceiver,
  shouldStoreRemoteNotification,
  type PushMessage,
  type StoredRemoteNotificationTarget,
} from './pushMessage';
export { hasObjectsInProperRegion } from './hasObjectsInProperRegion';
export { rowCenter, rowCenterBetween } from './rowLayouts';
export {
  lastNewValueInBookingDialog,
  type BookingDialogValue,
  type BookingDialogValues,
} from './lastNewValueInBookingDialog';
export { setTranslate, t, type TranslateFunction } from './translate';
