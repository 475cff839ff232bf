/*
 * Draws two decorative SVG shapes in a layer that fills its parent, one pinned to each of two
 * opposite corners. The layer lets touches through to whatever lies beneath it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../components';

/** The two soft shapes in the top-left and bottom-right corners of the sign-in flow's white screens. */
export function AuthDecoration() {
  // Each width and height equals its viewBox, so one path unit is one layout unit. Resize both
  // together, or the shapes scale and may leave their corner.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={150} height={150} viewBox="0 0 150 150" style={styles.topLeft}>
        <Path
          d="M0 0 H150 C120 40 90 60 50 80 C25 92 10 120 0 150 Z"
          fill={Palette.tintColor}
          opacity={0.12}
        />
        <Circle cx={30} cy={30} r={46} fill={Palette.frenchBlue} opacity={0.08} />
      </Svg>
      <Svg width={170} height={170} viewBox="0 0 170 170" style={styles.bottomRight}>
        <Path
          d="M170 170 H0 C30 130 70 115 110 95 C140 80 160 50 170 0 Z"
          fill={Palette.tintColor}
          opacity={0.12}
        />
        <Circle cx={140} cy={140} r={52} fill={Palette.frenchBlue} opacity={0.08} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
