/**
 * The rules of the owner's check of accommodations an agency hands over: the overview's text and button,
 * what a rejection leaves, the working copy the check edits, the check rows, the cards of the agency's
 * stays, the update the completion sends and where the completion leads.
 */
import type { BusinessEntity, Occupation, RealEstate } from '../../../api/types';
import { Palette } from '../../../components/tokens';
import type { TransferCheckRecord } from '../../../stores/transferCheckRecord';
import { getCurrencyString } from '../../../utils/getCurrencyString';
import { sameId, type AnyId } from '../../../utils/sameId';

export type TransferOccupation = Occupation;

export interface OverviewState {
  textKey: 'Onboarding.object_overview_text' | 'Onboarding.object_overview_finished';
  finishEnabled: boolean;
}

/** The overview asks for a check while anything is open; with nothing open the owner may finish. */
export function overviewState(list: readonly unknown[]): OverviewState {
  return list.length > 0
    ? { textKey: 'Onboarding.object_overview_text', finishEnabled: false }
    : { textKey: 'Onboarding.object_overview_finished', finishEnabled: true };
}

/**
 * The open list after a rejection, and whether the flow ends: only when the rejected accommodation was
 * the last open one. One that was not listed leaves the others open, so nothing ends.
 */
export function afterRejection<T extends { id?: AnyId | null }>(
  list: readonly T[],
  id: AnyId | null | undefined,
): { remaining: T[]; openFinished: boolean } {
  const remaining = list.filter((entry) => !sameId(entry.id, id));
  return { remaining, openFinished: remaining.length === 0 && remaining.length < list.length };
}

/** A deep copy of plain data: records and lists are copied, anything else is taken as it stands. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map((member: unknown) => copyOf(member)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = copyOf(member);
    return copy as T;
  }
  return value;
}

/**
 * The working copy of a check, made anew for every accommodation: nothing of an earlier check survives,
 * least of all its picked picture, and editing it never reaches the record it was made from.
 */
export function makeWorkingCopy(object: RealEstate): TransferCheckRecord {
  const { __typename: _typename, occupations: _occupations, ...fields } = copyOf(object);
  const copy: TransferCheckRecord = {
    ...fields,
    type: fields.type ?? fields.realEstateType ?? undefined,
    checkedObjectData: false,
    checkedBookingConditions: false,
    checkedConfirmBookings: false,
  };
  delete copy.imageObject;
  return copy;
}

export interface CheckRow {
  number: 1 | 2 | 3;
  titleKey: string;
  isChecked: boolean;
  route: 'ConfirmObjectData';
  params: { id: string | undefined; onFinish: boolean };
}

const CHECK_STEPS = [
  ['real_estate.actions.check_object_data', 'checkedObjectData'],
  ['real_estate.actions.check_conditions_data', 'checkedBookingConditions'],
  ['real_estate.actions.check_occupations_data', 'checkedConfirmBookings'],
] as const;

/** Every row starts the check at its first form: the marks only show how far the owner got. */
export function checkRows(copy: TransferCheckRecord, onFinish: boolean): CheckRow[] {
  const id = copy.id == null ? undefined : String(copy.id);
  return CHECK_STEPS.map(([titleKey, flag], index) => ({
    number: (index + 1) as 1 | 2 | 3,
    titleKey,
    isChecked: copy[flag] === true,
    route: 'ConfirmObjectData',
    params: { id, onFinish },
  }));
}

export interface OccupationCardStyle {
  titleKey: string;
  accentColor: string;
}

const CARD_STYLES: Record<string, OccupationCardStyle> = {
  RESERVATION: { titleKey: 'history.title.reservation', accentColor: Palette.neonCarrot },
  BOOKING: { titleKey: 'history.title.booking', accentColor: Palette.frenchBlue },
  OWNER_BLOCKER: { titleKey: 'history.title.owner_blocker', accentColor: Palette.iris },
  UNAVAILABLE: { titleKey: 'history.title.unavailable', accentColor: Palette.grayChateuAlpha },
};

/** A type the list does not ask for (a malformed answer) shows as a plain grey blocked period. */
export function occupationCardStyle(type: string | null | undefined): OccupationCardStyle {
  return (type && CARD_STYLES[type]) || CARD_STYLES.UNAVAILABLE;
}

/** "2027-03-05" as "05.03.27", read from the text so that no device zone shifts the day; else "-". */
export function shortDate(text: unknown): string {
  const match = typeof text === 'string' ? /^(\d{2})(\d{2})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? `${match[4]}.${match[3]}.${match[2]}` : '-';
}

/** Whose stay it is: the agency's name, else the person's family name, else the kind of party. */
export function initiatorName(origin: BusinessEntity | null | undefined): string {
  if (!origin) return '';
  const company = 'companyDisplayName' in origin ? origin.companyDisplayName : undefined;
  if (company) return company;
  const familyName = origin.contact?.familyName;
  if (familyName) return familyName;
  return origin.__typename ?? '';
}

export interface OccupationCardValues {
  from: string;
  to: string;
  turnover: string;
  propertyName: string;
  initiatorName: string;
}

export function occupationCardValues(
  occupation: TransferOccupation,
  propertyName: string | null | undefined,
  locale: string,
): OccupationCardValues {
  return {
    from: shortDate(occupation.dateRange?.from),
    to: shortDate(occupation.dateRange?.to),
    turnover: getCurrencyString(occupation.price, locale, occupation.currency?.code),
    propertyName: propertyName ?? '',
    initiatorName: initiatorName(occupation.origin),
  };
}

const CONDITION_FIELDS = [
  'id',
  'maxGuests',
  'minStay',
  'bookingGap',
  'inquiryBlockingHours',
  'arrivalDays',
  'departureDays',
  'checkinTime',
  'checkoutTime',
] as const;

const DATA_FIELDS = ['type', 'name', 'street', 'city', 'postcode', 'addressSuffix'] as const;

const held = (value: unknown): boolean => value !== undefined && value !== null;

/** The code of the working copy's currency: the form leaves a code, an untouched copy holds the record. */
export function currencyCodeOf(copy: TransferCheckRecord): string | undefined {
  const { currency } = copy;
  if (typeof currency === 'string') return currency;
  return currency?.code ?? undefined;
}

/**
 * `updateRealEstate`'s input from the working copy: its data, the country and currency to connect and its
 * booking conditions, each field only when the copy holds a value. The note stays out. Null when the
 * currency is unknown (no id), so nothing half-formed is sent.
 */
export function transferUpdateInput(
  id: string,
  copy: TransferCheckRecord,
  currencyId: string | null | undefined,
): Record<string, unknown> | null {
  if (!held(currencyId)) return null;
  const input: Record<string, unknown> = { id };
  for (const field of DATA_FIELDS) if (held(copy[field])) input[field] = copy[field];
  const countryId = copy.country?.id;
  if (held(countryId)) input.country = { connect: countryId };
  input.currency = { connect: currencyId };
  const conditions = copy.bookingConditions;
  if (conditions) {
    const update: Record<string, unknown> = {};
    for (const field of CONDITION_FIELDS) if (held(conditions[field])) update[field] = conditions[field];
    input.bookingConditions = { update };
  }
  return input;
}

export type CompletionTarget = { kind: 'closeFlow' } | { kind: 'finished' } | { kind: 'pop'; count: number };

/**
 * Where a completed check leads: out of the whole flow when it was opened from a card or a message, to
 * the closing page after the last open accommodation, else back to the overview, four screens back but
 * never past the first screen of the stack.
 */
export function completionTarget(input: {
  hasOnFinish: boolean;
  openCount: number;
  stackIndex: number;
}): CompletionTarget {
  if (input.hasOnFinish) return { kind: 'closeFlow' };
  if (input.openCount === 0) return { kind: 'finished' };
  return { kind: 'pop', count: Math.max(0, Math.min(4, input.stackIndex)) };
}

export function finishedTextKey(agencyName: string | null | undefined): string {
  return agencyName && agencyName.trim() !== ''
    ? 'Onboarding.finishedOnboarding_text_01'
    : 'Onboarding.finishedOnboarding_text_01_noAgencyName';
}
