/** Two icons that no screen shows, kept apart from the icon set's index. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '../Palette';
import { CALENDAR_SHEET_SMALL } from './glyphs';

/** Calendar sheet on an opaque white square; without a colour only the square shows. */
export function CalendarRequest({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={10} height={12} viewBox="0 0 10 12">
        <Rect x={0} y={0} width={10} height={12} fill="#FFF" />
        <Path d={CALENDAR_SHEET_SMALL} fill={color ?? 'none'} />
      </Svg>
    </View>
  );
}

const GEAR =
  'M8.08 2.85L8.17 0.58A9.6 9.6 0 0 1 11.83 0.58L11.92 2.85A7.4 7.4 0 0 1 13.7 3.59L15.37 2.04A9.6 9.6 0 0 1 17.96 4.63L16.41 6.3A7.4 7.4 0 0 1 17.15 8.08L19.42 8.17A9.6 9.6 0 0 1 19.42 11.83L17.15 11.92A7.4 7.4 0 0 1 16.41 13.7L17.96 15.37A9.6 9.6 0 0 1 15.37 17.96L13.7 16.41A7.4 7.4 0 0 1 11.92 17.15L11.83 19.42A9.6 9.6 0 0 1 8.17 19.42L8.08 17.15A7.4 7.4 0 0 1 6.3 16.41L4.63 17.96A9.6 9.6 0 0 1 2.04 15.37L3.59 13.7A7.4 7.4 0 0 1 2.85 11.92L0.58 11.83A9.6 9.6 0 0 1 0.58 8.17L2.85 8.08A7.4 7.4 0 0 1 3.59 6.3L2.04 4.63A9.6 9.6 0 0 1 4.63 2.04L6.3 3.59A7.4 7.4 0 0 1 8.08 2.85ZM7 10A3 3 0 1 0 13 10A3 3 0 1 0 7 10Z';

/** Gear on an opaque white square, in the tint colour while focused. */
export function SettingsIcon({ focused }: { focused?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={0} y={0} width={20} height={20} fill="#FFF" />
      <Path d={GEAR} fill={focused ? Palette.tintColor : '#03232C'} fillOpacity={0.8} />
    </Svg>
  );
}
