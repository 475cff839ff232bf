import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, View, type StyleProp, type ViewStyle } from 'react-native';

import { activeNode, focusablesIn, focusFirstIn, focusNode } from './focusNodes';
import { trapStep } from './trapStep';

export interface FocusTrapProps {
  /** Escape, and the phone's own back, close what the trap holds; its host hides it. */
  onEscape: () => void;
  /** The overlay's name, read out when the focus enters it. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

interface TrapKeyEvent {
  key: string;
  shiftKey?: boolean;
  nativeEvent?: { shiftKey?: boolean };
  preventDefault: () => void;
}

/**
 * An overlay that holds the keyboard: opening moves the focus onto its first control, Tab and Shift+Tab go
 * round its controls, Escape asks to close it, and closing gives the focus back to what had it before (the
 * control that opened it). While it is open the hardware back button closes it instead of leaving the screen.
 */
export function FocusTrap({ onEscape, accessibilityLabel, style, testID, children }: FocusTrapProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const opener = activeNode();
    focusFirstIn(container.current);
    return () => focusNode(opener);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onEscape();
      return true;
    });
    return () => subscription.remove();
  }, [onEscape]);

  const onKeyDown = (event: TrapKeyEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focusablesIn(container.current);
    const next = trapStep(
      stops.length,
      stops.indexOf(activeNode()),
      event.shiftKey === true || event.nativeEvent?.shiftKey === true,
    );
    event.preventDefault();
    if (next !== null) focusNode(stops[next]);
  };

  return (
    <View
      ref={container}
      role="dialog"
      aria-modal
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal
      style={style}
      testID={testID}
      // Not part of React Native's own props; the browser build hands it to the element.
      {...({ onKeyDown } as object)}
    >
      {children}
    </View>
  );
}
