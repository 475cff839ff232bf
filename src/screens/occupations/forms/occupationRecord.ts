import type { BookingConditionsData, Maybe } from '../../../api/types';
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import { berlinTimeOfDay, checkIfValuesChanged } from '../../../bookingrules/bookingRequestValidation';
import { formatTime, ruveloDayText } from '../../../utils';
import { parseAmount } from '../../../utils/money';
import type { OccupationFormType, OccupationFormValues, SignedInUser } from './occupationFormValues';

/** The form's values in the backend's formats: Berlin days, HHMM times, whole numbers. */
export interface OccupationRecord {
  realEstateId: string | undefined;
  startDate: string;
  endDate: string;
  checkinTime: number;
  checkoutTime: number;
  note: string;
  origin: { connect: { type: string; id: string } };
  givenName?: string;
  familyName?: string;
  numberOfGuests?: number;
  numberOfChildren?: number;
  price?: number;
}

export interface OccupationRefusal {
  key: TranslationKey;
  params?: Record<string, string>;
}

export type OccupationRecordResult = { record: OccupationRecord } | { refusal: OccupationRefusal };

export interface OccupationRecordContext {
  conditions: Maybe<BookingConditionsData> | undefined;
  loginContext: Maybe<string> | undefined;
  entityId: Maybe<string> | undefined;
  realEstateId: Maybe<string> | undefined;
}

function isPeriodForm(formType: OccupationFormType): boolean {
  return formType === 'UNAVAILABLE' || formType === 'OWNER_BLOCKER';
}

/** The currency field's text in cents; a price never typed is 0, a text without a price is none. */
function priceInCents(price: string | number): number | undefined {
  if (typeof price !== 'string') return 0;
  const reading = parseAmount(price);
  return reading.kind === 'cents' ? reading.cents : undefined;
}

function wholeNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The check before sending: refuses an arrival not before the departure (by the Berlin days sent) and times
 * outside the real estate's check-in and check-out terms (a term of 0 or none sets no limit), otherwise gives
 * the values as the backend takes them.
 */
export function buildOccupationRecord(
  formType: OccupationFormType,
  values: OccupationFormValues,
  ctx: OccupationRecordContext,
): OccupationRecordResult {
  const startDate = ruveloDayText(values.startDate);
  const endDate = ruveloDayText(values.endDate);
  if (!(startDate < endDate)) return { refusal: { key: 'validation.check_end_date' } };
  const checkinTime = berlinTimeOfDay(values.checkinTime.getTime());
  const checkoutTime = berlinTimeOfDay(values.checkoutTime.getTime());
  const earliest = ctx.conditions?.checkinTime ?? 0;
  if (earliest !== 0 && checkinTime < earliest) {
    return {
      refusal: { key: 'occupation.errors.checkin_time_false', params: { checkinTime: formatTime(earliest) } },
    };
  }
  const latest = ctx.conditions?.checkoutTime ?? 0;
  if (latest !== 0 && checkoutTime > latest) {
    return {
      refusal: { key: 'occupation.errors.checkout_time_false', params: { checkoutTime: formatTime(latest) } },
    };
  }
  const period: OccupationRecord = {
    realEstateId: ctx.realEstateId ?? undefined,
    startDate,
    endDate,
    checkinTime,
    checkoutTime,
    note: values.note ? values.note : '-',
    origin: { connect: { type: ctx.loginContext ?? '', id: ctx.entityId ?? '' } },
  };
  if (isPeriodForm(formType)) return { record: period };
  const price = priceInCents(values.price);
  if (price === undefined) return { refusal: { key: 'validation.required' } };
  return {
    record: {
      ...period,
      givenName: values.givenName,
      familyName: values.familyName,
      numberOfGuests: wholeNumber(values.numberOfGuests),
      numberOfChildren: wholeNumber(values.numberOfChildren),
      price,
    },
  };
}

/** What a change request sends: only the fields that differ from the opened values, converted. */
export interface OccupationChange {
  dateRange?: { from: string; to: string };
  checkinTime?: number;
  checkoutTime?: number;
  guest?: { givenName: string; familyName: string };
  price?: number;
  numberOfGuests?: number;
  numberOfChildren?: number;
  note?: string;
}

type FieldName = keyof OccupationFormValues;

/** The change of a change request: each field compared on its own; both dates when either moved, both names likewise. */
export function occupationChange(
  formType: OccupationFormType,
  initial: OccupationFormValues,
  current: OccupationFormValues,
  record: OccupationRecord,
): OccupationChange {
  const changed = (field: FieldName) => checkIfValuesChanged(initial, { [field]: current[field] });
  const change: OccupationChange = {};
  if (changed('startDate') || changed('endDate'))
    change.dateRange = { from: record.startDate, to: record.endDate };
  if (changed('checkinTime')) change.checkinTime = record.checkinTime;
  if (changed('checkoutTime')) change.checkoutTime = record.checkoutTime;
  if (!isPeriodForm(formType)) {
    if (changed('givenName') || changed('familyName')) {
      change.guest = { givenName: record.givenName ?? '', familyName: record.familyName ?? '' };
    }
    if (changed('price')) change.price = record.price;
    if (changed('numberOfGuests')) change.numberOfGuests = record.numberOfGuests;
    if (changed('numberOfChildren')) change.numberOfChildren = record.numberOfChildren;
  }
  if (changed('note')) change.note = record.note;
  return change;
}

export interface CreateOccupationContext {
  currencyId: Maybe<string> | undefined;
  user: SignedInUser;
}

/** The variables of the form's `createOccupation`: the blocking forms carry the owner's own name and no price. */
export function createOccupationVariables(
  formType: OccupationFormType,
  record: OccupationRecord,
  { currencyId, user }: CreateOccupationContext,
) {
  const common = {
    realEstateId: record.realEstateId,
    type: formType,
    startDate: record.startDate,
    endDate: record.endDate,
    checkinTime: record.checkinTime,
    checkoutTime: record.checkoutTime,
  };
  const note = { create: { text: record.note } };
  if (isPeriodForm(formType)) {
    return {
      ...common,
      currencyId: currencyId ?? '',
      guest: { givenName: user.givenName ?? '', familyName: user.familyName ?? '' },
      note,
      origin: record.origin,
    };
  }
  return {
    ...common,
    guest: { givenName: record.givenName ?? '', familyName: record.familyName ?? '' },
    price: record.price ?? 0,
    currencyId: currencyId ?? '',
    numberOfGuests: record.numberOfGuests ?? 1,
    numberOfChildren: record.numberOfChildren ?? 0,
    note,
    origin: record.origin,
  };
}
