/**
 * How the guest's travels are split into upcoming and past, and what a travel card shows and opens. The
 * backend sends only the guest's own bookings; these rules only order them and read their fields.
 */
import { format, isValid } from 'date-fns';

import { addressLine } from '../../activityengine/cards/relationNames';
import type { Occupation } from '../../api/types';
import { formatTime } from '../../utils/timeOfDay';
import { ruveloTimeZoneDate } from '../../utils/ruveloTimeZone';
import { cutText } from './cutText';
import { countText } from '../../utils/countText';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const STREET_LENGTH = 25;
const CITY_LENGTH = 14;

/** A travel counts as upcoming while 00:00 UTC of its departure day lies after now. */
export function isUpcomingTravel(dateTo: string, now: Date): boolean {
  const match = DAY_TEXT.exec(dateTo);
  if (!match) return false;
  const departure = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return departure > now.getTime();
}

export interface SplitTravels {
  upcoming: Occupation[];
  past: Occupation[];
  /** Records that are in neither list: no origin, or no readable stay dates. */
  skippedIds: string[];
}

const hasDays = (record: Occupation): boolean =>
  DAY_TEXT.test(record.dateRange?.from ?? '') && DAY_TEXT.test(record.dateRange?.to ?? '');

/**
 * Upcoming travels in order of arrival (text order of "yyyy-MM-dd"; equal arrivals keep the answer's
 * order), past travels in the answer's order.
 */
export function splitTravels(records: readonly Occupation[], now: Date): SplitTravels {
  const upcoming: Occupation[] = [];
  const past: Occupation[] = [];
  const skippedIds: string[] = [];
  for (const record of records) {
    if (record.origin === null || record.origin === undefined || !hasDays(record)) {
      skippedIds.push(String(record.id));
      continue;
    }
    (isUpcomingTravel(record.dateRange?.to ?? '', now) ? upcoming : past).push(record);
  }
  // Array sort is stable, so travels that start on the same day keep the answer's order.
  upcoming.sort((a, b) => compareText(a.dateRange?.from ?? '', b.dateRange?.from ?? ''));
  return { upcoming, past, skippedIds };
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** "yyyy-MM-dd" as "dd.MM.yy", read from the text itself so no time zone can move the day. */
function shortDay(text: string | null | undefined): string {
  const match = DAY_TEXT.exec(text ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1].slice(2)}` : '';
}

/** The Berlin calendar date of an instant as "dd.MM.yy"; empty for none or an unreadable one. */
function shortBerlinDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = ruveloTimeZoneDate(value);
  return isValid(date) ? format(date, 'dd.MM.yy') : '';
}

export interface TravelCardTexts {
  name: string;
  ownerName: string;
  addressLine: string;
  street: string;
  city: string;
  maxGuests: string;
  arrivalDate: string;
  departureDate: string;
  checkinTime: string;
  checkoutTime: string;
  bookedAt: string;
  conflict: boolean;
}

/** Every text of a travel card, from the record as the travels query returns it. */
export function travelCardTexts(record: Occupation): TravelCardTexts {
  const realEstate = record.realEstate;
  const contact = realEstate?.maintainer?.contact;
  const city = String(cutText(realEstate?.city ?? '', CITY_LENGTH));
  return {
    name: realEstate?.name || realEstate?.displayName || '',
    ownerName: [contact?.givenName, contact?.familyName].filter(Boolean).join(' '),
    addressLine: addressLine({
      countryCode: realEstate?.country?.code,
      postcode: realEstate?.postcode,
      city,
    }),
    street: String(cutText(realEstate?.street ?? '', STREET_LENGTH)),
    city,
    maxGuests: countText(realEstate?.bookingConditions?.maxGuests),
    arrivalDate: shortDay(record.dateRange?.from),
    departureDate: shortDay(record.dateRange?.to),
    checkinTime: formatTime(record.checkinTime),
    checkoutTime: formatTime(record.checkoutTime),
    bookedAt: shortBerlinDate(record.createdAt),
    conflict: record.status === 'CONFLICT',
  };
}

export interface TravelPressTarget {
  name: 'ActivityDetail';
  params: { id: string };
}

/** The booking's one log entry opens its detail; without exactly one entry with an id a press does nothing. */
export function travelPressTarget(record: Occupation): TravelPressTarget | null {
  const entries = record.activityLog?.data;
  if (!Array.isArray(entries) || entries.length !== 1) return null;
  const id = entries[0]?.id;
  return id === null || id === undefined || id === ''
    ? null
    : { name: 'ActivityDetail', params: { id: String(id) } };
}
