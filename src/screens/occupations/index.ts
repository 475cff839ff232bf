/** The occupation screens and the rules they show occupations by. */
export { ActivityDetail } from './ActivityDetail';
export { ActivityDetailScreen, MAIL_SUBJECT } from './ActivityDetailScreen';
export { rewriteForCalendarMode } from './calendarModeRewrite';
export {
  activeChannexConnectionForActivity,
  headerMenuList,
  inactiveChannexConnectionForActivityStatus,
  isChannelManagerSource,
  type ChannexRealEstateStatus,
} from './channexStatus';
export { accentColorName, getTime, headerLinePlaceholders } from './headerLine';
export {
  conflictContact,
  createEmail,
  createPhone,
  detailNames,
  originName,
  realEstateAddress,
  type DetailNames,
} from './detailNames';
export {
  buildData,
  eventHistoryEntry,
  findStatusHistoryData,
  type ParsedHistoryEntry,
} from './statusHistory';
export { History } from './history/History';
export { OccupationDetail } from './olderDetail/OccupationDetail';
export { olderDetailContent, olderDetailTitle } from './olderDetail/olderDetailContent';
export { AmendingProposal } from './amendment/AmendingProposal';
export {
  getTitle,
  historyEntryFlags,
  historyHeaderTitleKey,
  type HistoryEntryFlags,
} from './history/historyTitles';
export { historyChangeLines, type HistoryChangeLines, type HistoryLine } from './history/historyChangeLines';
export { detailNote, detailsBlockValues } from './detailsBlockValues';
export {
  adultPickerOptions,
  childPickerOptions,
  getBookingConditions,
  initialOccupationFormValues,
  nextBerlinDay,
  type OccupationFormType,
  type OccupationFormValues,
} from './forms/occupationFormValues';
export { CreateBooking } from './forms/CreateBooking';
export { OccupationFormScreen, type OccupationFormScreenProps } from './forms/OccupationFormScreen';
export { OccupationFormView, type OccupationFormViewProps } from './forms/OccupationFormView';
export {
  useOccupationForm,
  MISSING_CURRENCY_TEXT,
  type OccupationForm,
  type OccupationFormContext,
  type UseOccupationFormInput,
} from './forms/useOccupationForm';
export type { OccupationFormConfig, OccupationFormRow, PresenceChecks } from './forms/occupationFormConfig';
export { occupationFormConfig } from './forms/occupationFormRows';
export { bookingFormRow } from './forms/bookingFormRow';
export { guestFormSchema, periodFormSchema } from './forms/occupationFormSchemas';
export {
  occupationFormServices,
  type OccupationFormNavigation,
  type OccupationFormServices,
} from './forms/occupationFormServices';
export {
  buildOccupationRecord,
  createOccupationVariables,
  occupationChange,
  type OccupationChange,
  type OccupationRecord,
  type OccupationRecordResult,
} from './forms/occupationRecord';
export {
  actionMenuEffect,
  actionMenuEntries,
  changeFormRoute,
  conflictSheetTexts,
  occupationActionVariables,
  occupationButtons,
  requestChangeShape,
  type MenuEffect,
  type OccupationButtons,
  type RequestChangeShape,
} from './occupationActions';
export {
  checkPriceProposal,
  conversionVariables,
  priceFieldSeparators,
  stripeChoiceTarget,
  type PriceCheck,
} from './priceProposal';
export {
  paymentReturnOutcome,
  paymentReturnUrls,
  type PaymentReturnOutcome,
  type PaymentReturnUrls,
} from './paymentReturn';
export { inquiryFormRow } from './forms/inquiryFormRow';
export { ownerBlockerFormRow, unavailableFormRow } from './forms/blockingFormRows';
export { screensToPop, withinStack, type FormStackNavigation } from './forms/withinStack';
export { CreateInquiry, CreateOwnerBlocker, CreateUnavailable } from './forms/formRouteScreens';
