/**
 * "/ical/<userId>/<token>/getCalendar/<realEstateId>/<lang>": an accommodation's calendar export for other
 * calendars. The request token must be that user's, and the user must maintain the accommodation; anything
 * else answers 404 alike. The export holds the confirmed occupations' days and types, no guest data.
 */
import type { ServerResponse } from 'node:http';

import { findRealEstate, maintains } from './domain/accommodations';
import type { BackendState } from './state';

const ICAL_PATH = /^\/ical\/([^/]+)\/([^/]+)\/getCalendar\/([^/]+)\/([a-z]{2,3})$/;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** yyyy-MM-dd as an iCalendar date. */
const icalDate = (day: string) => day.replace(/-/g, '');

/** The calendar of the accommodation, or null when the link does not open it. */
export function icalCalendar(state: BackendState, pathname: string): string | null {
  const match = ICAL_PATH.exec(pathname);
  if (!match) return null;
  const [userId, token, realEstateId] = [match[1], match[2], match[3]].map(decoded);
  if (!userId || !token || !realEstateId) return null;
  if (state.userOfRequestToken(token) !== userId) return null;
  const realEstate = findRealEstate(state.data, realEstateId);
  const owner = state.entityOf(userId, 'OWNER');
  if (!realEstate || !maintains(realEstate, owner)) return null;
  const stamp = `${state.clock.now().toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
  const events = state.data.occupations
    .filter((occupation) => occupation.realEstateId === realEstate.id && occupation.status === 'CONFIRMED')
    .flatMap((occupation) => [
      'BEGIN:VEVENT',
      `UID:occupation-${occupation.id}@ruvelo.local`,
      `DTSTAMP:${stamp}`,
      `DTSTART;VALUE=DATE:${icalDate(occupation.from)}`,
      `DTEND;VALUE=DATE:${icalDate(occupation.to)}`,
      `SUMMARY:${occupation.type}`,
      'END:VEVENT',
    ]);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ruvelo//Local backend//EN',
    'CALSCALE:GREGORIAN',
    ...events,
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

export function serveIcal(state: BackendState, pathname: string, res: ServerResponse): void {
  state.catchUp();
  const calendar = icalCalendar(state, pathname);
  if (calendar === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/calendar; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(calendar);
}
