import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The translucent cards over whatever is open: the content fades in over a light dimming. */
export const overlayCardOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'rgba(0,0,0, 0.15)' },
};

/** A card that shows nothing: the sign-out screen does its work behind it. */
export const invisibleCardOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { opacity: 0, backgroundColor: 'rgba(0,0,0, 0.0)' },
};
