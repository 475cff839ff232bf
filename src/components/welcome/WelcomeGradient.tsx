import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The welcome screens' gradient, top to bottom. */
export const WELCOME_GRADIENT_COLORS = ['#12CAF6', 'rgba(8,117,185,0.75)', '#0873B7'] as const;

export interface WelcomeGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fills its place with the welcome gradient; the content lies on it. */
export function WelcomeGradient({ style, children }: WelcomeGradientProps) {
  return (
    <LinearGradient colors={WELCOME_GRADIENT_COLORS} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
