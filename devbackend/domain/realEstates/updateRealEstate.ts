/**
 * The maintainer changes an accommodation's master data, currency, booking conditions or booking-website
 * settings. Only the fields the input carries change; every value is checked before anything is written, so
 * a refused input changes nothing. The change is logged as a real-estate entry in the maintainer's log.
 */
import type { FixtureBookingConditions, FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import { applyWebsiteSettings, validateWebsiteSettings, type WebsiteSettingsInput } from './websiteSettings';

/**
 * Null and undefined both mean that a field was not given, so a null in the input never clears a
 * stored value.
 */
type Maybe<T> = T | null | undefined;

/**
 * These names are keys of both the input and the stored record. A name added here widens the input
 * type and is written by the loop in `apply`, but gets no check unless `validateTexts` is given
 * one.
 */
const TEXT_FIELDS = ['name', 'street', 'addressSuffix', 'city', 'postcode', 'licenseNumber', 'note'] as const;
const REAL_ESTATE_TYPES = ['APPARTEMENT', 'HOUSE'];
/**
 * `applyConditions` picks up a new name in this list by itself, while `validateConditionValues`
 * checks these four one by one, so a new one needs its own check there. The day and time lists are
 * looped over in both places.
 */
const NUMBER_CONDITIONS = ['maxGuests', 'minStay', 'bookingGap', 'inquiryBlockingHours'] as const;
const DAY_CONDITIONS = ['arrivalDays', 'departureDays'] as const;
const TIME_CONDITIONS = ['checkinTime', 'checkoutTime'] as const;

/**
 * Numbers and times travel as plain numbers, the two weekday sets as JSON text; `id` is the one
 * required field.
 */
type ConditionsUpdate = { id: string } & {
  [Field in (typeof NUMBER_CONDITIONS)[number] | (typeof TIME_CONDITIONS)[number]]?: Maybe<number>;
} & { [Field in (typeof DAY_CONDITIONS)[number]]?: Maybe<string> };

export interface UpdateRealEstateArgs {
  input: { id: string; type?: Maybe<string> } & {
    [Field in (typeof TEXT_FIELDS)[number]]?: Maybe<string>;
  } & {
    country?: Maybe<{ connect?: Maybe<string> }>;
    currency?: Maybe<{ connect?: Maybe<string> }>;
    bookingConditions?: Maybe<{ update: ConditionsUpdate }>;
  } & WebsiteSettingsInput;
}

const MAX_POSTCODE_LENGTH = 20;
const MIN_NAME_LENGTH = 2;
/**
 * Both ends are allowed: 1 and 40 pass, 0 and 41 are refused.
 */
const GUESTS = { min: 1, max: 40 };

const isPositiveInteger = (value: number) => Number.isInteger(value) && value >= 1;

/** A weekday set: the JSON text of a non-empty list of day numbers 0 (Sunday) to 6, each at most once. */
function isDaySet(text: string): boolean {
  try {
    // Malformed text makes `JSON.parse` throw, which the catch turns into a plain false. "[0,6]"
    // passes; "[6,6]" fails because its set has size 1 against a length of 2.
    const days: unknown = JSON.parse(text);
    return (
      Array.isArray(days) &&
      days.length > 0 &&
      days.every((day) => Number.isInteger(day) && day >= 0 && day <= 6) &&
      new Set(days).size === days.length
    );
  } catch {
    return false;
  }
}

/** A time of day as the integer HHMM: 0 to 2359 with minutes below 60. */
const isTimeOfDay = (value: number) =>
  Number.isInteger(value) && value >= 0 && value <= 2359 && value % 100 < 60;

export function validateTexts(
  input: Pick<UpdateRealEstateArgs['input'], 'type' | 'name' | 'postcode'>,
): void {
  if (input.type != null && !REAL_ESTATE_TYPES.includes(input.type)) refuse('This property type is unknown.');
  // Surrounding blanks do not count towards the minimum: " a " trims to one character and is
  // refused. The trimming is for this measurement alone; `apply` writes the name as it was sent.
  if (input.name != null && input.name.trim().length < MIN_NAME_LENGTH) {
    refuse(`The property name needs at least ${MIN_NAME_LENGTH} characters.`);
  }
  if (input.postcode != null && input.postcode.length > MAX_POSTCODE_LENGTH) {
    refuse(`The post code may have at most ${MAX_POSTCODE_LENGTH} characters.`);
  }
}

function validateConditions(update: ConditionsUpdate, realEstate: FixtureRealEstate): void {
  // `right` has checked the accommodation, not the conditions id, so an id that belongs to other
  // booking terms has to be stopped here.
  if (String(update.id) !== realEstate.bookingConditions.id) {
    refuse('These booking conditions belong to another accommodation.', 'NOT_FOUND');
  }
  validateConditionValues(update);
}

/** The booking terms' values, each only when given: a new accommodation's terms go through the same checks. */
export function validateConditionValues(update: Omit<ConditionsUpdate, 'id'>): void {
  const { maxGuests, minStay, bookingGap, inquiryBlockingHours } = update;
  // The test is for null rather than truthiness, so that a 0 is checked and refused instead of
  // passing as not given.
  if (
    maxGuests != null &&
    !(Number.isInteger(maxGuests) && maxGuests >= GUESTS.min && maxGuests <= GUESTS.max)
  ) {
    refuse(`The number of sleeping places must be between ${GUESTS.min} and ${GUESTS.max}.`);
  }
  if (minStay != null && !isPositiveInteger(minStay)) refuse('The minimum stay must be at least one night.');
  // Unlike the minimum stay, 0 is valid here: one booking may then follow another without a free
  // night.
  if (bookingGap != null && !(Number.isInteger(bookingGap) && bookingGap >= 0)) {
    refuse('The gap between bookings must be a whole number of nights.');
  }
  if (inquiryBlockingHours != null && !isPositiveInteger(inquiryBlockingHours)) {
    refuse('The hours an inquiry blocks its dates must be a positive whole number.');
  }
  for (const field of DAY_CONDITIONS) {
    const days = update[field];
    if (days != null && !isDaySet(days)) refuse('Choose at least one weekday for arrivals and departures.');
  }
  for (const field of TIME_CONDITIONS) {
    const time = update[field];
    // 1430 passes because 1430 % 100 leaves 30 minutes; 1475 leaves 75 and fails. Midnight is 0,
    // which is why the test before it compares with null.
    if (time != null && !isTimeOfDay(time)) refuse('A check-in or check-out time is not a time of day.');
  }
}

/**
 * Writes into the stored conditions object in place and checks nothing itself, so
 * `validateConditions` must have passed first. A value of 0, such as a booking gap or midnight, is
 * written like any other.
 */
function applyConditions(update: ConditionsUpdate, conditions: FixtureBookingConditions): void {
  for (const field of [...NUMBER_CONDITIONS, ...TIME_CONDITIONS]) {
    const value = update[field];
    if (value != null) conditions[field] = value;
  }
  for (const field of DAY_CONDITIONS) {
    const value = update[field];
    if (value != null) conditions[field] = value;
  }
}

function recordUpdate(tx: MutationTx, realEstate: FixtureRealEstate): void {
  // Keeps just the type name and id of the acting entity; the entry uses this one object both as
  // the log's owner and as the initiator.
  const initiator = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
  tx.data.eventActivities.push({
    id: tx.nextId('activity'),
    logOf: initiator,
    time: tx.now.toISOString(),
    type: 'REAL_ESTATE',
    realEstateId: realEstate.id,
    // An edit leaves the transfer state as it was; the entry names it on both sides.
    before: realEstate.transferStatus,
    after: realEstate.transferStatus,
    initiator,
  });
}

export const updateRealEstate: DomainMutation<UpdateRealEstateArgs, FixtureRealEstate, FixtureRealEstate> = {
  right(tx, { input }) {
    const realEstate = findRealEstate(tx.data, String(input.id));
    // An unknown id and an accommodation the caller does not maintain get the same answer, so the
    // reply does not reveal which ids exist.
    if (!realEstate || !maintains(realEstate, tx.caller.entity)) {
      return refuse('This accommodation was not found.', 'NOT_FOUND');
    }
    return realEstate;
  },
  validate(tx, { input }, realEstate) {
    validateTexts(input);
    const countryId = input.country?.connect;
    // A null country is skipped, but an object without `connect` is refused: the missing id
    // becomes the text "undefined", which has to match a known country. The currency below works
    // the same way.
    if (input.country && !tx.data.countries.some((country) => country.id === String(countryId))) {
      refuse('This country is unknown.');
    }
    const currencyId = input.currency?.connect;
    if (input.currency && !tx.data.currencies.some((currency) => currency.id === String(currencyId))) {
      refuse('This currency is unknown.');
    }
    const update = input.bookingConditions?.update;
    if (update) validateConditions(update, realEstate);
    // Runs before `apply`, so the website rules are judged against the stored record and not
    // against the other values in this input.
    validateWebsiteSettings(tx.data, realEstate, input);
  },
  apply(tx, { input }, realEstate) {
    if (input.type != null) realEstate.type = input.type as FixtureRealEstate['type'];
    for (const field of TEXT_FIELDS) {
      const value = input[field];
      if (value != null) realEstate[field] = value;
    }
    // Stored as a string, the same form in which `validate` looked the id up.
    if (input.country?.connect != null) realEstate.countryId = String(input.country.connect);
    if (input.currency?.connect != null) realEstate.currencyId = String(input.currency.connect);
    const update = input.bookingConditions?.update;
    if (update) applyConditions(update, realEstate.bookingConditions);
    applyWebsiteSettings(realEstate, input);
    // Adds one entry per call, however many fields the input carried.
    recordUpdate(tx, realEstate);
    return realEstate;
  },
};
