import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HISTORY_CLOCK_SQUARE } from './glyphs';
import { DEFAULT_GLYPH_COLOR, type IconProps } from './iconTypes';

/** History clock before the header line of an activity with a deadline. */
export function TimeRemainingDetailIcon({ color = DEFAULT_GLYPH_COLOR, containerStyle }: IconProps) {
  return (
    <View style={containerStyle}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d={HISTORY_CLOCK_SQUARE} fill={color} />
      </Svg>
    </View>
  );
}
