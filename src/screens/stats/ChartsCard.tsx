/*
 * Shows the statistics rows as a sideways scrolling strip of charts, one panel for each measure
 * that has data. The chart type comes in as a prop and a press only reports the wanted type
 * through onChartType, so the parent has to pass the new value back before anything changes. For
 * each measure the rows become chart items, the items get their colours, and both go to either
 * BarChart or PieChart, so switching type keeps data and colours the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoicePressable, Typo, Palette } from '../../components';
import type { StatisticsGrouping } from '../../stores/statsRules';
import { BarChart, CHART_WIDTH } from './BarChart';
import { PieChart } from './PieChart';
import { StatsCard } from './StatsCard';
import { chartTitle, getChartData, MEASURES, seriesColor, type StatisticsRow } from './statsMath';
import type { StatsText } from './useStatsText';

export type ChartType = 'bar' | 'pie';

/**
 * Controlled props: chartType applies to all panels at once, and this card keeps no copy of it.
 */
interface ChartsCardProps {
  rows: readonly StatisticsRow[];
  grouping: StatisticsGrouping;
  chartType: ChartType;
  onChartType: (type: ChartType) => void;
  text: StatsText;
  translate: (key: string, fallback: string) => string;
}

/**
 * The const assertion keeps the type values as the literals 'bar' and 'pie'; widened to string
 * they would no longer fit onChartType. Here, text is a key for the text lookup, not the shown
 * label.
 */
const TOGGLES = [
  { type: 'bar', icon: 'bar-chart-outline', text: 'barChart' },
  { type: 'pie', icon: 'pie-chart-outline', text: 'pieChart' },
] as const;

/** The three charts of the rows, switched together between bars and a ring of slices. */
export function ChartsCard({ rows, grouping, chartType, onChartType, text, translate }: ChartsCardProps) {
  return (
    <StatsCard testID="stats-charts">
      <View style={styles.toggles} role="radiogroup">
        {TOGGLES.map((toggle) => {
          const current = chartType === toggle.type;
          const color = current ? '#fff' : Palette.dainTree;
          return (
            <ChoicePressable
              key={toggle.type}
              role="radio"
              accessibilityLabel={text(toggle.text)}
              checked={current}
              onPress={() => onChartType(toggle.type)}
              style={[styles.toggle, { backgroundColor: current ? Palette.frenchBlue : Palette.wildSand }]}
            >
              <Ionicons aria-hidden name={toggle.icon} size={16} color={color} />
              <Typo.Medium14 color={color}>{text(toggle.text)}</Typo.Medium14>
            </ChoicePressable>
          );
        })}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {MEASURES.map((measure) => {
          // Computed per measure on each render, so the items can differ from one panel to the
          // next.
          const items = getChartData(rows, measure);
          // A measure without items leaves out its whole panel, title included, so no empty chart
          // takes up room in the strip.
          if (items.length === 0) return null;
          // Built once per measure in item order, so a chart and its legend agree on colours by
          // index. Label and grouping are passed along with the index because the colour may
          // depend on them.
          const colors = items.map((item, index) => seriesColor(index, item.label, grouping));
          return (
            <View key={measure} style={styles.panel} testID={`chart-${measure}`}>
              <Typo.Bold15 center role="heading">
                {chartTitle(measure, items, translate)}
              </Typo.Bold15>
              {chartType === 'bar' ? (
                <BarChart items={items} colors={colors} />
              ) : (
                <PieChart items={items} colors={colors} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </StatsCard>
  );
}

/**
 * A panel is as wide as the drawing inside it, which centres the title over the chart. With the
 * margin of 16, a second panel starts at 366.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  panel: { width: CHART_WIDTH, marginRight: 16 },
});
