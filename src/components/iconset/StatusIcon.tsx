import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { STATUS_RING } from './glyphs';
import type { IconProps } from './iconTypes';

/** The open ring with an arrow through its gap; without a colour nothing is drawn. */
export function StatusIcon({ color, containerStyle, arrow }: IconProps & { arrow: string }) {
  const paint = color ?? 'none';
  return (
    <View style={containerStyle}>
      <Svg width={19} height={19} viewBox="0 0 19 19">
        <Path d={STATUS_RING} fill={paint} stroke={paint} strokeWidth={0.5} />
        <Path d={arrow} fill={paint} />
      </Svg>
    </View>
  );
}
