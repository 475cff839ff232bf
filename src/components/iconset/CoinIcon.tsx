import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconTypes';

/** A larger coin in front at the lower left, a smaller one behind at the upper right, each marked "1". */
const TWO_COINS =
  'M0.2 9.5A6.3 6.3 0 1 1 12.8 9.5A6.3 6.3 0 1 1 0.2 9.5ZM1.4 9.5A5.1 5.1 0 1 0 11.6 9.5A5.1 5.1 0 1 0 1.4 9.5ZM6 6.9H7V12.1H6V8L5 8.5V7.5ZM9.52 2.81A5.5 5.5 0 1 1 13.57 11.48A7.3 7.3 0 0 0 13.77 10.39A4.4 4.4 0 1 0 10.49 3.35A7.3 7.3 0 0 0 9.52 2.81ZM14.5 3.4H15.5V7.4H14.5V4.5L13.5 5V4Z';

/** Two coins that label revenue and costs. */
export function CoinIcon({ color = '#03232C', containerStyle }: IconProps) {
  return (
    <View style={containerStyle}>
      <Svg width={20} height={16}>
        <Path d={TWO_COINS} fill={color} />
      </Svg>
    </View>
  );
}
