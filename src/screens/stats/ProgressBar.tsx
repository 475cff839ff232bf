/*
 * Draws a thin progress track whose fill is limited to the track's own width.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../components';

/** A rounded track filled from the left to `percent` of its width. */
export function ProgressBar({ percent, color }: { percent: number; color: string }) {
  // Keeps the width a valid percentage: 130 becomes 100 and -5 becomes 0. NaN and both infinities
  // become 0, so Infinity gives an empty bar, not a full one.
  const filled = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <View style={styles.track} aria-hidden>
      <View testID="progress-fill" style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: Palette.athensGrayAlpha, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
