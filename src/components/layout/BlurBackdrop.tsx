import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** A dark blur over everything behind it; it takes every touch, so nothing below reacts. */
export function BlurBackdrop({ intensity, children }: { intensity: number; children?: ReactNode }) {
  return (
    <BlurView
      intensity={intensity}
      tint="dark"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="blur-backdrop"
    >
      {children}
    </BlurView>
  );
}
