import { arc, pie, type PieArcDatum } from 'd3-shape';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { PieLegend } from './ChartLegend';
import { CHART_WIDTH } from './BarChart';
import { pieSliceOrder, type ChartItem } from './statsMath';
import { useGrowIn } from './useGrowIn';

const HEIGHT = 220;

export interface Slice {
  /** The item (row) the slice belongs to. */
  index: number;
  path: string;
}

/**
 * The ring's slices in ring order, largest value first, each keeping its item's index. Items of value 0
 * have no slice, so a measure of zeros draws no ring.
 */
export function pieSlices(values: readonly number[], radius: number): Slice[] {
  const layout = pie<number>()
    .value((value) => Math.max(0, value))
    .sortValues((a, b) => b - a)
    .padAngle(0.02);
  const shape = arc<PieArcDatum<number>>()
    .innerRadius(radius * 0.45)
    .outerRadius(radius * 0.95)
    .cornerRadius(6);
  const arcs = layout([...values]);
  return pieSliceOrder(values.map((value) => ({ value })))
    .filter((index) => values[index] > 0)
    .map((index) => ({ index, path: shape(arcs[index]) ?? '' }));
}

/** One measure as a ring of slices, with its legend in row order below. */
export function PieChart({ items, colors }: { items: readonly ChartItem[]; colors: readonly string[] }) {
  const radius = Math.min(CHART_WIDTH, HEIGHT) / 2;
  const slices = pieSlices(
    items.map((item) => item.value),
    radius,
  );
  const grow = useGrowIn(items.map((item) => item.value).join());
  return (
    <View>
      <Animated.View style={[styles.chart, { opacity: grow, transform: [{ scale: grow }] }]} aria-hidden>
        <Svg width={CHART_WIDTH} height={HEIGHT} testID="pie-chart">
          <G x={CHART_WIDTH / 2} y={HEIGHT / 2}>
            {slices.map((slice) => (
              <Path key={slice.index} d={slice.path} fill={colors[slice.index]} testID="slice" />
            ))}
          </G>
        </Svg>
      </Animated.View>
      <PieLegend items={items} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginVertical: 16 },
});
