import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * Closes the keyboard when the background of a form is tapped; inputs inside take their own taps. It is
 * only a background: no screen-reader element and no keyboard stop of its own.
 */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
      style={styles.area}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
