import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PAYMENT_CARD } from './glyphs';

export interface StripeIconProps {
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only the value true selects the small card, which then ignores width and height. */
  small?: boolean;
  width?: number;
  height?: number;
}

const SMALL_CARD =
  'M1.7 0.5H13.3A1.7 1.7 0 0 1 15 2.2V10.8A1.7 1.7 0 0 1 13.3 12.5H1.7A1.7 1.7 0 0 1 0 10.8V2.2A1.7 1.7 0 0 1 1.7 0.5ZM1.1 2.2V10.8A0.6 0.6 0 0 0 1.7 11.4H13.3A0.6 0.6 0 0 0 13.9 10.8V2.2A0.6 0.6 0 0 0 13.3 1.6H1.7A0.6 0.6 0 0 0 1.1 2.2ZM1.1 3.4H13.9V5.6H1.1ZM2.6 8.4H6.4V9.5H2.6Z';

/** Payment card of the payment-method line; drawn at its own size, a wider surface only adds room. */
export function StripeIcon({
  color = '#0877B9',
  containerStyle,
  small = false,
  width = 18,
  height = 14,
}: StripeIconProps) {
  const isSmall = small === true;
  return (
    <View style={containerStyle}>
      <Svg width={isSmall ? 15 : width} height={isSmall ? 13 : height}>
        <Path d={isSmall ? SMALL_CARD : PAYMENT_CARD} fill={color} />
      </Svg>
    </View>
  );
}
