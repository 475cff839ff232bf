import { Platform } from 'react-native';

/** How the swipeable cards' rows move: no pulling past the actions, and the native driver where there is one. */
export const SWIPE_ROW = {
  overshootRight: false,
  overshootFriction: 8,
  // The browser build has no native animation driver.
  useNativeAnimations: Platform.OS !== 'web',
} as const;
