/** The checks of occupation input that every lifecycle mutation shares. */
import type { DataSet } from '../records/dataSet';
import type { FixtureRealEstate } from '../records/realEstates';
import { lookUp, unwrapped } from '../journal';
import { refuse } from '../refusal';
import type { OccupationRecord, OccupationStatus } from '../records/occupations';

/** The message the app shows as "Period is already booked". */
export const DATE_RANGE_BOOKED = 'notifications.Error.DB.DateRangeAlreadyBooked';
/** The message the app shows as "Please note the booking terms". */
export const BOOKING_CONDITIONS_FAILED = 'Validation failed for the field [createOccupation].';
/** How the backend words an overlap beside the message. */
export const OVERLAP_DEBUG_MESSAGE = 'Occupancies are not allowed to overlap.';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A real calendar day written yyyy-MM-dd, as UTC midnight; anything else is refused. */
export function dayOf(text: unknown, field: string): number {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  if (!match || Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text) {
    return refuse(`${field} must be a day written yyyy-MM-dd.`);
  }
  return time;
}

/** The nights between arrival and departure; refused unless the departure comes after the arrival. */
export function nightsOf(from: unknown, to: unknown): number {
  const nights = (dayOf(to, 'The departure') - dayOf(from, 'The arrival')) / DAY_MS;
  if (nights < 1) refuse('The departure must come after the arrival.');
  return nights;
}

export function checkTimeOfDay(value: unknown, field: string): void {
  if (value === undefined || value === null) return;
  const valid =
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value % 100 < 60 && value < 2400;
  if (!valid) refuse(`${field} must be a time of day written HHMM.`);
}

export function checkNotNegative(value: unknown, field: string): void {
  if (value === undefined || value === null) return;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    refuse(`${field} must be a whole number, not negative.`);
  }
}

/** The statuses in which an occupation holds its dates. */
const HOLDING: readonly OccupationStatus[] = [
  'INQUIRY',
  'CONFIRMED',
  'CHANGE_REQUESTED',
  'CANCELLATION_REQUESTED',
  'CONFLICT',
];

/** Refuses dates that overlap another occupation holding them; the departure day may be the next arrival. */
export function checkDatesFree(
  data: DataSet,
  realEstate: FixtureRealEstate,
  range: { from: string; to: string },
  ignore?: OccupationRecord,
): void {
  const ignored = unwrapped(ignore);
  const taken = lookUp(data, ({ occupations }) =>
    occupations.some(
      (other) =>
        other !== ignored &&
        other.realEstateId === realEstate.id &&
        HOLDING.includes(other.status) &&
        other.from < range.to &&
        range.from < other.to,
    ),
  );
  if (taken) refuse(DATE_RANGE_BOOKED, 'CONFLICT', OVERLAP_DEBUG_MESSAGE);
}

export const laterBy = (moment: Date, hours: number): string =>
  new Date(moment.getTime() + hours * 60 * 60 * 1000).toISOString();
