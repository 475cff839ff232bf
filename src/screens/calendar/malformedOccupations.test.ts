/*
 * Feeds the calendar and agenda helpers values of the wrong shape and pins what comes out. List
 * items are filtered by their id, stays become entries with a list of days, and those entries
 * become a marking table. A malformed value has to end as an absent one, not as a throw.
 */
import { getCurrencyString } from '../../utils/getCurrencyString';
import { returnSourceImage } from '../../utils/returnSourceImage';
import { agendaItemTexts } from './agendaItemTexts';
import {
  type CalendarOccupation,
  calendarOccupationsOf,
  getMarkedDates,
  toCalendarEntries,
} from '../../calendar';

/**
 * Months count from 0, so this is 5 March 2026. The endless blocker below is cut to whole years,
 * five on either side: 2021 to 2031.
 */
const NOW = new Date(2026, 2, 5);
const stay = (dateRange: unknown) => ({ id: '1', type: 'BOOKING', dateRange }) as CalendarOccupation;

describe('calendar answers with malformed occupations', () => {
  it('keeps only list items that are records with an id', () => {
    const list = [null, 'x', {}, { id: '' }, { id: {} }, { id: '4' }, { id: 5 }];
    expect(calendarOccupationsOf(list).map((item) => item.id)).toEqual(['4', 5]);
  });

  // The eleven years 2021 to 2031 hold two leap days, in 2024 and 2028, which makes 11 * 365 + 2 =
  // 4017 days.
  it.each([
    [
      'an endless blocker',
      { from: '1900-01-01', to: '9999-12-31' },
      11 * 365 + 2,
      '2021-01-01',
      '2031-12-31',
    ],
    ['a stay as usual', { from: '2026-03-01', to: '2026-03-03' }, 3, '2026-03-01', '2026-03-03'],
    ['an arrival that is a record', { from: {}, to: '2026-03-03' }, 0, undefined, undefined],
    ['a range that is a text', '2026-03-01', 0, undefined, undefined],
  ])('marks %s only within the years a calendar shows', (_, range, days, first, last) => {
    const [entry] = toCalendarEntries([stay(range)], NOW);
    expect([entry.relatedDates.length, entry.relatedDates[0], entry.relatedDates.at(-1)]).toEqual([
      days,
      first,
      last,
    ]);
  });

  it('sorts and marks entries whose arrival is not a text without a throw, leaving them unmarked', () => {
    // An object without a prototype has no toString, so comparing or joining it as text would
    // throw a TypeError.
    const entries = toCalendarEntries(
      [stay({ from: '2026-03-01', to: '2026-03-02' }), stay({ from: Object.create(null) })],
      NOW,
    );
    const table = getMarkedDates(entries, { loginContext: 'OWNER', entityId: '5' });
    expect(Object.keys(table)).toEqual(['2026-03-01', '2026-03-02']);
  });

  it.each([
    ['a record', {}],
    ['a list', ['AIRBNB']],
  ])('reads a card whose source, counts and price are %s as absent', (_, value) => {
    expect(returnSourceImage(value as unknown as string)).toBeUndefined();
    expect(getCurrencyString(value as unknown as string, 'de', 'EUR')).toBe('-');
    const texts = agendaItemTexts(
      {
        type: 'BOOKING',
        numberOfGuests: value as unknown as number,
        numberOfChildren: -2,
      },
      'OWNER',
    );
    // The optional chaining still demands a party size, as undefined is not 0. The -2 children
    // read as 0 too.
    expect(texts.partySize?.[1]).toBe(0);
    expect(texts.partySize?.[3]).toBe(0);
  });
});
