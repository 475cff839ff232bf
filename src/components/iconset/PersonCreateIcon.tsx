import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PERSON_OUTLINE_TALL } from './glyphs';

/** Person outline of the creation forms, on an opaque light square. */
export function PersonCreateIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Svg width={14} height={16} viewBox="0 0 14 16">
        <Rect x={0} y={0} width={14} height={16} fill="#F5F5F5" />
        <Path d={PERSON_OUTLINE_TALL} fill="#03232C" />
      </Svg>
    </View>
  );
}
