import { StyleSheet, View } from 'react-native';

export interface ScreenIndicatorsProps {
  /** How many dots. */
  count: number;
  /** The highlighted dot, from 0; any other number highlights none. */
  activeIndex: number;
}

/** The row of page dots under a slider; the current page's dot is larger and opaque. */
export function ScreenIndicators({ count, activeIndex }: ScreenIndicatorsProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <View style={styles.row} testID="screen-indicators">
      {dots.map((index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID={active ? 'screen-indicator-active' : 'screen-indicator'}
            style={[styles.dot, active ? styles.active : styles.inactive]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { flexShrink: 0 },
  active: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#fff' },
  inactive: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
});
