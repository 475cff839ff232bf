import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ParallaxScrollViewProps {
  /** Height of the header in points. */
  headerHeight: number;
  /** What the header shows (a picture, usually); it moves at half the scroll speed and grows on a pull. */
  background: ReactNode;
  /** Drawn over the header, scrolling with the content (buttons on the picture). */
  foreground?: ReactNode;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll view whose header picture lags behind the content and stretches when pulled down. */
export function ParallaxScrollView({
  headerHeight,
  background,
  foreground,
  children,
  contentContainerStyle,
  testID,
}: ParallaxScrollViewProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const { translateY, scale, onScroll } = useMemo(
    () => ({
      translateY: scrollY.interpolate({
        inputRange: [-headerHeight, 0, headerHeight],
        outputRange: [-headerHeight / 2, 0, headerHeight / 2],
        extrapolateRight: 'clamp',
      }),
      scale: scrollY.interpolate({
        inputRange: [-headerHeight, 0],
        outputRange: [2, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    }),
    [headerHeight, scrollY],
  );
  return (
    <Animated.ScrollView
      testID={testID}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={contentContainerStyle}
    >
      <View style={[styles.header, { height: headerHeight }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }, { scale }] }]}>
          {background}
        </Animated.View>
        {foreground}
      </View>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
});
