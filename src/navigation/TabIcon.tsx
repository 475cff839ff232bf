import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../components/Palette';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface TabIconProps {
  focused: boolean;
  color: string;
  /** The glyph when the tab is focused, and when it is not. */
  names: readonly [focused: IoniconName, unfocused: IoniconName];
  /** A red dot over the icon's top right corner. */
  dot?: boolean;
}

const ICON_SIZE = 24;

/**
 * A tab's icon. The tab pictures are not among the app's assets yet, so the icon font's glyphs stand in,
 * filled for the focused tab and outlined for the others.
 */
export function TabIcon({ focused, color, names, dot = false }: TabIconProps) {
  return (
    <View>
      <Ionicons aria-hidden name={focused ? names[0] : names[1]} size={ICON_SIZE} color={color} />
      {dot && <View style={styles.dot} testID="tab-dot" />}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Palette.badgeRed,
  },
});
