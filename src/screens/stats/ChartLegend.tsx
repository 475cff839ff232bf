/*
 * Renders the text lists that go with the charts, one layout for bars and one for the ring. Both
 * walk the items in the order given and take the dot colour from the same index in colors, so a
 * caller has to build the two arrays together. Shares arrive ready on each item, and values are
 * turned into text by formatChartValue; nothing is sorted or summed here.
 */
import { StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import { formatChartValue, type ChartItem } from './statsMath';

/**
 * Parallel arrays: colors[i] belongs to items[i], and colors needs at least as many entries as
 * items.
 */
interface LegendProps {
  items: readonly ChartItem[];
  colors: readonly string[];
}

/** Under the bars: one line per item, its share beside the label and its value at the right. */
export function BarLegend({ items, colors }: LegendProps) {
  // The index in the key keeps two items with the same label apart. The rule is a top border
  // skipped at index 0, so three items get two separators; the false it leaves in the style array
  // is ignored by React Native.
  return (
    <View role="list">
      {items.map((item, index) => (
        <View key={`${item.label}-${index}`} role="listitem" style={[styles.line, index > 0 && styles.rule]}>
          <View style={[styles.dot, { backgroundColor: colors[index] }]} />
          <Typo.Regular14 style={styles.label} numberOfLines={1}>
            {`${item.label} (${item.share}%)`}
          </Typo.Regular14>
          <Typo.Bold15>{formatChartValue(item)}</Typo.Bold15>
        </View>
      ))}
    </View>
  );
}

/** Under the ring: one entry per item in row order, its share beside the label and beside the value. */
export function PieLegend({ items, colors }: LegendProps) {
  // Dot and shadow share the item's colour, which gives the dot a glow in its own tint.
  return (
    <View role="list">
      {items.map((item, index) => (
        <View key={`${item.label}-${index}`} role="listitem" style={styles.entry}>
          <View style={[styles.bigDot, { backgroundColor: colors[index], shadowColor: colors[index] }]} />
          <View style={styles.label}>
            <Typo.Medium14 numberOfLines={1}>{`${item.label} (${item.share}%)`}</Typo.Medium14>
            <Typo.Regular13
              color={Palette.tiberAlpha}
            >{`${formatChartValue(item)} (${item.share}%)`}</Typo.Regular13>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The label style serves both lists: flex 1 takes the free width, which pushes the bar list's
 * value to the right edge and makes long labels truncate.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.separator },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  bigDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
