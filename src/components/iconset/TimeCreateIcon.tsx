/*
 * Draws a clock from a single path in one fixed dark colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The inner circle runs against the outer one, leaving a rim 1.4 wide; the hands run with the
 * outer circle, so they fill inside the hole.
 */
const CLOCK_FACE =
  'M0.8 7.5A7.2 7.2 0 1 1 15.2 7.5A7.2 7.2 0 1 1 0.8 7.5ZM2.2 7.5A5.8 5.8 0 1 0 13.8 7.5A5.8 5.8 0 1 0 2.2 7.5ZM7.37 3.9H8.63V6.87H10.9V8.13H7.37Z';

/** Clock face of the creation forms. */
export function TimeCreateIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Svg width={16} height={15} viewBox="0 0 16 15">
        <Path d={CLOCK_FACE} fill="#03232C" />
      </Svg>
    </View>
  );
}
