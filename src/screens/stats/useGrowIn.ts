import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const GROW_MS = 500;

/** A value that runs from 0 to 1 in 500 ms each time `key` changes: the charts grow in with it. */
export function useGrowIn(key: string): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [key, progress]);
  return progress;
}
