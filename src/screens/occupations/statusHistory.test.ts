/*
 * Checks how the stored history becomes complete records and how a record is then found.
 * `buildData` parses the rows and fills in the old values from the oldest entry upwards;
 * `eventHistoryEntry` and `findStatusHistoryData` pick one entry from a list. Lists are written
 * newest first, as the aggregation relies on that order. Malformed rows and lists are expected to
 * count as empty instead of throwing.
 */
import { guestInquiry, withEvent } from '../../test/occupationActivities';
import { buildData, eventHistoryEntry, findStatusHistoryData, parseHistoryValues } from './statusHistory';

/**
 * Objects become JSON text, the form the rows are stored in; a text or null passes unchanged, so a
 * test can hand in a broken map.
 */
const row = (id: string, oldValues: object | string | null, newValues: object | string | null) => ({
  id,
  oldValues: typeof oldValues === 'string' || oldValues === null ? oldValues : JSON.stringify(oldValues),
  newValues: typeof newValues === 'string' || newValues === null ? newValues : JSON.stringify(newValues),
});

describe('parseHistoryValues', () => {
  // Valid JSON is not enough: null, a list and a number all parse, but only a map has column
  // values to read.
  it.each([
    ['a JSON map', '{"price":100}', { price: 100 }],
    ['a text that is no JSON', '{price:', {}],
    ['JSON null', 'null', {}],
    ['a JSON list', '[1,2]', {}],
    ['a JSON number', '5', {}],
    ['no value', null, {}],
    ['a map already parsed', { price: 100 }, { price: 100 }],
  ])('reads %s as %p', (_case, value, expected) => {
    expect(parseHistoryValues(value)).toEqual(expected);
  });
});

describe('buildData', () => {
  // With one entry there is nothing older to carry over, so its old values stay as parsed.
  it('parses a history of one entry and copies nothing', () => {
    expect(buildData([row('1', null, { status: 'INQUIRY', price: 100 })])).toEqual([
      { id: '1', oldValues: {}, newValues: { status: 'INQUIRY', price: 100 } },
    ]);
  });

  // The entry above the oldest starts from its own old values: price 90 gives way to the 100 the
  // oldest event wrote, the guests are added, and the note stays because nothing overwrites it.
  it("gives the first of two entries the second's new values over its own old ones", () => {
    expect(
      buildData([
        row('2', { price: 90, note: 'own' }, { price: 120 }),
        row('1', null, { price: 100, number_of_guests: 2 }),
      ]),
    ).toEqual([
      { id: '2', oldValues: { price: 100, note: 'own', number_of_guests: 2 }, newValues: { price: 120 } },
      { id: '1', oldValues: {}, newValues: { price: 100, number_of_guests: 2 } },
    ]);
  });

  it("gives the newest of three its second-to-last's own old values, then the oldest's and the middle's new ones", () => {
    // The middle entry is completed first: its 90 and 9 give way to the oldest's 100 and 2. The
    // newest then takes that result with the middle's new price of 120 on top; its own old price
    // is never read.
    const built = buildData([
      row('3', { price: 'ignored' }, { price: 130 }),
      row('2', { note: 'own', price: 90, number_of_guests: 9 }, { price: 120 }),
      row('1', null, { price: 100, number_of_guests: 2 }),
    ]);
    expect(built.map((entry) => entry.oldValues)).toEqual([
      { note: 'own', price: 120, number_of_guests: 2 },
      { note: 'own', price: 100, number_of_guests: 2 },
      {},
    ]);
    // Completing the old values leaves the new ones as each event wrote them.
    expect(built.map((entry) => entry.newValues)).toEqual([
      { price: 130 },
      { price: 120 },
      { price: 100, number_of_guests: 2 },
    ]);
  });

  // Each step adds one event: entry 2 starts from the first values, entry 3 sees price 120 and the
  // moved dates, and entry 4 also sees the note "second".
  it('carries the values before each event up through many entries, newest first', () => {
    const history = [
      row('4', { date_range: '[2027-03-02,2027-03-06)' }, { date_range: '[2027-03-03,2027-03-07)' }),
      row('3', { note: 'ignored' }, { note: 'second' }),
      row('2', { price: 100 }, { price: 120, date_range: '[2027-03-02,2027-03-06)' }),
      row('1', null, { price: 100, date_range: '[2027-03-01,2027-03-05)', note: 'first' }),
    ];
    expect(buildData(history).map((entry) => entry.oldValues)).toEqual([
      { price: 120, date_range: '[2027-03-02,2027-03-06)', note: 'second' },
      { price: 120, date_range: '[2027-03-02,2027-03-06)', note: 'first' },
      { price: 100, date_range: '[2027-03-01,2027-03-05)', note: 'first' },
      {},
    ]);
  });

  // Entry 2's broken old values become an empty map and are then filled from entry 1, which gives
  // price 100.
  it('counts a broken or missing map as empty', () => {
    expect(buildData([row('2', 'not json', '{'), row('1', null, '{"price":100}')])).toEqual([
      { id: '2', oldValues: { price: 100 }, newValues: {} },
      { id: '1', oldValues: {}, newValues: { price: 100 } },
    ]);
    expect(buildData([])).toEqual([]);
    expect(buildData(null)).toEqual([]);
  });

  it('works on copies: the answer stays text and no two entries share a value', () => {
    const history = [
      row('3', null, { price: 130 }),
      row('2', null, { guest: { given_name: 'Gustav' } }),
      row('1', null, { price: 100 }),
    ];
    // The text taken here shows afterwards whether building changed the list it was given.
    const answer = JSON.stringify(history);
    const built = buildData(history);
    expect(JSON.stringify(history)).toBe(answer);
    (built[1].oldValues as { price: number }).price = 1;
    // The guest is a nested object, so copying only the top level would let this change reach the
    // new values of the entry below.
    (built[0].oldValues.guest as { given_name: string }).given_name = 'changed';
    expect(built[0].oldValues.price).toBe(100);
    expect(built[1].newValues).toEqual({ guest: { given_name: 'Gustav' } });
  });
});

describe('eventHistoryEntry', () => {
  // This list is not aggregated: the entry found must show its own stored maps, parsed.
  const history = [row('9002', { price: 100 }, { price: 120 }), row('9001', null, { price: 100 })];

  it("finds the entry the activity's event wrote, with its maps parsed", () => {
    expect(eventHistoryEntry(history, withEvent(guestInquiry(), { id: '9002' }))).toEqual({
      id: '9002',
      oldValues: { price: 100 },
      newValues: { price: 120 },
    });
  });

  it.each([
    ['an event the history does not hold', withEvent(guestInquiry(), { id: '1' })],
    ['an event without id', withEvent(guestInquiry(), { id: null })],
  ])('gives nothing for %s', (_case, activity) => {
    expect(eventHistoryEntry(history, activity)).toBeUndefined();
  });

  // Already parsed maps go through the same parsing again, which copies a record instead of
  // rejecting it.
  it('takes an aggregated list as it is', () => {
    const built = buildData(history);
    expect(eventHistoryEntry(built, withEvent(guestInquiry(), { id: '9002' }))?.oldValues).toEqual({
      price: 100,
    });
  });
});

describe('findStatusHistoryData', () => {
  // The ids leave gaps at 6, 7 and 9, so that a search can miss and fall back to a later record.
  const prepared = buildData([
    row('10', null, { price: 3 }),
    row('8', null, { price: 2 }),
    row('5', null, { price: 1 }),
  ]);

  // The fallback starts at the second-oldest record and moves towards the newest. For 9 it passes
  // 8 and takes 10, which needs a comparison by number, as the text "10" sorts before "9". For 4
  // it takes 8, because 5 is the oldest and is skipped.
  it.each([
    ['its own record', '8', '8'],
    ['its own record, asked by number', 10, '10'],
    ['the nearest later record: 9 comes before 10', '9', '10'],
    ['the nearest later record from the second-oldest on', '6', '8'],
    ['none after the newest', '11', undefined],
    ['never the oldest, though its id lies nearest', '4', '8'],
    ['none for an id that is no number', 'abc', undefined],
    ['none without an id', null, undefined],
  ])('finds %s', (_case, id, found) => {
    expect(findStatusHistoryData({ id }, prepared)?.id).toBe(found);
  });

  // A single record is also the oldest, so the fallback has nothing to try: 4 finds nothing
  // although 5 is larger.
  it('matches a single record by id only, and nothing in an empty history', () => {
    const single = buildData([row('5', null, { price: 1 })]);
    expect(findStatusHistoryData({ id: '5' }, single)?.id).toBe('5');
    expect(findStatusHistoryData({ id: '4' }, single)).toBeUndefined();
    expect(findStatusHistoryData({ id: '4' }, [])).toBeUndefined();
    expect(findStatusHistoryData(undefined, prepared)).toBeUndefined();
  });
});

describe('a status history that is not a list', () => {
  it.each<[string, unknown]>([
    ['an object', { 0: { id: '1', oldValues: '{}', newValues: '{}' } }],
    ['a text', '[{"id":"1"}]'],
    ['a number', 5],
  ])('%s has no entries and no event entry', (_case, history) => {
    // The cast lets shapes through that the parameter's type forbids but an answer could still
    // hold at run time.
    const malformed = history as Parameters<typeof buildData>[0];
    expect(buildData(malformed)).toEqual([]);
    expect(eventHistoryEntry(malformed, { data: { id: '1' } } as never)).toBeUndefined();
  });
});
