import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { keyActivation } from './keyActivation';

/** A control that is on or off: a check box, a switch, or one radio of a single choice. */
export type ChoiceRole = 'checkbox' | 'switch' | 'radio';

export interface ChoicePressableProps {
  role: ChoiceRole;
  accessibilityLabel?: string;
  checked: boolean;
  /** Shown as unavailable and ignores taps and keys. */
  disabled?: boolean;
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

const SPACE = [' '] as const;

/**
 * The one pressable of the kit's on/off controls. Its state goes through `aria-checked`, which
 * VoiceOver, TalkBack and the browser all read, and Space toggles it as it does a native check box.
 */
export function ChoicePressable({
  role,
  accessibilityLabel,
  checked,
  disabled = false,
  onPress,
  children,
  style,
  hitSlop,
  testID,
}: ChoicePressableProps) {
  return (
    <Pressable
      role={role}
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      {...keyActivation(SPACE, disabled ? undefined : onPress)}
    >
      {children}
    </Pressable>
  );
}
