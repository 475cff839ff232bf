/*
 * Pins the calendar's pure rules with literal tables of inputs and expected results. Stays come
 * from one small factory, and the agenda, lookup and focus tests pass them through
 * `toCalendarEntries` first, so they work on derived day lists instead of handwritten ones. The
 * remaining rules take plain values. No state is shared beyond read-only fixtures, so the tests
 * can run in any order.
 */
import {
  agendaCardTarget,
  agendaEntries,
  calendarWindow,
  classifyDayPress,
  entryAtDate,
  firstDayOfWeek,
  isAgendaCardFocused,
  newEntryDay,
  toCalendarEntries,
} from './bookingCalendarRules';
import type { CalendarOccupation } from './calendarOccupation';

/**
 * The default origin "7" equals the viewer's `entityId` in the agenda tests, so a stay counts as
 * the guest's own unless another origin is passed.
 */
const occupation = (
  id: string,
  from: string,
  to: string,
  originId: string | null = '7',
): CalendarOccupation => ({
  id,
  type: 'BOOKING',
  price: 12000,
  origin: originId === null ? null : { id: originId },
  dateRange: { from, to },
});

describe('toCalendarEntries', () => {
  it('adds every day of the stay, both ends included, and repeats the occupation in `data`', () => {
    // The stay crosses a month end: 30 and 31 May plus 1 and 2 June make four days.
    const [entry] = toCalendarEntries([occupation('5', '2024-05-30', '2024-06-02')]);
    expect(entry.relatedDates).toEqual(['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']);
    expect(entry.title).toBe('2024-05-30');
    expect(entry.dateString).toBe('2024-05-30');
    // `vorgangsnr` repeats the id and `turnover` the price; a partial match is used because the
    // spread occupation also brings `price`, `origin` and `dateRange`.
    expect(entry.data).toEqual([
      expect.objectContaining({ id: '5', vorgangsnr: '5', type: 'BOOKING', turnover: 12000 }),
    ]);
    expect(entry.data).toHaveLength(1);
  });

  it('keeps the answer order and gives a stay without dates no days', () => {
    // Id "2" stays ahead of "1", which shows that nothing is sorted here; the null range yields an
    // empty day list instead of an error.
    const entries = toCalendarEntries([
      occupation('2', '2024-07-01', '2024-07-02'),
      { id: '1', dateRange: null },
    ]);
    expect(entries.map((entry) => [entry.id, entry.relatedDates.length])).toEqual([
      ['2', 2],
      ['1', 0],
    ]);
  });
});

describe('calendarWindow', () => {
  // `as const` keeps the kinds as literal types, which `calendarWindow` requires.
  it.each([
    ['first', 2024, { from: '2023-01-01', to: '2025-12-01' }],
    ['yearChange', 2026, { from: '2025-11-01', to: '2027-03-01' }],
    ['yearView', 2026, { from: '2021-11-01', to: '2031-03-01' }],
  ] as const)('%s around %i', (kind, year, expected) => {
    expect(calendarWindow(kind, year)).toEqual(expected);
  });
});

describe('firstDayOfWeek', () => {
  it.each([
    ['2', 0],
    ['1', 1],
    ['5', 1],
    ['', 1],
    [null, 1],
  ])('language %j starts on %i', (languageId, expected) => {
    expect(firstDayOfWeek(languageId)).toBe(expected);
  });
});

describe('agendaEntries', () => {
  // The first stay runs over New Year, so it has to appear in both December 2025 and January 2026.
  const entries = toCalendarEntries([
    occupation('1', '2025-12-28', '2026-01-03', '7'),
    occupation('2', '2026-01-10', '2026-01-12', '8'),
    occupation('3', '2026-02-01', '2026-02-05', '7'),
  ]);

  // For January the owner gets "1" and "2", while the guest "7" loses "2" because its origin is
  // "8".
  it.each([
    ['OWNER', { year: 2026, month: 1 }, ['1', '2']],
    ['OWNER', { year: 2025, month: 12 }, ['1']],
    ['OWNER', { year: 2026, month: 3 }, []],
    ['TENANT', { year: 2026, month: 1 }, ['1']],
    ['TENANT', { year: 2026, month: 2 }, ['3']],
  ])('%s in %j', (loginContext, month, ids) => {
    expect(agendaEntries(entries, month, { loginContext, entityId: '7' }).map((entry) => entry.id)).toEqual(
      ids,
    );
  });
});

describe('classifyDayPress', () => {
  // Arrival is tested before departure, and `twoEvents` has no influence on the result.
  it.each([
    [undefined, 'new'],
    [{}, 'new'],
    [{ isEvent: true as const, startingDay: true, endingDay: false }, 'hint'],
    // A changeover day is the next stay's arrival: only the hint.
    [{ isEvent: true as const, startingDay: true, endingDay: false, twoEvents: true }, 'hint'],
    [{ isEvent: true as const, startingDay: false, endingDay: true }, 'new'],
    [{ isEvent: true as const, startingDay: false, endingDay: false }, 'select'],
  ])('%j gives %s', (marking, expected) => {
    expect(classifyDayPress(marking)).toBe(expected);
  });
});

describe('entryAtDate', () => {
  // Stay "2" lies inside stay "1": the backward search finds "2" on 6 January and falls back to
  // "1" on 9 January.
  const sorted = toCalendarEntries([
    occupation('1', '2026-01-01', '2026-01-10'),
    occupation('2', '2026-01-05', '2026-01-08'),
  ]);
  it.each([
    ['2026-01-03', '1'],
    ['2026-01-06', '2'],
    ['2026-01-09', '1'],
    ['2026-01-11', undefined],
  ])('%s lies in %s', (date, id) => {
    expect(entryAtDate(sorted, date)?.id).toBe(id);
  });
});

describe('newEntryDay', () => {
  // Months count from 1 here, unlike `Date`; the partial match leaves `timestamp` unchecked.
  it.each([
    ['2026-01-31', { year: 2026, month: 1, day: 31, dateString: '2026-01-31' }],
    ['2025-12-01', { year: 2025, month: 12, day: 1, dateString: '2025-12-01' }],
  ])('%s', (date, expected) => {
    expect(newEntryDay(date)).toMatchObject(expected);
  });
});

describe('isAgendaCardFocused', () => {
  const [entry] = toCalendarEntries([occupation('1', '2026-01-01', '2026-01-03')]);
  // Only the presence of a marking matters, so an empty object will do.
  const mark = {} as never;
  it.each([
    [null, false],
    [{}, false],
    [{ '2026-01-01': mark }, false],
    [{ '2026-01-01': mark, '2026-01-02': mark }, true],
  ])('selection %j', (selection, expected) => {
    expect(isAgendaCardFocused(entry, selection)).toBe(expected);
  });
});

describe('agendaCardTarget', () => {
  // Numeric ids come back as text, and an empty list, a null log or an empty id all give null.
  it.each([
    [{ activityLog: { data: [{ id: '900' }] } }, '900'],
    [{ activityLog: { data: [{ id: 41 }] } }, '41'],
    [{ activityLog: { data: [] } }, null],
    [{ activityLog: null }, null],
    [{ activityLog: { data: [{ id: '' }] } }, null],
  ])('%j opens %j', (entry, expected) => {
    expect(agendaCardTarget(entry)).toBe(expected);
  });
});
