/*
 * Times the booking-request check of a 28-night stay against a calendar of 400 week-long stays, as the
 * occupation forms run it on every picked date.
 */
import { getAllDatesBetween, validateBookingRequestData } from '../src/bookingrules/bookingRequestValidation';
import { medianMsOf } from './timing';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2024, 0, 1, 12);

function weekLongStays(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const arrival = FIRST_DAY + index * 8 * DAY_MS;
    return {
      id: String(index),
      relatedDates: getAllDatesBetween(new Date(arrival), new Date(arrival + 7 * DAY_MS)),
    };
  });
}

/** Median milliseconds of one check of `nights` nights against `stays` week-long stays. */
export function measureBookingRequestCheck(nights: number, stays: number): number {
  const calData = weekLongStays(stays);
  const startDate = new Date(FIRST_DAY + 200 * 8 * DAY_MS + 3 * DAY_MS);
  const endDate = new Date(startDate.getTime() + nights * DAY_MS);
  return medianMsOf(() =>
    validateBookingRequestData({
      calData,
      context: 'TENANT',
      bookingConditions: { arrivalDays: '[6]', departureDays: '[6]', minStay: 7, checkinTime: 1500 },
      startDate,
      endDate,
    }),
  );
}
