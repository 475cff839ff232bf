/*
 * Feeds randomly malformed statistics answers through a real StatsStore and renders what comes
 * back in the real view. Each run goes from a generated answer through the store's check and the
 * renaming of accommodations to the drawn texts. It holds that rows are either well formed or
 * absent, and that no broken value reaches the screen as text.
 */
import '../../test/testI18n';

import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { print, type DocumentNode } from 'graphql';

import { StatsStore, type StatisticsRow, type StatsClient } from '../../stores/StatsStore';
import type { StatisticsGrouping } from '../../stores/statsRules';
import { shownTexts } from '../../test/shownTexts';
import { MALFORMED_RUNS, malformedValue, maybeMalformed } from '../../test/malformedValues';
import { renameRealEstateRows } from './statsMath';
import { STATS_TEXTS } from './statsTexts';
import { StatsView } from './StatsView';
import { useStatsText } from './useStatsText';

const FROM = new Date(2026, 1, 3);
const TO = new Date(2026, 2, 5);
const ESTATES = [{ id: '7', name: 'Haus', displayName: 'Haus Seeblick', imageUrl: null }];

/**
 * The group names cover the three groupings: an accommodation id that the list knows, a source and
 * a currency. Revenue is wrapped a second time, so its inner fields can be broken as well.
 */
const row = maybeMalformed({
  groupName: fc.constantFrom('7', 'BOOKING_COM', 'EUR'),
  occupationCount: fc.nat(20),
  bookedDaysCount: fc.nat(60),
  revenue: maybeMalformed({ currency: fc.constantFrom('EUR', 'CHF'), amount: fc.nat(1_000_000) }),
});
/**
 * About four entries in five start from the row shape; the rest are arbitrary broken values in a
 * row's place.
 */
const rows = fc.array(fc.oneof({ arbitrary: row, weight: 4 }, { arbitrary: malformedValue, weight: 1 }), {
  maxLength: 4,
});
/**
 * Weights are 4 against 1 for each other case, so about four answers in seven carry a list of
 * rows. The rest break the list, break the data around it or report an error.
 */
const answer: fc.Arbitrary<{ data?: unknown; error?: unknown }> = fc.oneof(
  { arbitrary: fc.record({ data: fc.record({ getStatisticsData: rows }) }), weight: 4 },
  fc.record({ data: fc.record({ getStatisticsData: malformedValue }) }),
  fc.record({ data: malformedValue }),
  fc.constant({ error: new Error('offline') }),
);

/**
 * Number.isFinite does not convert, so the string "5" fails as NaN does. A row without revenue
 * would throw here, which also fails the property.
 */
const isRow = (value: StatisticsRow) =>
  typeof value.groupName === 'string' &&
  [value.occupationCount, value.bookedDaysCount, value.revenue.amount].every(Number.isFinite) &&
  typeof value.revenue.currency === 'string';

/** The view as the screen wires it, with the rows the store handed back. */
function Statistics({
  store,
  shown,
  grouping,
}: {
  store: StatsStore;
  shown: StatisticsRow[];
  grouping: StatisticsGrouping;
}) {
  const { text, translate } = useStatsText();
  // The const assertion keeps literal types such as "bar", which the view's props require.
  const state = {
    grouping,
    start: FROM,
    end: TO,
    basis: 'OCCUPATION_START',
    preset: 'last30',
    chartType: 'bar',
    rows: shown,
  } as const;
  return (
    <StatsView
      {...state}
      state={{ ...state }}
      estates={store.estates}
      activeEstates={store.activeEstates}
      loading={store.loading}
      loadingEstates={store.loadingEstates}
      failed={store.error !== null}
      text={text}
      translate={translate}
      onGrouping={jest.fn()}
      onBasis={jest.fn()}
      onPreset={jest.fn()}
      onDate={jest.fn()}
      onToggleEstate={jest.fn()}
      onChartType={jest.fn()}
      onRefresh={jest.fn()}
    />
  );
}

/**
 * What JavaScript prints when an object, a missing value or a failed calculation is turned into
 * text.
 */
const SHOWN_AS_CODE = /\[object Object\]|NaN|Infinity|undefined/;

describe('statistics fed malformed answers', () => {
  it('the store hands back checked rows or none, and the view shows them, its empty state or its error', async () => {
    let rowsShown = 0;
    await fc.assert(
      fc.asyncProperty(
        answer,
        fc.constantFrom<StatisticsGrouping>('REAL_ESTATE', 'SOURCE', 'CURRENCY'),
        async (given, grouping) => {
          // The accommodation list is always well formed, so only the statistics answer varies.
          const client: StatsClient = {
            query: ({ query }: { query: DocumentNode }) =>
              Promise.resolve(
                print(query).includes('getStatisticsData')
                  ? given
                  : { data: { me: { realEstates: { data: ESTATES } } } },
              ),
          };
          // A new store for each run keeps an error or rows of one answer from reaching the next.
          const store = new StatsStore({ client: () => client });
          const fetched = await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', grouping);
          expect(fetched.every(isRow)).toBe(true);
          expect(store.loading).toBe(false);
          // Only a reported error counts as one. Malformed data leaves the error null, so an
          // answer that yields no rows shows the no-data text.
          expect(store.error !== null).toBe('error' in given);
          const shown = renameRealEstateRows(fetched, store.estates);
          rowsShown += shown.length;
          const view = render(<Statistics store={store} shown={shown} grouping={grouping} />);
          try {
            if (shown.length === 0) {
              expect(view.getByTestId('stats-empty')).toBeTruthy();
              expect(view.getByText('error' in given ? STATS_TEXTS.error : STATS_TEXTS.noData)).toBeTruthy();
            }
            for (const text of shownTexts(view)) expect(text).not.toMatch(SHOWN_AS_CODE);
          } finally {
            // Runs even after a failed assertion, so views do not pile up while fast-check repeats
            // and shrinks cases.
            view.unmount();
          }
        },
      ),
      MALFORMED_RUNS,
    );
    // The generator must reach the cards, not only the empty state.
    expect(rowsShown).toBeGreaterThan(300);
  });
});
