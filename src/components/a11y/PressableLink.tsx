import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { keyActivation } from './keyActivation';

export interface PressableLinkProps {
  /** What the link is called on a screen reader; as a rule its visible text. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** Shown as unavailable and ignores taps and keys. */
  disabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

const LINK_KEYS = ['Enter', ' '] as const;

/** A text that leads somewhere else (another screen, a document); it acts on a tap, Enter and Space. */
export function PressableLink({
  accessibilityLabel,
  onPress,
  disabled = false,
  children,
  style,
  hitSlop,
  testID,
}: PressableLinkProps) {
  return (
    <Pressable
      role="link"
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      {...keyActivation(LINK_KEYS, disabled ? undefined : onPress)}
    >
      {children}
    </Pressable>
  );
}
