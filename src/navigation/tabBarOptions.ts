import './hideInactiveScreens';

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TextStyle } from 'react-native';

import { Palette } from '../components/Palette';
import { FontFaces } from '../components/typography/fontFaces';
import { getFontSize } from '../components/typography/getFontSize';

export const tabBarLabelStyle: TextStyle = {
  fontFamily: FontFaces.regular,
  fontSize: getFontSize(10),
  textTransform: 'uppercase',
};

const INACTIVE_LABEL_COLOR = 'rgba(3,35,44,0.8)';

/** What both tab bars share; each tab's stack draws the headers. */
export function tabBarOptions(barShows: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabelStyle,
    tabBarActiveTintColor: Palette.tintColor,
    tabBarInactiveTintColor: INACTIVE_LABEL_COLOR,
    tabBarStyle: barShows ? undefined : { display: 'none' },
  };
}
