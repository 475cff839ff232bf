import type { ReactNode, Ref } from 'react';
import { Pressable, type Insets, type StyleProp, type View, type ViewStyle } from 'react-native';

import { keyActivation } from './keyActivation';
import type { ActivationKeyEvent } from './keyActivationTypes';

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
  /** For a group that is one Tab stop: 0 on its current choice, -1 on the others. */
  tabIndex?: 0 | -1;
  /** Keys beyond Space, such as a group's arrow keys (browser only); Space stays the toggle. */
  onKeyDown?: (event: ActivationKeyEvent) => void;
  ref?: Ref<View>;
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
  tabIndex,
  onKeyDown,
  ref,
}: ChoicePressableProps) {
  const activation = keyActivation(SPACE, disabled ? undefined : onPress);
  const keys =
    onKeyDown === undefined
      ? activation
      : {
          onKeyDown: (event: ActivationKeyEvent) => {
            onKeyDown(event);
            activation.onKeyDown?.(event);
          },
        };
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      tabIndex={tabIndex}
      {...keys}
    >
      {children}
    </Pressable>
  );
}
