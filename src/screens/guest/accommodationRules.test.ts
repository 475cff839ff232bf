/*
 * Checks the guest screens' text and removal rules with tables of inputs and expected results,
 * without rendering anything. The functions get what they depend on as arguments, such as the
 * translator or the current time, so no clock has to be mocked. The last block looks at the
 * translation catalogs themselves.
 */
import '../../test/testI18n';

import { catalogFiles } from '../../test/catalogFiles';
import { t } from '../../utils/translate';
import { addressLines, bookingDaysText, hhmmText, minStayUnitKey } from './accommodationTexts';
import { remainingBookingsCount, removalMessageKey, type OwnBookingsAnswer } from './removalRules';

describe('hhmmText', () => {
  // Short values are padded to four digits first: 45 becomes 0045 and shows 00:45. "15:00" and
  // 12345 fail the digit pattern, whereas 2400 and 1260 pass it and are refused for hour 24 and
  // minute 60.
  it.each([
    [1500, '15:00'],
    [900, '09:00'],
    [930, '09:30'],
    ['1000', '10:00'],
    [45, '00:45'],
    [5, '00:05'],
    [0, '00:00'],
    [2359, '23:59'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['15:00', '-'],
    [12345, '-'],
    [2400, '-'],
    [1260, '-'],
  ])('%p shows %p', (value, expected) => {
    expect(hhmmText(value)).toBe(expected);
  });
});

describe('minStayUnitKey', () => {
  // Null counts as 0 and the text "3" as 3, since the value goes through Number before it is
  // compared with 1.
  it.each([
    [0, 'real_estate.field.day.single'],
    [1, 'real_estate.field.day.single'],
    [2, 'real_estate.field.day.multi'],
    [7, 'real_estate.field.day.multi'],
    ['3', 'real_estate.field.day.multi'],
    [null, 'real_estate.field.day.single'],
  ])('a minimum stay of %p takes %s', (minStay, expected) => {
    expect(minStayUnitKey(minStay)).toBe(expected);
  });
});

describe('bookingDaysText', () => {
  // "[]" is read as days 0 and 1, and Sunday is put last, which gives Mon,Sun. "[9]" is a valid
  // list but names no weekday, so its empty result becomes the dash.
  it.each([
    ['[]', 'Mon,Sun'],
    ['[1,2,3]', 'Mon,Tue,Wed'],
    ['[0,6]', 'Sat,Sun'],
    ['[6]', 'Sat'],
    ['[0,1,2,3,4,5,6]', 'Mon,Tue,Wed,Thu,Fri,Sat,Sun'],
    ['not json', '-'],
    ['{"days":[1]}', '-'],
    ['[9]', '-'],
    [null, '-'],
  ])('%p shows %p', (jsonText, expected) => {
    expect(bookingDaysText(jsonText, t)).toBe(expected);
  });
});

describe('addressLines', () => {
  // A blank, null or absent field turns into a dash on its own, while the separators and the line
  // break stay in place.
  it.each([
    [
      { street: 'Seestraße 12', postcode: '23730', city: 'Neustadt', countryName: 'Germany' },
      { street: 'Seestraße 12', place: '23730, Neustadt\nGermany' },
    ],
    [{}, { street: '-', place: '-, -\n-' }],
    [
      { street: ' ', postcode: null, city: 'Zermatt', countryName: '' },
      { street: '-', place: '-, Zermatt\n-' },
    ],
  ])('%p gives %p', (fields, expected) => {
    expect(addressLines(fields)).toEqual(expected);
  });
});

describe('remainingBookingsCount', () => {
  // 1 March 2027, 10:00 UTC.
  const NOW = Date.parse('2027-03-01T10:00:00Z');
  // By default the stay is at accommodation 1001 and ends on 4 March, three days after NOW. A
  // dateRange given in fields replaces the whole range.
  const booking = (fields: Record<string, unknown>) => ({
    id: '1',
    origin: { id: '202' },
    realEstate: { id: '1001' },
    dateRange: { from: '2027-02-25', to: '2027-03-04' },
    ...fields,
  });
  // The cast lets the rows hold null and incomplete records that the answer type would not accept.
  const answer = (...data: unknown[]): OwnBookingsAnswer => ({ me: { occupations: { data } } }) as never;

  // A departure day stands for 00:00 UTC: 1 March is ten hours before NOW and no longer counts, 2
  // March still does. Ids match across types, so the number 1001 equals the text "1001".
  it.each([
    ['an ongoing booking', 1, answer(booking({}))],
    ['one leaving tomorrow', 1, answer(booking({ dateRange: { from: '2027-02-20', to: '2027-03-02' } }))],
    [
      'one that left today (00:00 UTC is before now)',
      0,
      answer(booking({ dateRange: { to: '2027-03-01' } })),
    ],
    ['one on another accommodation', 0, answer(booking({ realEstate: { id: '1002' } }))],
    ['one with a numeric accommodation id', 1, answer(booking({ realEstate: { id: 1001 } }))],
    ['one without origin', 0, answer(booking({ origin: null }))],
    ['one with an unreadable departure', 0, answer(booking({ dateRange: { to: '04.03.2027' } }))],
    ['two of three', 2, answer(booking({}), booking({ id: '2' }), booking({ origin: null }))],
    ['a null entry beside one', 1, answer(null, booking({}))],
    ['no answer yet', 0, undefined],
    ['an answer without the list', 0, { me: { occupations: null } }],
  ])('%s counts %i', (_case, expected, given) => {
    expect(remainingBookingsCount(given, '1001', NOW)).toBe(expected);
  });

  it('counts a departure at 00:00 UTC exactly at now as ended', () => {
    // The two calls are one second apart, on either side of the point where the booking stops
    // counting.
    expect(remainingBookingsCount(answer(booking({})), '1001', Date.parse('2027-03-04T00:00:00Z'))).toBe(0);
    expect(remainingBookingsCount(answer(booking({})), '1001', Date.parse('2027-03-03T23:59:59Z'))).toBe(1);
  });
});

describe('removalMessageKey', () => {
  // The message depends only on whether bookings remain, so 1 and 3 share a key.
  it.each([
    [0, 'alerts.delete_realestate_info'],
    [1, 'alerts.delete_realestate_info_with_occupations'],
    [3, 'alerts.delete_realestate_info_with_occupations'],
  ])('%i remaining bookings give %s', (count, expected) => {
    expect(removalMessageKey(count)).toBe(expected);
  });
});

describe('the texts the guest screens add', () => {
  // Each language gets its own row, so a failure names the catalog concerned.
  it.each(Object.entries(catalogFiles))(
    '%s has the not-found text and the calendar label',
    (_language, catalog) => {
      // The pattern wants at least one visible character, so a text of spaces fails too. The label
      // must keep its {{name}} placeholder, or the name would have no place in the translated
      // text.
      expect(catalog.alerts['404']).toMatch(/\S/);
      expect(catalog.real_estate.ff.open_calendar).toContain('{{name}}');
    },
  );
});
