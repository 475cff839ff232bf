/*
 * Shows one statistics row as a card with occupation count, booked days and revenue, each with a
 * bar for its share of the total. rowShares compares the row with all rows, and the resulting
 * percentages feed both the texts and the bars. When grouping by source, a colour found for the
 * group name tints the dot and all three bars; otherwise there is no dot and each measure has its
 * own colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import type { StatisticsGrouping } from '../../stores/statsRules';
import { ProgressBar } from './ProgressBar';
import { formatCurrency, formatShare, getSourceColor, rowShares, type StatisticsRow } from './statsMath';
import type { StatsText } from './useStatsText';

/**
 * rows is the whole set that row belongs to, needed for the totals. memo compares props by
 * identity, so a new rows array renders each card again, even where its own row is unchanged.
 */
interface RowCardProps {
  row: StatisticsRow;
  rows: readonly StatisticsRow[];
  grouping: StatisticsGrouping;
  text: StatsText;
}

/**
 * Lays out one label, value, caption and bar. The value arrives already formatted, and percent
 * drives only the bar, so the caller must take both from the same measure.
 */
function Measure({
  label,
  value,
  percent,
  color,
  caption,
}: {
  label: string;
  value: string;
  percent: number;
  color: string;
  caption: string;
}) {
  return (
    <View style={styles.measure}>
      <View style={styles.line}>
        <Typo.Regular14>{label}</Typo.Regular14>
        <Typo.Bold15>{value}</Typo.Bold15>
      </View>
      <Typo.Regular11 isRight color={Palette.tiberAlpha} style={styles.caption}>
        {caption}
      </Typo.Regular11>
      <ProgressBar percent={percent} color={color} />
    </View>
  );
}

/** One group's card: its title and its three measures with their shares of the totals. */
export const RowCard = memo(function RowCard({ row, rows, grouping, text }: RowCardProps) {
  const shares = rowShares(row, rows);
  // Left undefined for other groupings, which hides the dot and lets each ?? below pick the
  // measure's own colour.
  const sourceColor = grouping === 'SOURCE' ? getSourceColor(row.groupName) : undefined;
  const caption = text('percentageOfTotal');
  // The two counts print their share in brackets, while revenue prints only the amount and shows
  // its share through the bar.
  return (
    <View style={styles.card} testID="stats-row-card">
      <View style={styles.title}>
        {sourceColor && <View testID="source-dot" style={[styles.dot, { backgroundColor: sourceColor }]} />}
        <Typo.Bold16 role="heading">{row.groupName}</Typo.Bold16>
      </View>
      <Measure
        label={text('occupationCount')}
        value={`${row.occupationCount} (${formatShare(shares.occupationPercentage)})`}
        percent={shares.occupationPercentage}
        color={sourceColor ?? Palette.frenchBlue}
        caption={caption}
      />
      <Measure
        label={text('bookedDaysCount')}
        value={`${row.bookedDaysCount} (${formatShare(shares.bookedDaysPercentage)})`}
        percent={shares.bookedDaysPercentage}
        color={sourceColor ?? Palette.turquoise}
        caption={caption}
      />
      <Measure
        label={text('revenue')}
        value={formatCurrency(row.revenue.amount, row.revenue.currency)}
        percent={shares.revenuePercentage}
        color={sourceColor ?? Palette.green}
        caption={caption}
      />
    </View>
  );
});

/**
 * The caption sits between the value line and the bar, so its small vertical margin sets the
 * distance to both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  measure: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontStyle: 'italic', marginVertical: 2 },
});
