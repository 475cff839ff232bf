import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface SwipeActionContentProps {
  /** The row's drag, negative to the left. */
  dragX: Animated.AnimatedInterpolation<number>;
  /** The drag to the left at which the content reaches full size. */
  fullAt: number;
  /** The drag at which the content has shrunk to nothing. */
  zeroAt: number;
  children: ReactNode;
}

/** The content of a swipe action, growing with the drag that reveals it. */
export function SwipeActionContent({ dragX, fullAt, zeroAt, children }: SwipeActionContentProps) {
  const scale = dragX.interpolate({
    inputRange: [-fullAt, zeroAt],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.centred, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
