/*
 * Pins down the pure calculations behind the statistics screen: date ranges, accommodation
 * choices, totals and shares, money formatting, colours, chart items and the currency table. The
 * cases use small rows whose sums can be checked by hand. A rule that runs through them is that
 * amounts of different currencies are never added together. Expected money texts contain a
 * no-break space, so an ordinary space would fail the comparison.
 */
import { Palette } from '../../components/tokens';
import { runProbeInTimeZone } from '../../test/runProbeInTimeZone';
import { statisticsRow } from '../../test/statisticsRow';
import { statsDateCases } from '../../test/statsDateCases';
import {
  buildCurrencyTable,
  chartTitle,
  estateChoices,
  formatChartValue,
  formatCurrency,
  formatShare,
  getChartData,
  getSourceColor,
  pieSliceOrder,
  presetRange,
  renameRealEstateRows,
  rowShares,
  seriesColor,
  statsTotals,
} from './statsMath';

const row = statisticsRow;

describe('presetRange', () => {
  it('on 5 March gives the whole year before for "lastYear" and 1 January to now for "currentYear"', () => {
    const now = new Date(2026, 2, 5, 15, 30);
    expect(presetRange('lastYear', now)).toEqual({
      start: new Date(2025, 0, 1),
      end: new Date(2025, 11, 31),
    });
    // The range ends at the given moment itself, time of day included, not at midnight.
    expect(presetRange('currentYear', now)).toEqual({ start: new Date(2026, 0, 1), end: now });
  });

  // The numbers are 30, 90 and 365 times 86,400,000 milliseconds.
  it.each([
    ['last30', 2_592_000_000],
    ['last90', 7_776_000_000],
    ['last365', 31_536_000_000],
  ] as const)('subtracts whole 24-hour periods for %s', (preset, ms) => {
    // European clocks go forward on this day, which separates 24-hour periods from calendar days.
    // In Berlin it is 00:30 on 30 March, and 30 periods earlier is 23:30 on 27 February, not 00:30
    // on 28 February.
    const now = new Date('2026-03-29T22:30:00Z');
    expect(presetRange(preset, now)).toEqual({ start: new Date(now.getTime() - ms), end: now });
  });

  // The zones reach from 14 hours ahead of UTC to several hours behind it, and one has a half-hour
  // offset, so a date taken from UTC instead of the device clock would show up.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata', 'UTC'])(
    'sends the device-clock dates of every preset with TZ=%s',
    (zone) => {
      expect(runProbeInTimeZone('statsDatesProbe.ts', zone)).toEqual(
        statsDateCases.map((cases) => cases.sent),
      );
    },
    20000,
  );
});

describe('estateChoices', () => {
  it('offers "All" first, then each accommodation under its display name or else its name', () => {
    // Covers a numeric id, which becomes a string, an empty and a null display name, and missing
    // images, which become null. The null entry and the one without an id are dropped.
    const answer = {
      me: {
        realEstates: {
          data: [
            { id: 7, name: 'Haus', displayName: '', imageUrl: 'https://img/7.png' },
            { id: '9', name: 'Kate', displayName: null },
            { id: '11', name: 'Villa', displayName: 'Villa Sonne' },
            null,
            { name: 'no id' },
          ],
        },
      },
    };
    expect(estateChoices(answer)).toEqual([
      { id: 'All', name: 'All' },
      { id: '7', name: 'Haus', imageUrl: 'https://img/7.png' },
      { id: '9', name: 'Kate', imageUrl: null },
      { id: '11', name: 'Villa Sonne', imageUrl: null },
    ]);
  });

  // Null means the answer held no list at all, as distinct from a list with nothing usable in it.
  it.each([[null], [{}], [{ me: null }], [{ me: { realEstates: { data: 'x' } } }]])(
    'is null for %j',
    (answer) => {
      expect(estateChoices(answer)).toBeNull();
    },
  );
});

describe('totals and shares', () => {
  it('sums counts, keeps revenue per currency, and takes each revenue share within its currency', () => {
    const rows = [row('A', 3, 10, 600.1), row('B', 1, 0, 300, 'CHF'), row('C', 0, 10, 200.2)];
    // Counts add up over all currencies, 3 + 1 + 0 and 10 + 0 + 10, while the euros of A and C
    // make 800.3 and the francs of B stand alone.
    expect(statsTotals(rows)).toEqual({
      occupations: 4,
      bookedDays: 20,
      revenue: [
        { currency: 'EUR', amount: 800.3 },
        { currency: 'CHF', amount: 300 },
      ],
    });
    // Row A has 3 of 4 occupations, 10 of 20 days and 600.1 of 800.3 euros.
    expect(rowShares(rows[0], rows)).toEqual({
      occupationPercentage: 75,
      bookedDaysPercentage: 50,
      revenuePercentage: (600.1 / 800.3) * 100,
    });
    // B is the only row in francs, so it has all of that currency's revenue however small the
    // amount.
    expect(rowShares(rows[1], rows).revenuePercentage).toBe(100);
  });

  // With totals of zero the division would be 0 / 0, so the share has to come out as 0 instead of
  // NaN.
  it.each([
    ['a single row', '100.0%', [row('A', 2, 5, 10)]],
    ['counts of zero', '0.0%', [row('A', 0, 0, 0), row('B', 0, 0, 0)]],
  ])('gives %s shares of %s', (_case, share, rows) => {
    const shares = rowShares(rows[0], rows);
    expect(Object.values(shares).map(formatShare)).toEqual([share, share, share]);
  });

  // One decimal is always written, so 99.96 rounds up to 100.0, and NaN reads as zero.
  it.each([
    [12.345, '12.3%'],
    [0, '0.0%'],
    [99.96, '100.0%'],
    [Number.NaN, '0.0%'],
  ])('writes the share %p as %p', (percent, text) => {
    expect(formatShare(percent)).toBe(text);
  });

  it('titles accommodation rows by their listed names and leaves unknown ids as they are', () => {
    const estates = [
      { id: 'All', name: 'All' },
      { id: '7', name: 'Haus Seeblick' },
    ];
    // Id 99 has no entry among the choices and therefore stays the title.
    expect(
      renameRealEstateRows([row('7', 1, 1, 1), row('99', 1, 1, 1)], estates).map((r) => r.groupName),
    ).toEqual(['Haus Seeblick', '99']);
  });
});

describe('formatCurrency', () => {
  // German style without decimals: dots between thousands, and 1234.5 rounds up to 1.235. A
  // missing currency counts as euro, the sign "€" is accepted like the code, and NaN is written as
  // zero.
  it.each([
    [1234.5, 'EUR', '1.235\u00a0€'],
    [1234, '€', '1.234\u00a0€'],
    [0, undefined, '0\u00a0€'],
    [1234567, 'CHF', '1.234.567\u00a0CHF'],
    // A code the platform refuses: the number, a no-break space, the code.
    [1234, 'EURO', '1.234\u00a0EURO'],
    [Number.NaN, 'EUR', '0\u00a0€'],
  ])('writes %p %p as %p', (amount, currency, text) => {
    expect(formatCurrency(amount, currency)).toBe(text);
  });
});

describe('colours', () => {
  // BOOKINGBOT starts with BOOKING but has a colour of its own, so a plain prefix match on BOOKING
  // would colour it wrongly.
  it.each([
    ['BOOKING', Palette.frenchBlue],
    ['AIRBNB', Palette.turquoise],
    ['AGENCY', Palette.green],
    ['OWNER APP', Palette.sunShade],
    ['TENANT', Palette.flamingo],
    ['BOOKINGBOT', Palette.pumice],
    ['VRBO', Palette.iris],
    ['EXPEDIA', Palette.dainTree],
  ])('draws the source %s in its colour', (name, colour) => {
    expect(getSourceColor(name)).toBe(colour);
  });

  it('repeats the five series colours from the sixth row on, outside the grouping by source', () => {
    // The index wraps after five: row 5 gets the colour of row 0. The name AIRBNB has no effect
    // here.
    expect([0, 1, 2, 3, 4, 5].map((index) => seriesColor(index, 'AIRBNB', 'REAL_ESTATE'))).toEqual([
      Palette.frenchBlue,
      Palette.flamingo,
      Palette.turquoise,
      Palette.green,
      Palette.iris,
      Palette.frenchBlue,
    ]);
    // By source the name decides instead, so index 0 does not give the first series colour.
    expect(seriesColor(0, 'AIRBNB', 'SOURCE')).toBe(Palette.turquoise);
  });
});

describe('chart items', () => {
  // B is the only row in francs, and each count has a zero in one row, so both separate currencies
  // and empty values are covered.
  const rows = [row('A', 1, 4, 100), row('B', 3, 0, 50, 'CHF'), row('C', 0, 4, 300)];

  it('gives one item per row for each measure, with shares and totals', () => {
    // Shares are strings with one decimal and no percent sign: 1 of 4 is "25.0". A zero row keeps
    // its item, so positions match the rows.
    expect(getChartData(rows, 'occupations').map(({ value, share, total }) => [value, share, total])).toEqual(
      [
        [1, '25.0', 4],
        [3, '75.0', 4],
        [0, '0.0', 4],
      ],
    );
    // The total beside each item is that of its own currency: 100 and 300 euros make 400, and B is
    // measured against its 50 francs.
    expect(
      getChartData(rows, 'revenue').map(({ share, total, currency }) => [share, total, currency]),
    ).toEqual([
      ['25.0', 400, 'EUR'],
      ['100.0', 50, 'CHF'],
      ['75.0', 400, 'EUR'],
    ]);
    expect(getChartData([], 'bookedDays')).toEqual([]);
  });

  it('titles each chart with its totals, one per currency for revenue, and writes values', () => {
    expect(chartTitle('occupations', getChartData(rows, 'occupations'))).toBe('Booking Counts (total 4)');
    expect(chartTitle('bookedDays', getChartData(rows, 'bookedDays'))).toBe('Booked Days Counts (total 8)');
    expect(chartTitle('revenue', getChartData(rows, 'revenue'))).toBe(
      'Revenue (total 400\u00a0€ · 50\u00a0CHF)',
    );
    // Without items there is no currency to name, so the title falls back to zero euros.
    expect(chartTitle('revenue', [])).toBe('Revenue (total 0\u00a0€)');
    const [, chf] = getChartData(rows, 'revenue');
    expect(formatChartValue(chf)).toBe('50\u00a0CHF');
    // An item without a currency is a plain count and gets neither thousands dots nor a unit.
    expect(formatChartValue({ value: 12345 })).toBe('12345');
  });

  it('orders slices from the largest value down, equal values in row order', () => {
    // The result holds positions, not values: 9 is at 3, 5 at 1, and the two equal values at 0 and
    // 2 keep their order.
    expect(pieSliceOrder([{ value: 2 }, { value: 5 }, { value: 2 }, { value: 9 }])).toEqual([3, 1, 0, 2]);
  });
});

describe('buildCurrencyTable', () => {
  it('lays currencies and groups out in first appearance and leaves empty cells absent', () => {
    const table = buildCurrencyTable([
      row('EUR', 1, 1, 100),
      row('CHF', 1, 1, 50, 'CHF'),
      row('GBP', 1, 1, 7, 'GBP'),
    ]);
    expect(table.currencies).toEqual(['EUR', 'CHF', 'GBP']);
    expect(table.groups).toEqual(['EUR', 'CHF', 'GBP']);
    // Cells are keyed by currency first and group second. A pair without revenue has no entry, so
    // a reader of the table has to supply the zero.
    expect(table.cells).toEqual({ EUR: { EUR: 100 }, CHF: { CHF: 50 }, GBP: { GBP: 7 } });
  });

  it('adds a group and currency that come twice instead of keeping the last', () => {
    // Group A comes twice in euros, and its second row must neither overwrite the first nor add a
    // second group.
    const table = buildCurrencyTable([
      row('A', 1, 1, 0.1),
      row('B', 1, 1, 5, 'CHF'),
      row('A', 1, 1, 0.2),
      row('C', 1, 1, 1),
    ]);
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3 expected here
    // requires a rounded sum.
    expect(table).toEqual({
      currencies: ['EUR', 'CHF'],
      groups: ['A', 'B', 'C'],
      cells: { EUR: { A: 0.3, C: 1 }, CHF: { B: 5 } },
    });
  });
});
