/**
 * The rules both creation roads share: who invited the owner, when the wizard may move on, and the
 * creation's variables from the edit object. Pure, so the screens stay thin and the rules are tested alone.
 */
import type { NewBookingConditions, NewRealEstate } from '../../../stores/AddRealEstateStore';
import { WeekDaysToInt } from '../../../utils/weekdays';
import { firstNumberIn, timeToHHMM } from '../forms/bookingConditionsForm';

export const WIZARD_PAGES = ['ACCOMODATION_TYPE', 'PHOTO_NAME', 'ADDRESS', 'BOOKING_CONDITIONS'] as const;
export const ONLY_REAL_ESTATE = 'OnlyRealEstate';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typenameOf = (value: unknown): unknown => (isRecord(value) ? value.__typename : undefined);

/** An agency's approval of a relation the owner started: the owner came through that agency. */
function agencyApprovalOf(entry: unknown): Record<string, unknown> | undefined {
  if (!isRecord(entry) || !isRecord(entry.data)) return undefined;
  const { data } = entry;
  return data.__typename === 'BusinessRelationActivityData' &&
    typenameOf(data.from) === 'Agency' &&
    typenameOf(data.initiator) === 'Owner' &&
    data.type === 'APPROVE'
    ? data
    : undefined;
}

export function isInvitedByAgency(list: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => agencyApprovalOf(entry) !== undefined);
}

/** The display name of the agency of the last approval; null when there is none. */
export function getAgencyName(list: unknown): string | null {
  if (!Array.isArray(list)) return null;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const approval = agencyApprovalOf(list[index]);
    if (approval) {
      const from = approval.from as Record<string, unknown>;
      return typeof from.companyDisplayName === 'string' && from.companyDisplayName !== ''
        ? from.companyDisplayName
        : null;
    }
  }
  return null;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Only emptiness counts here; the pages check their values themselves. */
export function isNextButtonDisabled(pageIndex: number, editObject: Partial<NewRealEstate>): boolean {
  switch (WIZARD_PAGES[pageIndex]) {
    case 'ACCOMODATION_TYPE':
      return isBlank(editObject.accomodationType);
    case 'PHOTO_NAME':
      return isBlank(editObject.name) || !editObject.imageObject;
    case 'ADDRESS':
      return [editObject.street, editObject.postcode, editObject.city, editObject.country].some(isBlank);
    default:
      return false;
  }
}

export interface StoredBookingConditions {
  maxGuests: number;
  minGuests: number;
  minStay: number;
  bookingGap: number;
  arrivalDays: string;
  departureDays: string;
  checkinTime: number;
  checkoutTime: number;
  inquiryBlockingHours: number;
}

function storedDays(held: unknown): string {
  const text = Array.isArray(held) ? held.join(',') : String(held ?? '');
  return text.includes('[') && text.includes(']') ? text : WeekDaysToInt(text);
}

function storedTime(held: unknown): number | undefined {
  if (held instanceof Date) return Number.isNaN(held.getTime()) ? undefined : timeToHHMM(held);
  return firstNumberIn(held);
}

/**
 * The booking conditions as the backend stores them, from what the pages held: numbers or texts with a
 * number ("3 Nights", "72h"), day JSON or translated day names, HHMM or a picked time. Null when one of them
 * holds no number at all, so nothing half-read is sent.
 */
export function toStoredBookingConditions(
  held: Partial<Record<keyof NewBookingConditions, unknown>>,
): StoredBookingConditions | null {
  const maxGuests = firstNumberIn(held.maxGuests);
  const minStay = firstNumberIn(held.minStay);
  const inquiryBlockingHours = firstNumberIn(held.inquiryBlockingHours);
  const checkinTime = storedTime(held.checkinTime);
  const checkoutTime = storedTime(held.checkoutTime);
  if (
    maxGuests === undefined ||
    minStay === undefined ||
    inquiryBlockingHours === undefined ||
    checkinTime === undefined ||
    checkoutTime === undefined
  ) {
    return null;
  }
  return {
    maxGuests,
    minGuests: 1,
    minStay,
    bookingGap: 0,
    arrivalDays: storedDays(held.arrivalDays),
    departureDays: storedDays(held.departureDays),
    checkinTime,
    checkoutTime,
    inquiryBlockingHours,
  };
}

export interface CreationContext {
  entityId: string | null;
  countries: readonly { id?: string | number | null; name?: string | null }[];
  currencies: readonly { id?: string | number | null; code?: string | null }[];
}

export interface CreateRealEstateVariables {
  owner: { connect: string };
  maintainer: { connect: { type: 'OWNER'; id: string } };
  name: string;
  displayName: string;
  internalObjectNumber: string;
  type: string;
  country: string;
  city: string;
  postcode: string;
  street: string;
  note: string;
  addressSuffix: string;
  currency: string;
  bookingConditions: StoredBookingConditions;
}

/**
 * The creation's variables. The wizard's kind is held in `accomodationType`, the checklist's in `type`.
 * Null when the owner, the country, the currency or the booking conditions can't be resolved: then nothing
 * is sent and the screen reports a failed creation.
 */
export function createRealEstateVariables(
  editObject: NewRealEstate,
  { entityId, countries, currencies }: CreationContext,
  source: 'wizard' | 'checklist',
): CreateRealEstateVariables | null {
  const country = countries.find((candidate) => candidate.name === editObject.country)?.id;
  const currency = currencies.find((candidate) => candidate.code === editObject.currency)?.id;
  const bookingConditions = toStoredBookingConditions(editObject.bookingConditions);
  if (!entityId || country == null || currency == null || !bookingConditions) return null;
  const owner = String(entityId);
  return {
    owner: { connect: owner },
    maintainer: { connect: { type: 'OWNER', id: owner } },
    name: editObject.name,
    displayName: editObject.name,
    internalObjectNumber: editObject.name,
    type: source === 'wizard' ? editObject.accomodationType : editObject.type,
    country: String(country),
    city: editObject.city,
    postcode: editObject.postcode,
    street: editObject.street,
    note: editObject.note,
    addressSuffix: editObject.addressSuffix,
    currency: String(currency),
    bookingConditions,
  };
}

export interface AbortDialogTexts {
  title: string;
  message: string;
  stay: string;
  abort: string;
}

/** The abort dialog's translation keys: short texts when only an accommodation is added. */
export function abortDialogTexts(options: readonly string[] | null | undefined): AbortDialogTexts {
  return Array.isArray(options) && options.includes(ONLY_REAL_ESTATE)
    ? {
        title: 'alerts.info',
        message: 'alerts.abort_add_realestate',
        stay: 'alerts.dont_abort_realestate',
        abort: 'alerts.abort_realestate',
      }
    : {
        title: 'realestate_onboarding.abort_alert.title',
        message: 'realestate_onboarding.abort_alert.message',
        stay: 'realestate_onboarding.abort_alert.cancel',
        abort: 'realestate_onboarding.abort_alert.abort',
      };
}
