/*
 * Draws the shared tall calendar outline at its native 12 by 15 size in one fixed dark colour;
 * callers can style only the surrounding view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CALENDAR_SHEET_TALL } from './glyphs';

/** Calendar sheet of the creation forms. */
export function CalendarCreateIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Svg width={12} height={15} viewBox="0 0 12 15">
        <Path d={CALENDAR_SHEET_TALL} fill="#03232C" />
      </Svg>
    </View>
  );
}
