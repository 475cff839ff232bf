/*
 * Turns item values into horizontal bars over vertical grid lines, with a list below. BarChart
 * passes the values through barGeometry and paints the bar at each index with the colour at that
 * index, so items and colors must share one order. The list gets the same two arrays and relies on
 * the same pairing.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { BarLegend } from './ChartLegend';
import type { ChartItem } from './statsMath';
import { useGrowIn } from './useGrowIn';

export const CHART_WIDTH = 350;
const HEIGHT = 200;
const INSET = { top: 20, bottom: 20, left: 10, right: 10 };
const SPACING = 0.3;
const GRID_LINES = 5;

export interface BarGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Horizontal bars in item order, lengths from a value axis that starts at 0. */
export function barGeometry(values: readonly number[], width = CHART_WIDTH): BarGeometry[] {
  // Four values share 160 units: each band is 40, each bar 28 thick, and the first y is 20 + 6 =
  // 26. The floor of 1 avoids dividing by zero for an empty list.
  const band = (HEIGHT - INSET.top - INSET.bottom) / Math.max(1, values.length);
  const thickness = band * (1 - SPACING);
  // The leading 0 covers empty and all-negative lists, which then get width 0 below instead of a
  // division by zero. Values 50 and 100 over a span of 330 give 165 and 330.
  const longest = Math.max(0, ...values);
  const span = width - INSET.left - INSET.right;
  return values.map((value, index) => ({
    x: INSET.left,
    y: INSET.top + index * band + (band - thickness) / 2,
    width: longest > 0 ? (Math.max(0, value) / longest) * span : 0,
    height: thickness,
  }));
}

/** One measure as bars, with its list below. */
export function BarChart({ items, colors }: { items: readonly ChartItem[]; colors: readonly string[] }) {
  const bars = barGeometry(items.map((item) => item.value));
  // Joined into a string, equal values compare equal even though map builds a new array on each
  // render.
  const grow = useGrowIn(items.map((item) => item.value).join());
  const span = CHART_WIDTH - INSET.left - INSET.right;
  return (
    <View>
      <Animated.View style={[styles.chart, { transform: [{ scaleX: grow }] }]} aria-hidden>
        <Svg width={CHART_WIDTH} height={HEIGHT} testID="bar-chart">
          {Array.from({ length: GRID_LINES }, (_, index) => {
            // Dividing by one less than the count puts a line on both edges: 10, 92.5, 175, 257.5,
            // 340.
            const x = INSET.left + (span * index) / (GRID_LINES - 1);
            return (
              <Line
                key={index}
                x1={x}
                x2={x}
                y1={INSET.top}
                y2={HEIGHT - INSET.bottom}
                stroke="#000"
                strokeWidth={0.5}
                strokeOpacity={0.2}
              />
            );
          })}
          {bars.map((bar, index) => (
            <Rect key={index} {...bar} rx={8} ry={8} fill={colors[index]} testID="bar" />
          ))}
        </Svg>
      </Animated.View>
      <BarLegend items={items} colors={colors} />
    </View>
  );
}

/**
 * The left origin makes scaleX stretch the bars from their start; the default origin is the
 * centre.
 */
const styles = StyleSheet.create({
  chart: { marginVertical: 16, transformOrigin: 'left' },
});
