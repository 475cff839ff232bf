import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';

import type { BookingConditionsData, Maybe, RealEstate } from '../../../api/types';
import type { OccupationFormParams } from '../../../navigation/routes';
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import { createDateByTimeString } from '../../../bookingrules/bookingRequestValidation';
import { LoginContext, RUVELO_TIME_ZONE, ruveloTimeZoneDate, t } from '../../../utils';
import { amountFieldText } from '../../../utils/money';
import { occupationOf } from '../occupationOf';

/** The occupation types the forms enter. */
export type OccupationFormType = 'BOOKING' | 'RESERVATION' | 'UNAVAILABLE' | 'OWNER_BLOCKER';

/** The values an occupation form holds while the user edits it. */
export interface OccupationFormValues {
  startDate: Date;
  endDate: Date;
  checkinTime: Date;
  checkoutTime: Date;
  numberOfGuests: string;
  numberOfChildren: string;
  givenName: string;
  familyName: string;
  /** The currency field's text as it shows it ("1.500,00"), or the number 0 while it was never written. */
  price: string | number;
  note: string | undefined;
}

export interface SignedInUser {
  givenName?: Maybe<string>;
  familyName?: Maybe<string>;
  loginContext?: Maybe<string>;
}

export interface InitialValuesContext {
  activeObject: Maybe<RealEstate>;
  user: SignedInUser;
  now: Date;
}

/** Berlin midnight of a "yyyy-MM-dd" day. */
function berlinMidnight(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(new TZDate(year, month - 1, date, RUVELO_TIME_ZONE).getTime());
}

/** The same Berlin wall-clock time on the next Berlin calendar day (23 or 25 hours on a clock-change day). */
/** A stored note as the field shows it; nothing for none, or for the "-" of a note left empty. */
/**
 * A stored price as the currency field writes it, so that the opened and the typed price are read alike;
 * no price is the untouched 0, and a price that is no whole number of cents (a malformed answer) its
 * nearest one.
 */
function storedPrice(cents: Maybe<number> | undefined): string | number {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return 0;
  return amountFieldText(Math.round(cents)) ?? 0;
}

function storedNote(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '-' ? undefined : text;
}

export function nextBerlinDay(instant: Date): Date {
  return new Date(addDays(ruveloTimeZoneDate(instant), 1).getTime());
}

/** The conditions the checks use: the changed occupation's real estate's, else the active one's. */
export function getBookingConditions(
  params: OccupationFormParams | undefined,
  activeObject: Maybe<RealEstate>,
): BookingConditionsData | undefined {
  return (
    occupationOf(params?.requestChangeData)?.realEstate?.bookingConditions ??
    activeObject?.bookingConditions ??
    undefined
  );
}

function createModeStart(params: OccupationFormParams | undefined, now: Date): Date {
  const day = params?.currentMonth;
  if (!day) return new Date(now.getTime());
  const pad = (value: number) => String(value).padStart(2, '0');
  const midnight = berlinMidnight(`${day.year}-${pad(day.month)}-${pad(day.day)}`);
  return Number.isNaN(midnight.getTime()) || midnight.getTime() <= now.getTime()
    ? new Date(now.getTime())
    : midnight;
}

/** Names a new occupation starts with: a guest's own request carries the guest's name. */
function createModeNames(formType: OccupationFormType, user: SignedInUser): [string, string] {
  if (formType === 'RESERVATION' && user.loginContext !== LoginContext.OWNER) {
    return [user.givenName ?? '', user.familyName ?? ''];
  }
  return ['', ''];
}

/**
 * The values a form opens with: in change mode the occupation's own, otherwise a stay from the pressed day
 * (or now, when that day has begun) to the next day, at the real estate's check-in and check-out times.
 */
export function initialOccupationFormValues(
  formType: OccupationFormType,
  params: OccupationFormParams | undefined,
  { activeObject, user, now }: InitialValuesContext,
): OccupationFormValues {
  const occupation = occupationOf(params?.requestChangeData);
  if (occupation) {
    const from = occupation.dateRange?.from;
    const to = occupation.dateRange?.to;
    const startDate = from ? berlinMidnight(from) : new Date(now.getTime());
    return {
      startDate,
      endDate: to ? berlinMidnight(to) : nextBerlinDay(startDate),
      checkinTime: createDateByTimeString(occupation.checkinTime, now),
      checkoutTime: createDateByTimeString(occupation.checkoutTime, now),
      numberOfGuests: String(occupation.numberOfGuests ?? 1),
      numberOfChildren: String(occupation.numberOfChildren ?? 0),
      givenName: occupation.guest?.givenName ?? '',
      familyName: occupation.guest?.familyName ?? '',
      price: storedPrice(occupation.price),
      // "-" is what the backend stores for a note left empty (the detail says "No note entered"): the
      // field opens empty, and an untouched field still sends "-".
      note:
        storedNote(occupation.note?.text) ??
        (formType === 'UNAVAILABLE' || formType === 'OWNER_BLOCKER' ? undefined : ''),
    };
  }
  const conditions = getBookingConditions(params, activeObject);
  const startDate = createModeStart(params, now);
  const [givenName, familyName] = createModeNames(formType, user);
  return {
    startDate,
    endDate: nextBerlinDay(startDate),
    checkinTime: createDateByTimeString(conditions?.checkinTime, now),
    checkoutTime: createDateByTimeString(conditions?.checkoutTime, now),
    numberOfGuests: '1',
    numberOfChildren: '0',
    givenName,
    familyName,
    price: 0,
    note: '',
  };
}

export interface PickerChoice {
  label: string;
  value: string;
}

function countOptions(
  first: number,
  last: number,
  singleKey: TranslationKey,
  multiKey: TranslationKey,
): PickerChoice[] {
  const options: PickerChoice[] = [];
  for (let count = first; count <= last; count += 1) {
    options.push({ value: String(count), label: `${count} ${t(count === 1 ? singleKey : multiKey)}` });
  }
  return options;
}

/** One option per head count from 1 to the real estate's most guests. */
export function adultPickerOptions(maxGuests: Maybe<number> | undefined): PickerChoice[] {
  return countOptions(
    1,
    maxGuests ?? 0,
    'occupation.create_fields.adult_single',
    'occupation.create_fields.adults_multi',
  );
}

/** Children from 0 to 39. */
export function childPickerOptions(): PickerChoice[] {
  return countOptions(0, 39, 'occupation.create_fields.child', 'occupation.create_fields.childs');
}
