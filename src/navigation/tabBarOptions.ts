import './hideInactiveScreens';

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TextStyle } from 'react-native';

import { Palette } from '../components/Palette';
import { readableText } from '../components/textContrast';
import { FontFaces } from '../components/typography/fontFaces';
import { getFontSize } from '../components/typography/getFontSize';

export const tabBarLabelStyle: TextStyle = {
  fontFamily: FontFaces.regular,
  fontSize: getFontSize(10),
  textTransform: 'uppercase',
};

const INACTIVE_LABEL_COLOR = 'rgba(3,35,44,0.8)';

/** The bar's usual height above the safe area, and what a second label line adds to it. */
const TAB_BAR_HEIGHT = 49;
const SECOND_LABEL_LINE = 11;

/** The height of a bar with a label of two lines, over the bottom safe-area inset. */
export const twoLineTabBarHeight = (bottomInset: number) => TAB_BAR_HEIGHT + SECOND_LABEL_LINE + bottomInset;

/**
 * What both tab bars share; each tab's stack draws the headers. A bar whose labels may take two lines is
 * given the height for them.
 */
export function tabBarOptions(barShows: boolean, height?: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabelStyle,
    tabBarActiveTintColor: readableText(Palette.tintColor),
    tabBarInactiveTintColor: INACTIVE_LABEL_COLOR,
    tabBarStyle: barShows ? (height === undefined ? undefined : { height }) : { display: 'none' },
  };
}
