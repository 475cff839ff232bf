/** The owner's settings records by state key: titles, colour, countdown, menu, buttons and conflict sheet; read only by the matchers. */
import { abilitiesEnums, directions } from '../../utils/enums';
import type { ActivityStateSettingsTable } from '../activityStateSettings';
import { ownerMenuEntries as menu } from '../vocabularies';

/**
 * Maps each activity state to plain data that drives how the owner sees it, with no logic of its
 * own. A record has either one `title` or a `bookingTitle` and `reservationTitle` pair, for states
 * that cover both kinds of occupation. Text keys need not carry the record's own number: state 24
 * takes `activity.82.title` while 82 takes `activity.24.title`, and 34 to 36 cross with 52 to 54
 * likewise, so renaming a translation can affect another state. Records with `isConflict` have a
 * bottom button without abilities plus a `conflictModal`, whose `action` and success text appear
 * together or not at all.
 */
export const occupationStatesSettings: ActivityStateSettingsTable = {
  // Contact request from an agency.
  3: {
    title: 'activity.3.title',
    direction: directions.INCOMING,
  },
  // Contact request by the owner.
  4: {
    title: 'activity.4.title',
    direction: directions.OUTGOING,
  },
  // An agency approved the owner's contact request.
  5: {
    title: 'activity.5.title',
    direction: directions.OUTGOING,
  },
  // The owner approved an agency's contact request.
  6: {
    title: 'activity.6.title',
    direction: directions.INCOMING,
  },
  // The owner rejected an agency's contact request.
  7: {
    title: 'activity.7.title',
    direction: directions.OUTGOING,
  },
  // The owner asked an agency to take a real estate (request open).
  12: {
    title: 'activity.12.title',
    direction: directions.OUTGOING,
  },
  // An agency approved taking a real estate.
  14: {
    title: 'activity.14.title',
    direction: directions.INCOMING,
    withObjectName: true,
  },
  // A real-estate release approved by a party other than an agency.
  REAL_ESTATE_RELATION_REQUEST_APPROVED: {
    title: 'activity.REAL_ESTATE_RELATION_REQUEST_APPROVED.title',
  },
  // A release of a real estate removed.
  REAL_ESTATE_RELATION_REQUEST_REMOVED: {
    title: 'activity.REAL_ESTATE_RELATION_REQUEST_REMOVED.title',
  },
  // A guest accepted the owner's contact request.
  BUSINESS_RELATION_APPROVE_WITH_TENAT: {
    title: 'activity.BUSINESS_RELATION_APPROVE_WITH_TENAT.title',
  },
  // The owner removed a real-estate release.
  REBR_REMOVE: {
    title: 'activity.REBR_REMOVE.title',
  },
  // An agency transfers a real estate to the owner (real-estate activity).
  11: {
    title: 'activity.11.title',
  },
  // The owner took over a transferred real estate (real-estate activity).
  13: {
    title: 'activity.13.title',
  },
  // Reservation, inquiry by agency.
  17: {
    title: 'activity.17.title',
    color: 'sunShade',
    detailsHeader: 'Dashboard.details.headerTextRemainingTime',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.17.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM],
      successAlertText: 'occupation.success_confirm',
    },
    bottomSecBtn: {
      title: 'activity.17.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_INQUIRY],
      successAlertText: 'occupation.success_reject_reservation',
    },
  },
  // Agency reservation, inquiry confirmed by owner.
  18: {
    title: 'activity.18.title',
    color: 'sunShade',
    detailsHeader: 'Dashboard.details.headerTextRemainingTimeConfirmed',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency reservation, inquiry confirmed by agency.
  19: {
    title: 'activity.19.title',
    color: 'sunShade',
    detailsHeader: 'Dashboard.details.headerTextRemainingTimeConfirmed',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency reservation, inquiry rejected by owner.
  20: {
    title: 'activity.20.title',
    color: 'sunShade',
    detailsHeader: 'activity.20.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency reservation, inquiry expired.
  21: {
    title: 'activity.21.title',
    color: 'sunShade',
    detailsHeader: 'activity.21.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Reservation, inquiry cancelled by agency.
  22: {
    title: 'activity.22.title',
    color: 'sunShade',
    detailsHeader: 'activity.22.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency reservation, reservation expired.
  23: {
    title: 'activity.23.title',
    color: 'sunShade',
    detailsHeader: 'activity.23.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Own reservation, change confirmed by owner.
  24: {
    title: 'activity.82.title',
    color: 'sunShade',
    detailsHeader: 'Dashboard.details.headerTextRemainingTimeConfirmed',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_reservation',
    buttonChangeTitle: 'occupation.change_reservation',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
    bottomBtn: {
      title: 'activity.24.bottomBtnTitle',
      abilities: [abilitiesEnums.REQUEST_CHANGE],
      successAlertText: 'occupation.success_change_reservation_to_booking',
    },
  },
  // Agency occupation, turned into booking.
  25: {
    title: 'activity.25.title',
    color: 'frenchBlue',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Own reservation, reservation expired.
  26: {
    title: 'activity.26.title',
    color: 'sunShade',
    detailsHeader: 'activity.26.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Own occupation, turned into booking.
  27: {
    title: 'activity.27.title',
    color: 'frenchBlue',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_booking',
    buttonChangeTitle: 'occupation.change_booking',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
  },
  // Agency booking, inquiry.
  28: {
    title: 'activity.28.title',
    color: 'frenchBlue',
    detailsHeader: 'Dashboard.details.headerTextRemainingTimeAttention',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    actionMenu: [],
    withAlert: true,
    bottomBtn: {
      title: 'activity.28.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM],
      successAlertText: 'occupation.success_confirm',
    },
    bottomSecBtn: {
      title: 'activity.28.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_INQUIRY],
      successAlertText: 'occupation.success_reject_booking',
    },
  },
  // Agency booking, inquiry confirmed by owner.
  29: {
    title: 'activity.29.title',
    color: 'frenchBlue',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency booking, inquiry confirmed by agency.
  30: {
    title: 'activity.30.title',
    color: 'frenchBlue',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Booking, inquiry rejected by owner.
  31: {
    title: 'activity.31.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.31.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Booking, inquiry expired.
  32: {
    title: 'activity.32.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.32.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency booking, inquiry cancelled by agency.
  33: {
    title: 'activity.33.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.33.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Own booking, change confirmed by owner.
  34: {
    title: 'activity.52.title',
    color: 'frenchBlue',
    detailsHeader: '',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_booking',
    buttonChangeTitle: 'occupation.change_booking',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
  },
  // Own owner blocker, change confirmed by owner.
  35: {
    title: 'activity.53.title',
    color: 'iris',
    detailsHeader: '',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.DELETE_OCCUPATION, menu.CANCEL],
    successCancellationAlertText: 'occupation.success_confirm_delete',
  },
  // Own unavailable period, change confirmed by owner.
  36: {
    title: 'activity.54.title',
    color: 'grayChateuAlpha',
    detailsHeader: '',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.DELETE_OCCUPATION, menu.CANCEL],
    successCancellationAlertText: 'occupation.success_confirm_delete',
  },
  // Agency reservation, change confirmed by owner.
  37: {
    title: 'activity.37.title',
    color: 'sunShade',
    detailsHeader: 'activity.37.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency occupation, change requested by agency.
  38: {
    bookingTitle: 'activity.38.bookingTitle',
    reservationTitle: 'activity.38.reservationTitle',
    color: 'frenchBlue',
    detailsHeader: 'Dashboard.details.headerTextChangeRequest',
    reloadWhenExpired: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.38.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM_CHANGE],
      successAlertText: 'occupation.success_accept_change',
    },
    bottomSecBtn: {
      title: 'activity.38.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_CHANGE],
      successAlertText: 'occupation.success_reject_change',
    },
  },
  // Agency booking, change confirmed by owner.
  39: {
    title: 'activity.39.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.39.detailsHeader',
    hideTime: true,
    ignoreStatusExpiresAt: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency occupation, change rejected by owner.
  40: {
    bookingTitle: 'activity.40.bookingTitle',
    reservationTitle: 'activity.40.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.40.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.40.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.40.conflictModal.title',
      text: 'activity.40.conflictModal.text',
      buttonText: 'activity.40.conflictModal.button_text',
    },
  },
  // Agency booking, change request revoked by agency.
  41: {
    title: 'activity.41.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.41.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency occupation, change requested by owner.
  42: {
    title: 'activity.42.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.42.detailsHeader',
    reloadWhenExpired: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: {
      title: 'activity.42.bottomBtnTitle',
      abilities: [abilitiesEnums.REVOKE_CHANGE],
      successAlertText: 'occupation.success_revoke_change',
    },
  },
  // Agency reservation, change request revoked by agency.
  43: {
    title: 'activity.43.title',
    color: 'sunShade',
    detailsHeader: 'activity.43.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency booking, change rejected by agency.
  44: {
    title: 'activity.44.title',
    color: 'flamingo',
    detailsHeader: 'activity.44.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.44.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.44.conflictModal.title',
      text: 'activity.44.conflictModal.text',
      buttonText: 'activity.44.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.success_resolve_conflict_revoke_change',
    },
  },
  // Agency booking, change request revoked by owner.
  45: {
    title: 'activity.45.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.45.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency booking, change confirmed by agency (request by agency).
  50: {
    title: 'activity.50.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.50.detailsHeader',
    hideTime: true,
    ignoreStatusExpiresAt: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency booking, change confirmed by agency (request by owner).
  51: {
    title: 'activity.51.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.51.detailsHeader',
    hideTime: true,
    ignoreStatusExpiresAt: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Own booking, confirmed, any event.
  52: {
    title: 'activity.34.title',
    channexTitle: 'activity.34.channexTitle',
    color: 'frenchBlue',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_booking',
    buttonChangeTitle: 'occupation.change_booking',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
  },
  // Own owner blocker, confirmed, any event.
  53: {
    title: 'activity.35.title',
    color: 'iris',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.DELETE_OCCUPATION, menu.CANCEL],
    successCancellationAlertText: 'occupation.success_confirm_delete',
  },
  // Own unavailable period, confirmed, any event.
  54: {
    title: 'activity.36.title',
    color: 'grayChateuAlpha',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.DELETE_OCCUPATION, menu.CANCEL],
    successCancellationAlertText: 'occupation.success_confirm_delete',
  },
  // Unavailable period, cancellation confirmed by owner.
  55: {
    title: 'activity.55.title',
    color: 'flamingo',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Own reservation, cancellation confirmed by owner.
  56: {
    title: 'activity.56.title',
    color: 'flamingo',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Occupation, cancellation requested by agency.
  57: {
    bookingTitle: 'activity.57.bookingTitle',
    reservationTitle: 'activity.57.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.57.detailsHeader',
    reloadWhenExpired: true,
    striked: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.57.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM_CANCELLATION],
      successAlertText: 'occupation.success_confirm_cancellation_request',
    },
    bottomSecBtn: {
      title: 'activity.57.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_CANCELLATION],
      successAlertText: 'occupation.success_reject_cancellation_request',
    },
  },
  // Agency occupation, cancellation rejected by owner.
  59: {
    bookingTitle: 'activity.59.bookingTitle',
    reservationTitle: 'activity.59.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.59.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.59.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.59.conflictModal.title',
      text: 'activity.59.conflictModal.text',
      buttonText: 'activity.59.conflictModal.button_text',
    },
  },
  // Agency booking, cancellation request revoked by agency.
  60: {
    title: 'activity.60.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.60.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency occupation, cancellation confirmed by owner.
  61: {
    bookingTitle: 'activity.61.bookingTitle',
    reservationTitle: 'activity.61.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.61.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency occupation, cancellation requested by owner.
  62: {
    bookingTitle: 'activity.62.bookingTitle',
    reservationTitle: 'activity.62.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.62.detailsHeader',
    reloadWhenExpired: true,
    striked: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: {
      title: 'activity.62.bottomBtnTitle',
      abilities: [abilitiesEnums.REVOKE_CANCELLATION],
      successAlertText: 'occupation.success_revoke_cancellation_request',
    },
  },
  // Agency occupation, cancellation confirmed by agency.
  63: {
    bookingTitle: 'activity.63.bookingTitle',
    reservationTitle: 'activity.63.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.63.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency occupation, cancellation rejected by agency.
  64: {
    bookingTitle: 'activity.64.bookingTitle',
    reservationTitle: 'activity.64.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.64.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.64.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.64.conflictModal.title',
      text: 'activity.64.conflictModal.text',
      buttonText: 'activity.64.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.success_resolve_conflict_revoke_cancellation',
    },
  },
  // Agency booking, cancellation request revoked by owner.
  65: {
    title: 'activity.65.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.65.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Own booking, cancellation confirmed by owner.
  67: {
    bookingTitle: 'activity.67.bookingTitle',
    reservationTitle: 'activity.67.reservationTitle',
    channexTitle: 'activity.67.channexTitle',
    color: 'flamingo',
    detailsHeader: 'activity.67.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Own owner blocker, cancelled by owner.
  68: {
    title: 'activity.68.title',
    color: 'flamingo',
    detailsHeader: 'activity.68.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency occupation, cancellation request expired, revoking not allowed.
  69: {
    title: 'activity.69.title',
    color: 'flamingo',
    detailsHeader: 'activity.69.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.69.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.69.conflictModal.title',
      text: 'activity.69.conflictModal.text',
      buttonText: 'activity.69.conflictModal.button_text',
    },
  },
  // Agency occupation, change request expired, revoking not allowed.
  70: {
    bookingTitle: 'activity.70.bookingTitle',
    reservationTitle: 'activity.70.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.70.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.70.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.70.conflictModal.title',
      text: 'activity.70.conflictModal.text',
      buttonText: 'activity.70.conflictModal.button_text',
    },
  },
  // Agency occupation, change request expired, revoking allowed.
  71: {
    bookingTitle: 'activity.71.bookingTitle',
    reservationTitle: 'activity.71.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.71.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.71.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.71.conflictModal.title',
      text: 'activity.71.conflictModal.text',
      buttonText: 'activity.71.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.success_resolve_conflict_revoke_change',
    },
  },
  // Agency occupation, cancellation request expired, revoking allowed.
  72: {
    title: 'activity.72.title',
    color: 'flamingo',
    detailsHeader: 'activity.72.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.72.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.72.conflictModal.title',
      text: 'activity.72.conflictModal.text',
      buttonText: 'activity.72.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.success_resolve_conflict_revoke_cancellation',
    },
  },
  // Agency reservation, cancellation request revoked by agency.
  73: {
    title: 'activity.73.title',
    color: 'flamingo',
    detailsHeader: 'activity.73.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Own reservation, confirmed, any event.
  82: {
    title: 'activity.24.title',
    color: 'sunShade',
    detailsHeader: 'Dashboard.details.headerTextRemainingTimeConfirmed',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_reservation',
    buttonChangeTitle: 'occupation.change_reservation',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
    bottomBtn: {
      title: 'activity.24.bottomBtnTitle',
      abilities: [abilitiesEnums.REQUEST_CHANGE],
      successAlertText: 'occupation.success_change_reservation_to_booking',
    },
  },
  // Agency reservation, change confirmed by agency (request by owner).
  84: {
    title: 'activity.84.title',
    color: 'sunShade',
    detailsHeader: 'activity.84.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency booking, conflict resolved by owner.
  85: {
    title: 'activity.85.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.85.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency booking, conflict resolved by agency.
  86: {
    title: 'activity.86.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.86.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
  // Agency reservation, conflict resolved by owner.
  87: {
    title: 'activity.87.title',
    color: 'sunShade',
    detailsHeader: 'activity.87.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency reservation, conflict resolved by agency.
  88: {
    title: 'activity.88.title',
    color: 'sunShade',
    detailsHeader: 'activity.88.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency reservation, change confirmed by agency.
  89: {
    title: 'activity.89.title',
    color: 'sunShade',
    detailsHeader: 'activity.89.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest reservation, inquiry by guest.
  TENANT_INQUIRY: {
    title: 'activity.TENANT_INQUIRY.title',
    color: 'sunShade',
    detailsHeader: 'Dashboard.details.ff.headerTextRemainingTime',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    ctaText: 'activity.TENANT_INQUIRY.cta',
    withPriceForTenant: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.TENANT_INQUIRY.bottomBtnTitle',
      abilities: [abilitiesEnums.REQUEST_CHANGE],
      successAlertText: 'occupation.ff.owner.success_confirm',
    },
    bottomSecBtn: {
      title: 'activity.TENANT_INQUIRY.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_INQUIRY],
      successAlertText: 'occupation.ff.owner.success_reject_reservation',
    },
  },
  // Guest reservation, inquiry rejected by owner.
  TENANT_INQUIRY_REJECT: {
    title: 'activity.20.title',
    color: 'flamingo',
    detailsHeader: 'activity.20.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest occupation, inquiry cancelled by owner.
  TENANT_OCCUPATION_CANCELLED_BY_OWNER: {
    bookingTitle: 'activity.TENANT_OCCUPATION_CANCELLED_BY_OWNER.bookingTitle',
    reservationTitle: 'activity.TENANT_OCCUPATION_CANCELLED_BY_OWNER.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.TENANT_OCCUPATION_CANCELLED_BY_OWNER.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest occupation, inquiry cancelled by guest.
  TENANT_OCCUPATION_CANCELLED_BY_TENANT: {
    bookingTitle: 'activity.TENANT_OCCUPATION_CANCELLED_BY_TENANT.bookingTitle',
    reservationTitle: 'activity.TENANT_OCCUPATION_CANCELLED_BY_TENANT.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.TENANT_OCCUPATION_CANCELLED_BY_TENANT.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest reservation, change confirmed by owner.
  TENANT_INQUIRY_CONFIRM_CHANGE: {
    title: 'activity.TENANT_INQUIRY_CONFIRM_CHANGE.title',
    color: 'sunShade',
    detailsHeader: 'activity.TENANT_INQUIRY_CONFIRM_CHANGE.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    priceProposal: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CANCELLATION, menu.CANCEL],
    successCancellationAlertText: 'occupation.ff.owner.success_confirm_cancellation',
  },
  // Guest reservation, reservation expired.
  TENANT_INQUIRY_EXPIRE_RESERVATION: {
    title: 'activity.TENANT_INQUIRY_EXPIRE_RESERVATION.title',
    color: 'sunShade',
    detailsHeader: 'activity.TENANT_INQUIRY_EXPIRE_RESERVATION.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest reservation, inquiry expired.
  TENANT_INQUIRY_EXPIRE: {
    title: 'activity.TENANT_INQUIRY_EXPIRE.title',
    color: 'sunShade',
    detailsHeader: 'activity.TENANT_INQUIRY_EXPIRE.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest occupation, cancellation request expired.
  BOOKING_FF_EXPIRE_CANCELLATION: {
    title: 'activity.BOOKING_FF_EXPIRE_CANCELLATION.title',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_EXPIRE_CANCELLATION.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.72.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.BOOKING_FF_EXPIRE_CANCELLATION.conflictModal.title',
      text: 'activity.BOOKING_FF_EXPIRE_CANCELLATION.conflictModal.text',
      buttonText: 'activity.BOOKING_FF_EXPIRE_CANCELLATION.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.ff.owner.success_resolve_conflict_revoke_cancellation',
    },
  },
  // Guest booking, change request expired.
  BOOKING_FF_EXPIRE_CHANGE: {
    bookingTitle: 'activity.BOOKING_FF_EXPIRE_CHANGE.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_EXPIRE_CHANGE.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_EXPIRE_CHANGE.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.BOOKING_FF_EXPIRE_CHANGE.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.BOOKING_FF_EXPIRE_CHANGE.conflictModal.title',
      text: 'activity.BOOKING_FF_EXPIRE_CHANGE.conflictModal.text',
      buttonText: 'activity.BOOKING_FF_EXPIRE_CHANGE.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.ff.owner.success_resolve_conflict_revoke_change',
    },
  },
  // Guest booking, change requested by guest.
  BOOKING_FF_REQUEST_CHANGE_BY_TENANT: {
    bookingTitle: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_TENANT.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_TENANT.reservationTitle',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_TENANT.detailsHeader',
    reloadWhenExpired: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_TENANT.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM_CHANGE],
      successAlertText: 'occupation.ff.owner.success_accept_change',
    },
    bottomSecBtn: {
      title: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_TENANT.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_CHANGE],
      successAlertText: 'occupation.ff.owner.success_reject_change',
    },
  },
  // Guest booking, change requested by owner.
  BOOKING_FF_REQUEST_CHANGE_BY_OWNER: {
    bookingTitle: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_OWNER.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_OWNER.reservationTitle',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_OWNER.detailsHeader',
    reloadWhenExpired: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: {
      title: 'activity.BOOKING_FF_REQUEST_CHANGE_BY_OWNER.bottomBtnTitle',
      abilities: [abilitiesEnums.REVOKE_CHANGE],
      successAlertText: 'occupation.ff.owner.success_revoke_change',
    },
  },
  // Guest booking, change confirmed by owner.
  BOOKING_FF_CONFIRM_CHANGE_BY_OWNER: {
    title: 'activity.BOOKING_FF_CONFIRM_CHANGE_BY_OWNER.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_CONFIRM_CHANGE_BY_OWNER.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest booking, change confirmed by guest.
  BOOKING_FF_CONFIRM_CHANGE_BY_TENANT: {
    title: 'activity.BOOKING_FF_CONFIRM_CHANGE_BY_TENANT.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_CONFIRM_CHANGE_BY_TENANT.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest occupation, change rejected by guest.
  BOOKING_FF_REJECT_CHANGE_BY_TENANT: {
    title: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.title',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.detailsHeader',
    ctaText: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.cta',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.conflictModal.title',
      text: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.conflictModal.text',
      buttonText: 'activity.BOOKING_FF_REJECT_CHANGE_BY_TENANT.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.ff.owner.success_resolve_conflict_revoke_change',
    },
  },
  // Guest occupation, change rejected by owner.
  BOOKING_FF_REJECT_CHANGE_BY_OWNER: {
    title: 'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.title',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.conflictModal.title',
      text: 'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.conflictModal.text',
      buttonText: 'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.conflictModal.button_text',
    },
  },
  // Guest booking, turned into booking by guest.
  BOOKING_FF_CONVERT_TO_BOOKING: {
    title: 'activity.BOOKING_FF_CONVERT_TO_BOOKING.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_CONVERT_TO_BOOKING.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest booking, turned into booking by the system.
  BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE: {
    title: 'activity.BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE.detailsHeader',
    hideTime: true,
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest booking, conflict resolved by owner.
  BOOKING_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'activity.BOOKING_FF_REVOKE_CONFLICT_BY_OWNER.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REVOKE_CONFLICT_BY_OWNER.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest booking, conflict resolved by guest.
  BOOKING_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'activity.BOOKING_FF_REVOKE_CONFLICT_BY_TENANT.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REVOKE_CONFLICT_BY_TENANT.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest reservation, conflict resolved by owner.
  RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER: {
    title: 'activity.RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER.title',
    color: 'sunShade',
    detailsHeader: 'activity.RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest reservation, conflict resolved by guest.
  RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT: {
    title: 'activity.RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT.title',
    color: 'sunShade',
    detailsHeader: 'activity.RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT.detailsHeader',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    timeField: 'optionExpiresAt',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest reservation, cancelled by guest.
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'activity.RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT.title',
    color: 'flamingo',
    detailsHeader: 'activity.RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT.detailsHeader',
    priceProposal: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest reservation, cancelled by owner.
  RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'activity.RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER.title',
    color: 'flamingo',
    detailsHeader: 'activity.RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER.detailsHeader',
    hideTime: true,
    priceProposal: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest occupation, cancellation rejected by owner.
  BOOKING_FF_REJECT_CANCELLATION_BY_OWNER: {
    bookingTitle: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.detailsHeader',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.conflictModal.title',
      text: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.conflictModal.text',
      buttonText: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_OWNER.conflictModal.button_text',
    },
  },
  // Guest occupation, cancellation rejected by guest.
  BOOKING_FF_REJECT_CANCELLATION_BY_TENANT: {
    bookingTitle: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.detailsHeader',
    ctaText: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.cta',
    isConflict: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: { title: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.bottomBtnTitle' },
    conflictModal: {
      title: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.conflictModal.title',
      text: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.conflictModal.text',
      buttonText: 'activity.BOOKING_FF_REJECT_CANCELLATION_BY_TENANT.conflictModal.button_text',
      action: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
      successResolveConflictAlertText: 'occupation.ff.owner.success_resolve_conflict_revoke_cancellation',
    },
  },
  // Guest booking, cancellation requested by guest.
  BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT: {
    bookingTitle: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT.detailsHeader',
    reloadWhenExpired: true,
    ctaText: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT.cta',
    striked: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM_CANCELLATION],
      successAlertText: 'occupation.ff.owner.success_confirm_cancellation_request',
    },
    bottomSecBtn: {
      title: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_CANCELLATION],
      successAlertText: 'occupation.ff.owner.success_reject_cancellation_request',
    },
  },
  // Guest booking, cancellation requested by owner.
  BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER: {
    bookingTitle: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER.bookingTitle',
    reservationTitle: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER.reservationTitle',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER.detailsHeader',
    reloadWhenExpired: true,
    striked: true,
    actionMenu: [menu.HISTORY, menu.CANCEL],
    bottomBtn: {
      title: 'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER.bottomBtnTitle',
      abilities: [abilitiesEnums.REVOKE_CANCELLATION],
      successAlertText: 'occupation.ff.owner.success_revoke_cancellation_request',
    },
  },
  // Guest booking, cancelled by guest.
  BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT: {
    title: 'activity.BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT.title',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest booking, cancelled by owner.
  BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER: {
    title: 'activity.BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER.title',
    color: 'flamingo',
    detailsHeader: 'activity.BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Guest occupation, cancellation request revoked by owner.
  BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER: {
    title: 'activity.BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest occupation, cancellation request revoked by guest.
  BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT: {
    title: 'activity.BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest occupation, change request revoked by owner.
  BOOKING_FF_REVOKE_CHANGE_BY_OWNER: {
    title: 'activity.BOOKING_FF_REVOKE_CHANGE_BY_OWNER.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REVOKE_CHANGE_BY_OWNER.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Guest occupation, change request revoked by guest.
  BOOKING_FF_REVOKE_CHANGE_BY_TENANT: {
    title: 'activity.BOOKING_FF_REVOKE_CHANGE_BY_TENANT.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKING_FF_REVOKE_CHANGE_BY_TENANT.detailsHeader',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.ff.owner.success_request_cancellation',
    successChangeAlertText: 'occupation.ff.owner.success_request_change_booking',
  },
  // Website booking, inquiry by booking website.
  BOOKINGBOT_INQUIRY: {
    title: 'activity.BOOKINGBOT_INQUIRY.title',
    color: 'frenchBlue',
    detailsHeader: 'Dashboard.details.headerTextRemainingTimeAttention',
    detailsHeaderWithTimeIcon: true,
    reloadWhenExpired: true,
    ctaText: 'activity.BOOKINGBOT_INQUIRY.cta',
    actionMenu: [menu.HISTORY, menu.CANCEL],
    withAlert: true,
    bottomBtn: {
      title: 'activity.28.bottomBtnTitle',
      abilities: [abilitiesEnums.CONFIRM],
      successAlertText: 'occupation.success_confirm',
    },
    bottomSecBtn: {
      title: 'activity.28.bottomSecBtnTitle',
      abilities: [abilitiesEnums.REJECT_INQUIRY],
      successAlertText: 'occupation.success_reject_booking',
    },
  },
  // Website booking, cancellation confirmed by owner.
  BOOKINGBOT_CANCELLED: {
    title: 'activity.BOOKINGBOT_CANCELLED.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKINGBOT_CANCELLED.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Website booking, change confirmed by owner.
  BOOKINGBOT_CHANGED: {
    title: 'activity.BOOKINGBOT_CHANGED.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKINGBOT_CHANGED.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_booking',
    buttonChangeTitle: 'occupation.change_booking',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
  },
  // Website booking, inquiry confirmed by owner.
  BOOKINGBOT_CONFIRMED: {
    title: 'activity.BOOKINGBOT_CONFIRMED.title',
    color: 'frenchBlue',
    detailsHeader: 'activity.BOOKINGBOT_CONFIRMED.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CHANGE, menu.CANCEL_OCCUPATION, menu.CANCEL],
    changeTitle: 'occupation.change_booking',
    buttonChangeTitle: 'occupation.change_booking',
    successCancellationAlertText: 'occupation.success_confirm_cancellation',
    successChangeAlertText: 'occupation.success_update',
  },
  // Own booking, cancellation confirmed by channel.
  CHANNEX_CANCELED: {
    title: 'activity.CHANNEX_CANCELED.title',
    channexTitle: 'activity.CHANNEX_CANCELED.channexTitle',
    color: 'flamingo',
    detailsHeader: 'activity.CHANNEX_CANCELED.detailsHeader',
    actionMenu: [menu.HISTORY, menu.CANCEL],
  },
  // Agency booking, inquiry confirmed by channel.
  CHANNEX_CONFIRMED: {
    title: 'activity.30.title',
    color: 'frenchBlue',
    detailsHeader: '',
    actionMenu: [menu.HISTORY, menu.REQUEST_CHANGE, menu.REQUEST_CANCELLATION, menu.CANCEL],
    changeTitle: 'occupation.request_change_booking',
    buttonChangeTitle: 'occupation.request_change_booking',
    successCancellationAlertText: 'occupation.success_request_cancellation',
    successChangeAlertText: 'occupation.success_request_change_booking',
  },
};
