import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { KitIcons } from '../components/icons';
import { readableOn } from '../components/textContrast';
import { headerBackground, headerStyle, headerTitleStyle } from './headers';

/** Hides the back button's title, leaving the picture alone. */
export const noBackTitle: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** The blue header of the owner's stacks and of the guest stacks' first routes. */
export const blueHeader: NativeStackNavigationOptions = { headerStyle, headerBackground };

/** A header in one plain colour, without the background picture. */
export function plainHeader(color?: string): NativeStackNavigationOptions {
  // White is too light on some accents (the conflict red): the title and buttons are darker there.
  const tint = readableOn('#fff', color);
  return {
    headerBackground: undefined,
    headerStyle: color === undefined ? undefined : { backgroundColor: color },
    ...(tint === '#fff'
      ? {}
      : { headerTintColor: tint, headerTitleStyle: { ...headerTitleStyle, color: tint } }),
  };
}

/** Title style and back picture: what every stack's header starts from. */
export const baseStackOptions: NativeStackNavigationOptions = {
  headerTitleStyle,
  headerTintColor: '#fff',
  headerBackImageSource: KitIcons.navBack,
};

/** The default header of the owner's four stacks (the Calendar and Profile stacks also serve the guest). */
export function ownerStackOptions(hideBackTitle: boolean): NativeStackNavigationOptions {
  return { ...baseStackOptions, ...blueHeader, ...(hideBackTitle ? noBackTitle : {}) };
}

/** Shown until the screen sets its own title. */
export const PENDING_TITLE = '...';
