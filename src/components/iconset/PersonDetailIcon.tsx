/*
 * Draws the shared person outline in the caller's colour on one of two surface sizes.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PERSON_OUTLINE } from './glyphs';
import { DEFAULT_GLYPH_COLOR, type SizedIconProps } from './iconTypes';

/** Person outline that labels the guest. */
export function PersonDetailIcon({ color = DEFAULT_GLYPH_COLOR, containerStyle, small }: SizedIconProps) {
  // The viewBox is the same for both sizes; small scales the path by 10/12, limited by the width.
  return (
    <View style={containerStyle}>
      <Svg width={small ? 10 : 12} height={small ? 11 : 13} viewBox="0 0 12 13">
        <Path d={PERSON_OUTLINE} fill={color} />
      </Svg>
    </View>
  );
}
