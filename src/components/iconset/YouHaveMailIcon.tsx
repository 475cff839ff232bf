/*
 * Draws two layers in fixed colours, a filled tray and a stroked arrow, at one fixed size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const TRAY = 'M6 78H38L48 96H82L92 78H124V122A12 12 0 0 1 112 134H18A12 12 0 0 1 6 122Z';
/**
 * An open line with no area to fill, so it shows only through its stroke. The tip at y 66 plus
 * half the stroke width of 10 ends at 71, clear of the tray's edge at 78.
 */
const ARROW = 'M65 8V66M45 46L65 66L85 46';

/** Illustration of the activation-mail screen: an arrow dropping into an inbox tray. */
export function YouHaveMailIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Svg width={130} height={136} viewBox="0 0 130 136">
        <Path d={TRAY} fill="#0877B9" />
        <Path
          d={ARROW}
          fill="none"
          stroke="#1EB9FE"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
