/**
 * What tells the four occupation forms apart, one row per form type and side: the engine reads it and
 * runs the one flow; the table holds no logic of its own.
 */
import type { DocumentNode } from 'graphql';

import {
  createBlockingOccupation,
  createBookingOccupation,
  createInquiryOccupation,
} from '../../../api/documents/catalog/occupationDocuments';
import {
  TRACKING_KEY_CREATE_OCCUPANCY,
  TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
  TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT,
  TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import type { PaletteName } from '../../../components/Palette';
import { LoginContext, SharedConstants } from '../../../utils';
import type { OccupationFormType, OccupationFormValues } from './occupationFormValues';

/** A text the form shows: a translation key of its own, or one the detail screen's settings name. */
export type FormText =
  { key: string } | { setting: 'changeTitle' | 'buttonChangeTitle' | 'successChangeAlertText' };

export type OccupationFormField = keyof OccupationFormValues;

/** Where a form goes once a change was sent: to its stack's first screen, or back a number of screens. */
export type AfterChange = { to: 'firstScreen' } | { to: 'back'; screens: number };

/** What a form checks of the active real estate's currency and the record before it sends. */
export type CurrencyCheck =
  /** Toasts naming each of the record's real estate, its origin and the currency that is missing. */
  | 'presence'
  /** One danger toast when the active real estate has no currency, in both modes. */
  | 'missingCurrencyToast'
  | 'none';

export interface OccupationFormConfig {
  type: OccupationFormType;
  /** The palette colour of the highlighted labels and the submit button. */
  accent: PaletteName;
  /** The fields the form shows, in their order on screen. */
  fields: readonly OccupationFormField[];
  /** Shown fields the user cannot edit. */
  readOnlyFields: readonly OccupationFormField[];
  /** The header's link to the real estate's booking terms. */
  bookingTermsLink: boolean;
  keys: {
    createButton: string;
    changeButton: FormText;
    /** The title set in change mode; in create mode the route's own stays. */
    changeTitle: FormText;
    /** Whether change mode also swaps the header background for the app's header picture. */
    changeHeaderBackground: boolean;
  };
  /** Whether the live check's messages disable the submit button (else they are only shown). */
  messagesDisable: boolean;
  /** Booking and inquiry first validate and scroll to the end on errors; the blocking forms disable first. */
  submit: 'validateThenScroll' | 'disableFirst';
  currencyCheck: CurrencyCheck;
  preview: {
    dayCell: 'owner' | 'guest';
    /** How far back from now the preview's days stay enabled; null: no limit. */
    minimumDateOffsetMs: number | null;
  };
  toasts: { created: string; changed: FormText };
  tracking: { event: string; token: string | undefined };
  /** After a created occupation: the order of the refresh and the awaited rate-us decision. */
  afterCreate: readonly ['rateUs', 'refresh'] | readonly ['refresh', 'rateUs'];
  afterChange: AfterChange;
  createDocument: DocumentNode;
}

const DATES: readonly OccupationFormField[] = ['startDate', 'checkinTime', 'endDate', 'checkoutTime'];
const GUEST_FIELDS: readonly OccupationFormField[] = [
  'givenName',
  'familyName',
  'numberOfGuests',
  'numberOfChildren',
];
const FROM_SETTINGS = {
  changeButton: { setting: 'buttonChangeTitle' },
  changeTitle: { setting: 'changeTitle' },
} as const;
const CREATE_TRACKING = {
  event: TRACKING_KEY_CREATE_OCCUPANCY,
  token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
};
const CREATED = 'occupation.success_create';

/** The booking form; a guest changing their booking sees names and price read-only. */
function bookingRow(isGuest: boolean): OccupationFormConfig {
  return {
    type: 'BOOKING',
    accent: 'frenchBlue',
    fields: [...DATES, ...GUEST_FIELDS, 'price', 'note'],
    readOnlyFields: isGuest ? ['givenName', 'familyName', 'price'] : [],
    bookingTermsLink: isGuest,
    keys: {
      createButton: 'occupation.actions.create_booking',
      ...FROM_SETTINGS,
      changeHeaderBackground: true,
    },
    messagesDisable: true,
    submit: 'validateThenScroll',
    currencyCheck: 'presence',
    preview: { dayCell: isGuest ? 'guest' : 'owner', minimumDateOffsetMs: null },
    toasts: { created: CREATED, changed: { setting: 'successChangeAlertText' } },
    tracking: CREATE_TRACKING,
    afterCreate: ['rateUs', 'refresh'],
    afterChange: { to: 'firstScreen' },
    createDocument: createBookingOccupation,
  };
}

/**
 * The owner's option, or a guest's booking request with the guest's own name and no price of their own;
 * every side but the owner's asks as a guest, and the guest's day cells are the tenant's.
 */
function inquiryRow(isGuest: boolean, isTenant: boolean): OccupationFormConfig {
  return {
    type: 'RESERVATION',
    accent: 'neonCarrot',
    fields: isGuest ? [...DATES, ...GUEST_FIELDS, 'note'] : [...DATES, ...GUEST_FIELDS, 'price', 'note'],
    readOnlyFields: isGuest ? ['givenName', 'familyName'] : [],
    bookingTermsLink: isGuest,
    keys: {
      createButton: isGuest
        ? 'occupation.actions.ff.create_reservation'
        : 'occupation.actions.create_reservation',
      ...FROM_SETTINGS,
      changeHeaderBackground: false,
    },
    // A request may go out while the live check shows messages: the backend has the last word.
    messagesDisable: false,
    submit: 'validateThenScroll',
    currencyCheck: 'missingCurrencyToast',
    preview: { dayCell: isTenant ? 'guest' : 'owner', minimumDateOffsetMs: null },
    toasts: {
      created: isGuest ? 'occupation.ff.success_create' : CREATED,
      changed: { setting: 'successChangeAlertText' },
    },
    tracking: isGuest
      ? {
          event: TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT,
          token: TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
        }
      : CREATE_TRACKING,
    afterCreate: ['refresh', 'rateUs'],
    afterChange: { to: 'back', screens: 2 },
    createDocument: createInquiryOccupation,
  };
}

/** The owner's blocked time slot and own use: dates, times and a note. */
function blockingRow(type: 'UNAVAILABLE' | 'OWNER_BLOCKER'): OccupationFormConfig {
  const blocker = type === 'OWNER_BLOCKER';
  return {
    type,
    accent: blocker ? 'iris' : 'grayChateuAlpha',
    fields: [...DATES, 'note'],
    readOnlyFields: [],
    bookingTermsLink: false,
    keys: {
      createButton: blocker ? 'occupation.actions.create_owner_blocker' : 'occupation.actions.create_blocker',
      changeButton: {
        key: blocker ? 'occupation.actions.change_owner_blocker' : 'occupation.actions.change_blocker',
      },
      changeTitle: { key: blocker ? 'occupation.change_owner_blocker' : 'occupation.change_blocker' },
      changeHeaderBackground: false,
    },
    messagesDisable: true,
    submit: 'disableFirst',
    currencyCheck: 'none',
    preview: {
      dayCell: 'owner',
      minimumDateOffsetMs: blocker ? SharedConstants.allowedDateOffsetStart : null,
    },
    toasts: { created: CREATED, changed: { key: 'occupation.success_update' } },
    tracking: CREATE_TRACKING,
    afterCreate: ['rateUs', 'refresh'],
    afterChange: { to: 'back', screens: 2 },
    createDocument: createBlockingOccupation,
  };
}

/** The form of one occupation type as the signed-in side ("OWNER", "TENANT") sees it. */
export function occupationFormConfig(
  formType: OccupationFormType,
  loginContext: string | null | undefined,
): OccupationFormConfig {
  const isTenant = loginContext === LoginContext.TENANT;
  switch (formType) {
    case 'BOOKING':
      return bookingRow(isTenant);
    case 'RESERVATION':
      return inquiryRow(loginContext !== LoginContext.OWNER, isTenant);
    default:
      return blockingRow(formType);
  }
}
