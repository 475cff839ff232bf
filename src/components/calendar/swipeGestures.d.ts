// The swipe recogniser the calendar kit depends on ships no types; these are the members the calendar uses.
declare module 'react-native-swipe-gestures' {
  import type { ComponentType, ReactNode } from 'react';

  export const swipeDirections: {
    SWIPE_UP: string;
    SWIPE_DOWN: string;
    SWIPE_LEFT: string;
    SWIPE_RIGHT: string;
  };
  const GestureRecognizer: ComponentType<{ onSwipe?: (direction: string) => void; children?: ReactNode }>;
  export default GestureRecognizer;
}
