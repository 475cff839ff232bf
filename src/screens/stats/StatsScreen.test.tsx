/*
 * Renders the statistics screen on a real StatsStore with a fake client and a fixed clock, then
 * drives it through the roles and names a screen reader would use. setUp records the variables of
 * each statistics query, so a test can check both what was asked for and what is drawn from the
 * answer. Store answers arrive through promises, so a test has to settle after rendering and after
 * each press before it reads the screen. Some tests hold answers back or reject them to check the
 * order of loads and the notices.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';
import { processColor } from 'react-native';

import { Palette } from '../../components';
import { StatsStore, type StatisticsRow, type StatsClient } from '../../stores/StatsStore';
import { deferred } from '../../test/deferred';
import { statisticsRow } from '../../test/statisticsRow';
import { StatsScreen } from './StatsScreen';

/**
 * Both fields are optional because a test may answer with data, with an error or with malformed
 * content.
 */
type Answer = { data?: unknown; error?: unknown };

/**
 * 5 March 2026, 10:00 on the device clock, as months count from zero. The expected ranges follow
 * from it: 30 days back is 3 February.
 */
const NOW = new Date(2026, 2, 5, 10, 0);
/**
 * The second entry has an empty display name, so its card has to fall back to the plain name,
 * "Kate".
 */
const ESTATES = [
  { id: '7', name: 'Haus', displayName: 'Haus Seeblick', imageUrl: null },
  { id: '9', name: 'Kate', displayName: '', imageUrl: null },
];

const row = statisticsRow;

/**
 * A client whose statistics answers the test gives: by default each load answers at once with `rows`; a
 * test may hold answers back to settle them in another order.
 */
function setUp(rows: StatisticsRow[] | ((variables: Record<string, unknown>) => Promise<Answer>) = []) {
  // Variables of the statistics queries in the order they were sent; its length is the number of
  // loads.
  const loads: Record<string, unknown>[] = [];
  const lists: number[] = [];
  const client: StatsClient = {
    query: ({ query, variables }: { query: DocumentNode; variables?: Record<string, unknown> }) => {
      // The printed query text tells the two requests apart: without this field name it counts as
      // the request for the accommodation list and is not added to loads.
      if (!print(query).includes('getStatisticsData')) {
        lists.push(lists.length);
        return Promise.resolve({ data: { me: { realEstates: { data: ESTATES } } } });
      }
      loads.push(variables ?? {});
      // A function decides each answer itself, so it can reject or stay pending; a plain array is
      // wrapped as a successful answer and is the same for every grouping.
      if (typeof rows === 'function') return rows(variables ?? {});
      return Promise.resolve({ data: { getStatisticsData: rows } });
    },
  };
  const store = new StatsStore({ client: () => client });
  render(<StatsScreen store={store} now={() => NOW} />);
  return { store, loads, lists };
}

// The drawings are hidden from screen readers: the lists beside them say the same.
const HIDDEN = { includeHiddenElements: true };
/**
 * The empty async act lets resolved promises run their callbacks and React apply the updates.
 * Without it the assertions would read the screen before the answer arrived.
 */
const settle = () => act(async () => {});
const press = async (role: 'radio' | 'checkbox', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
/**
 * A summary figure is one accessible group named "label: value", so finding it by name checks both
 * the label and the number.
 */
const figure = (name: string) => screen.getByRole('group', { name });

describe('StatsScreen', () => {
  it('opens on the last 30 days by arrival, asks for the list first and titles the cards by name', async () => {
    const { loads, lists } = setUp([row('7', 2, 5, 300), row('9', 1, 3, 100), row('42', 1, 2, 50)]);
    await settle();
    expect(lists.length).toBeGreaterThanOrEqual(1);
    // Exactly one load on opening. The ids were listed as strings and are sent as numbers, taken
    // from the list, which therefore has to arrive first.
    expect(loads).toEqual([
      {
        realEstateIds: [7, 9],
        dateRangeType: 'OCCUPATION_START',
        dateRange: { from: '2026-02-03', to: '2026-03-05' },
        groupBy: 'REAL_ESTATE',
      },
    ]);
    expect(screen.getByRole('radio', { name: 'Last 30 days', checked: true })).toBeTruthy();
    expect(screen.getByDisplayValue('2026-02-03', HIDDEN)).toBeTruthy();
    expect(screen.getByDisplayValue('2026-03-05', HIDDEN)).toBeTruthy();
    // Totals over the three rows: 2 + 1 + 1 occupations, 5 + 3 + 2 days and 300 + 100 + 50 euros.
    expect(figure('Occupations: 4')).toBeTruthy();
    expect(figure('Booked Days: 10')).toBeTruthy();
    expect(figure('Revenue: 450\u00a0€')).toBeTruthy();
    const cards = screen.getAllByTestId('stats-row-card');
    // Id 42 is not in the list, so its card keeps the id as its title.
    expect(cards.map((card) => within(card).getByRole('heading').props.children)).toEqual([
      'Haus Seeblick',
      'Kate',
      '42',
    ]);
    expect(within(cards[0]).getByText('2 (50.0%)')).toBeTruthy();
    expect(within(cards[0]).getByText('300\u00a0€')).toBeTruthy();
  });

  it('loads once per change of a control, not for the grouping or basis already chosen, and on every chip press', async () => {
    const { loads } = setUp([row('7', 1, 1, 1)]);
    await settle();
    // The grouping and the basis pressed here are the ones the screen opens with, so the count of
    // loads stays at one.
    await press('radio', 'Unterkünfte');
    await press('radio', 'Arrival Date');
    expect(loads).toHaveLength(1);
    await press('radio', 'Quelle');
    await press('radio', 'Booking Date');
    await press('radio', 'Last year');
    await press('radio', 'Last year');
    await press('checkbox', 'Alle Unterkünfte');
    await press('checkbox', 'Kate');
    // Seven loads: the opening one, then one for each of the six presses after the count was
    // checked. The second "Last year" loads again although nothing changed. Pressing the chip for
    // all accommodations still sends both ids, and "Kate" then narrows them to 9.
    expect(
      loads.map((load) => [
        load.groupBy,
        load.dateRangeType,
        (load.dateRange as { from: string }).from,
        load.realEstateIds,
      ]),
    ).toEqual([
      ['REAL_ESTATE', 'OCCUPATION_START', '2026-02-03', [7, 9]],
      ['SOURCE', 'OCCUPATION_START', '2026-02-03', [7, 9]],
      ['SOURCE', 'BOOKING_DATE', '2026-02-03', [7, 9]],
      ['SOURCE', 'BOOKING_DATE', '2025-01-01', [7, 9]],
      ['SOURCE', 'BOOKING_DATE', '2025-01-01', [7, 9]],
      ['SOURCE', 'BOOKING_DATE', '2025-01-01', [7, 9]],
      ['SOURCE', 'BOOKING_DATE', '2025-01-01', [9]],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Alle Unterkünfte', checked: false })).toBeTruthy();
  });

  it('a date chosen by hand unmarks the presets and loads that day; a preset marks its chip again', async () => {
    const { loads } = setUp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    fireEvent(screen.getByTestId('date-time-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 0, 15, 12).getTime(), utcOffset: 0 },
    });
    await settle();
    expect(loads.at(-1)?.dateRange).toEqual({ from: '2026-01-15', to: '2026-03-05' });
    // Only the grouping and basis chips stay marked. This answer has no rows, so the chart card
    // with its own radios is absent and adds nothing to the list.
    expect(
      screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Unterkünfte', 'Arrival Date']);
    await press('radio', 'Current year');
    expect(loads.at(-1)?.dateRange).toEqual({ from: '2026-01-01', to: '2026-03-05' });
    expect(screen.getByRole('radio', { name: 'Current year', checked: true })).toBeTruthy();
  });

  it('shows only the answer to the latest load started, whatever order the answers come in', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    let loadsStarted = 0;
    // The first load gets the first promise and any later one the second, since the index stops at
    // 1.
    const { store } = setUp(() => answers[Math.min(1, loadsStarted++)].promise);
    await settle();
    await press('radio', 'Quelle');
    answers[1].resolve({ data: { getStatisticsData: [row('AIRBNB', 1, 2, 10)] } });
    await settle();
    // The newer answer is in, but the older load is still pending, so the store goes on reporting
    // loading.
    expect(store.loading).toBe(true);
    answers[0].resolve({ data: { getStatisticsData: [row('7', 5, 5, 500)] } });
    await settle();
    expect(screen.getAllByRole('heading', { name: 'AIRBNB' })).toHaveLength(1);
    // The late answer for row 7 must not replace or join the AIRBNB card.
    expect(screen.getAllByTestId('stats-row-card')).toHaveLength(1);
    expect(figure('Occupations: 1')).toBeTruthy();
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('offline')), 'Error loading statistics'],
    [
      'an answer without rows',
      () => Promise.resolve({ data: { getStatisticsData: [] } }),
      'No statistics data available for the selected filters',
    ],
  ])('after %s shows zeros and its notice', async (_case, answer, notice) => {
    setUp(answer);
    await settle();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(figure('Occupations: 0')).toBeTruthy();
    expect(figure('Revenue: 0\u00a0€')).toBeTruthy();
    // Without rows the charts are left out altogether rather than drawn empty.
    expect(screen.queryByTestId('stats-charts')).toBeNull();
  });

  it('by currency shows the summary and the table, a total per currency and no cards', async () => {
    setUp([row('EUR', 2, 4, 1200), row('CHF', 1, 2, 300, 'CHF')]);
    await settle();
    await press('radio', 'Währung');
    expect(figure('Revenue: 1.200\u00a0€ · 300\u00a0CHF')).toBeTruthy();
    expect(screen.getByText('Revenue by Currency and Source')).toBeTruthy();
    expect(
      screen.getAllByTestId('currency-head').map((head) => within(head).getByText(/./).props.children),
    ).toEqual(['Currency', 'EUR', 'CHF']);
    // Two groups by two currencies make four cells, of which two have revenue. Each of the others
    // shows a zero in its own currency.
    expect(screen.getAllByText('0\u00a0€')).toHaveLength(1);
    expect(screen.getAllByText('0\u00a0CHF')).toHaveLength(1);
    expect(screen.queryByTestId('stats-row-card')).toBeNull();
    expect(screen.queryByTestId('stats-charts')).toBeNull();
  });

  it('draws bars and, switched, rings of slices in the sources’ colours, largest first', async () => {
    setUp([row('AIRBNB', 1, 2, 10), row('VRBO', 3, 0, 30)]);
    await settle();
    await press('radio', 'Quelle');
    // Two rows in each of three charts: occupations, booked days and revenue.
    expect(screen.getAllByTestId('bar', HIDDEN)).toHaveLength(6);
    expect(screen.getByText('Booking Counts (total 4)')).toBeTruthy();
    // A dot's style may be a nested array, so it is flattened and entries without a background
    // colour are dropped.
    const dots = screen.getAllByTestId('source-dot').map((dot) => dot.props.style);
    expect(
      dots
        .flat()
        .map((style: { backgroundColor?: string }) => style?.backgroundColor)
        .filter(Boolean),
    ).toEqual([Palette.turquoise, Palette.iris]);
    await press('radio', 'Pie Chart');
    expect(screen.queryAllByTestId('bar', HIDDEN)).toHaveLength(0);
    // Booked days are 2 and 0: that ring has one slice; the others two, the larger (VRBO) first.
    const slices = screen.getAllByTestId('slice', HIDDEN).map((slice) => slice.props.fill);
    // The rendered slice holds its fill as an object with a processed colour, not as the colour
    // string, so the expected colours are brought into the same form.
    const drawn = (colour: string) => ({ type: 0, payload: processColor(colour) });
    expect(slices).toEqual(
      [Palette.iris, Palette.turquoise, Palette.turquoise, Palette.iris, Palette.turquoise].map(drawn),
    );
  });
});
