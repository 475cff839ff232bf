/** Whether an accommodation can be connected to a portal: prices, booking terms and a located address. */
import type { FixtureRealEstate } from '../records/realEstates';

/** Every year of the price calendar holds valid prices. */
export const hasRates = (realEstate: FixtureRealEstate): boolean => {
  const pricing = realEstate.bookingWebsite?.pricing ?? [];
  return pricing.length > 0 && pricing.every((year) => year.status);
};

export const hasLimits = ({ bookingConditions }: FixtureRealEstate): boolean =>
  bookingConditions.maxGuests > 0 && bookingConditions.minStay > 0;

const LONG_LAT = /^\(-?\d+(\.\d+)?,-?\d+(\.\d+)?\)$/;

/** A validated address: all its lines, a position and the time zone it yields. */
export const hasTimezone = (realEstate: FixtureRealEstate): boolean =>
  [realEstate.street, realEstate.postcode, realEstate.city, realEstate.timezone].every(
    (part) => part.trim() !== '',
  ) && LONG_LAT.test(realEstate.longLat.replace(/\s/g, ''));

export const isReady = (realEstate: FixtureRealEstate): boolean =>
  hasRates(realEstate) && hasLimits(realEstate) && hasTimezone(realEstate);
