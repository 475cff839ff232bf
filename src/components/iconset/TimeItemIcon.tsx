import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HISTORY_CLOCK } from './glyphs';
import { DEFAULT_GLYPH_COLOR, type IconProps } from './iconTypes';

export interface TimeItemIconProps extends IconProps {
  /** Width and height; 12 when absent or zero. */
  size?: number;
}

const DEFAULT_SIZE = 12;

/** History clock before a remaining time. */
export function TimeItemIcon({ color = DEFAULT_GLYPH_COLOR, containerStyle, size }: TimeItemIconProps) {
  const side = size || DEFAULT_SIZE;
  return (
    <View style={containerStyle}>
      <Svg width={side} height={side} viewBox="0 0 23 22">
        <Path d={HISTORY_CLOCK} fill={color} />
      </Svg>
    </View>
  );
}
