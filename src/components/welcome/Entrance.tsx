import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface EntranceProps {
  /** Milliseconds after mounting before the content starts to come in. */
  delay: number;
  /** How far below its place the content starts; 0 only fades it in. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const DURATION_MS = 1000;
const DEFAULT_RISE = 20;

/** Fades its content in over a second while it slides a short way up into place, with a springy overshoot. */
export function Entrance({ delay, rise = DEFAULT_RISE, style, children }: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [{ translateY }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
