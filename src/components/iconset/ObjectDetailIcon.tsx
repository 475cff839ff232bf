/*
 * Draws a house outline of its own in the caller's colour, at full size or reduced for small
 * surfaces.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_GLYPH_COLOR, type SizedIconProps } from './iconTypes';

/**
 * The second contour runs against the first and so cuts a hole; its notch from 5.5 to 8.5 leaves
 * the door filled.
 */
const HOUSE_WITH_DOOR =
  'M7 0L14 6.5L13.1 7.5L12.5 6.95V15H1.5V6.95L0.9 7.5L0 6.5ZM7 1.9L2.8 5.75V13.7H5.5V9.5H8.5V13.7H11.2V5.75Z';

/** House outline with a door that labels the accommodation. */
export function ObjectDetailIcon({ color = DEFAULT_GLYPH_COLOR, containerStyle, small }: SizedIconProps) {
  // On the 11 by 11 surface the height limits the scale to 11/15.
  return (
    <View style={containerStyle}>
      <Svg width={small ? 11 : 14} height={small ? 11 : 15} viewBox="0 0 14 15">
        <Path d={HOUSE_WITH_DOOR} fill={color} />
      </Svg>
    </View>
  );
}
