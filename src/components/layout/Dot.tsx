import { StyleSheet, View } from 'react-native';

export interface DotProps {
  index: number;
  currentIndex: number;
}

/** One page indicator of the intro pager; the current page's dot is larger and opaque. */
export function Dot({ index, currentIndex }: DotProps) {
  return <View style={[styles.dot, index === currentIndex && styles.current]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: '#fff', opacity: 0.3 },
  current: { width: 8, height: 8, borderRadius: 4, opacity: 1 },
});
