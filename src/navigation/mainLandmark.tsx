import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen's main landmark, around the screen a tab (or the sign-in road) shows: one per screen, since
 * the screens of other tabs are hidden. Screen readers jump to it past the tab bar.
 */
export function mainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
