/*
 * Draws the shared calendar outline in the caller's colour on one of two surface sizes.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CALENDAR_SHEET } from './glyphs';
import { DEFAULT_GLYPH_COLOR, type SizedIconProps } from './iconTypes';

/** Calendar sheet that labels arrival and departure. */
export function CalendarDetailIcon({ color = DEFAULT_GLYPH_COLOR, containerStyle, small }: SizedIconProps) {
  // The viewBox stays 12 by 14 on the small surface, so the path shrinks by 12/14, the tighter
  // ratio.
  return (
    <View style={containerStyle}>
      <Svg width={small ? 11 : 12} height={small ? 12 : 14} viewBox="0 0 12 14">
        <Path d={CALENDAR_SHEET} fill={color} />
      </Svg>
    </View>
  );
}
