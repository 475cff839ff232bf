import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useSwipeReveal } from './swipeReveal';

export interface SwipeActionButtonProps {
  accessibilityLabel: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

interface EscapeKeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A button that a swipe reveals beside its row. While the row is closed it is off screen, so it is no Tab
 * stop and screen readers skip it: Enter can never act on a control nobody sees. Escape hides it again.
 */
export function SwipeActionButton({
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: SwipeActionButtonProps) {
  const { revealed, hide } = useSwipeReveal();
  const onKeyDown = (event: EscapeKeyEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    hide();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable={revealed}
      tabIndex={revealed ? 0 : -1}
      aria-hidden={!revealed}
      accessibilityElementsHidden={!revealed}
      importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
      disabled={!revealed}
      onPress={onPress}
      // Not part of React Native's own props; the browser build hands it to the element.
      {...({ onKeyDown } as object)}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
