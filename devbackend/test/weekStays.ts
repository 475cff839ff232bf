/**
 * Stays of a week on Haus Seeblick, one after another, as `createOccupation` takes them: its guests arrive
 * and leave on Saturdays, within its check-in and check-out times, so a guest's or an agency's request
 * keeps the booking terms and no two stays share a night.
 */
import type { CreateOccupationInput } from '../domain/occupations';
import type { OccupationRecord } from '../domain/records/occupations';
import type { EntityRef } from '../domain/records/entities';

export const WEEK_STAYS_REAL_ESTATE_ID = '1001';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Saturday 3 January 2032, and the Saturdays after it. */
const saturday = (weeks: number) =>
  new Date(Date.UTC(2032, 0, 3) + weeks * WEEK_MS).toISOString().slice(0, 10);

export function weekStay(
  week: number,
  origin: EntityRef,
  type: OccupationRecord['type'],
): { input: CreateOccupationInput } {
  return {
    input: {
      realEstate: { connect: WEEK_STAYS_REAL_ESTATE_ID },
      type,
      dateRange: { from: saturday(week), to: saturday(week + 1) },
      checkinTime: 1500,
      checkoutTime: 1000,
      numberOfGuests: 2,
      origin: { connect: { type: origin.__typename.toUpperCase(), id: origin.id } },
    },
  };
}
