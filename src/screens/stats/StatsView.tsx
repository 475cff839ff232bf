/*
 * Lays out the statistics screen from props alone, with no store access or loading of its own. The
 * accommodation bar stays above the scrolling part, which holds the filters and totals and then,
 * depending on rows, grouping and loading, the charts and cards, the currency table or an empty
 * notice. Choices go back to the owner through callbacks, and the result returns as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import type { EstateChoice } from '../../stores/statsRules';
import { ChartsCard, type ChartType } from './ChartsCard';
import { CurrencyTable } from './CurrencyTable';
import { FilterCard, type FilterCardProps } from './FilterCard';
import { PropertyBar } from './PropertyBar';
import { RowCard } from './RowCard';
import { statsTotals } from './statsMath';
import { SummaryCard } from './SummaryCard';
import type { StatsScreenState } from './useStatsScreen';
import type { StatsText } from './useStatsText';

/**
 * The filter card's own text prop is left out so that text can be declared here with the screen's
 * type.
 */
export interface StatsViewProps extends Omit<FilterCardProps, 'text'> {
  /**
   * The filter card gets these values spread after the props, so on a clash of names the state
   * wins.
   */
  state: StatsScreenState;
  estates: readonly EstateChoice[];
  activeEstates: readonly string[];
  /**
   * Turns the summary into a spinner and hides charts, currency table and empty notice. Cards of
   * rows already held stay visible during a reload.
   */
  loading: boolean;
  loadingEstates: boolean;
  /**
   * Read here only when loading has ended without rows, to pick the error text over the no-data
   * text.
   */
  failed: boolean;
  text: StatsText;
  translate: (key: string, fallback: string) => string;
  onToggleEstate: (id: string) => void;
  onChartType: (type: ChartType) => void;
  onRefresh: () => void;
}

/** The statistics screen: accommodation bar, filters, totals, then charts and cards or the currency table. */
export function StatsView(props: StatsViewProps) {
  const { state, loading, text } = props;
  // Two rows may share a group name and currency, for instance accommodations with the same name,
  // so the card keys also carry the index.
  const { rows, grouping } = state;
  // An empty list also leaves out the charts and the table, while the summary still shows zeros.
  const showsRows = rows.length > 0;
  return (
    <View style={styles.screen} testID="stats-screen">
      <PropertyBar
        estates={props.estates}
        activeEstates={props.activeEstates}
        loadingEstates={props.loadingEstates}
        text={text}
        onToggle={props.onToggleEstate}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={props.onRefresh} />}
      >
        <FilterCard {...props} {...state} text={text} />
        <SummaryCard totals={statsTotals(rows)} loading={loading} text={text} />
        {showsRows && !loading && grouping !== 'CURRENCY' && (
          <ChartsCard
            rows={rows}
            grouping={grouping}
            chartType={state.chartType}
            onChartType={props.onChartType}
            text={text}
            translate={props.translate}
          />
        )}
        {showsRows && !loading && grouping === 'CURRENCY' && <CurrencyTable rows={rows} text={text} />}
        {showsRows &&
          grouping !== 'CURRENCY' &&
          rows.map((row, index) => (
            <RowCard
              key={`${row.groupName}-${row.revenue.currency}-${index}`}
              row={row}
              rows={rows}
              grouping={grouping}
              text={text}
            />
          ))}
        {!showsRows && !loading && (
          <View style={styles.empty} testID="stats-empty">
            <Ionicons aria-hidden name="stats-chart-outline" size={60} color={Palette.tiberAlpha} />
            <Typo.Regular16 center color={Palette.tiberAlpha}>
              {props.failed ? text('error') : text('noData')}
            </Typo.Regular16>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { paddingBottom: 32 },
  empty: { alignItems: 'center', gap: 12, padding: 32 },
});
