/*
 * Draws the intro as a horizontal pager, with a row of dots over it, a close button and, on the
 * last page, a button that completes it. One piece of state, the index of the settled page, ties
 * these together: the end of a scroll sets it, and the dots and the completing button are drawn
 * from it. The pages and the dots both come from the same slide list, so their number and order
 * agree. Leaving is up to the caller, which gets one callback for closing and one for completing.
 */
import { Button, Dot, FocusAwareStatusbar, Slide } from '../../../components';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const BACKGROUND = require('../../../../assets/images/background.png');

/** The three slides of the older intro, in order. */
const SLIDES = [
  {
    key: 'slide_one',
    image: require('../../../../assets/images/dashboard/todoEmptyPicture.png'),
  },
  {
    key: 'slide_two',
    image: require('../../../../assets/images/onboarding/contacts-add.png'),
  },
  {
    key: 'slide_three',
    image: require('../../../../assets/images/dashboard/illustrationSmartphoneMen.png'),
  },
] as const;

/**
 * Neither callback gets an argument, and closing is possible on each slide, while completing is
 * offered on the last one alone.
 */
export interface OnboardingSliderViewProps {
  onClose: () => void;
  onComplete: () => void;
}

/** The older three-slide intro; on its last slide it leads to the welcome sign-up screen. */
export function OnboardingSliderView({ onClose, onComplete }: OnboardingSliderViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);

  // Turns the resting scroll offset into a page index. With a width of 390, an offset of 780 gives
  // 2, and a slightly uneven 779.6 still rounds to 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A window without a width would make the division yield NaN or Infinity, and no dot or last
    // page would match such an index.
    if (width <= 0) return;
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Each page is exactly one window wide, the same width that settle divides by, so the two must
  // change together. The dots lie over the pager and let touches through, so a swipe that starts
  // on them still scrolls.
  return (
    <ImageBackground source={BACKGROUND} style={styles.screen} resizeMode="cover">
      <FocusAwareStatusbar barStyle="light-content" />
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {SLIDES.map((slide) => (
          <View key={slide.key} style={{ width }}>
            <Slide
              image={slide.image}
              title={t(`auth.onboarding_slides.${slide.key}.title`)}
              subTitle={t(`auth.onboarding_slides.${slide.key}.subTitle`)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: 96 + insets.bottom }]} pointerEvents="none">
        {SLIDES.map((slide, index) => (
          <Dot key={slide.key} index={index} currentIndex={currentIndex} />
        ))}
      </View>
      {currentIndex === SLIDES.length - 1 && (
        <View style={[styles.complete, { bottom: insets.bottom + 24 }]}>
          <Button title={t('action.complete')} onPress={onComplete} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('alerts.close')}
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons aria-hidden name="close" size={24} color="#fff" />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The overlays are positioned absolutely so that they take no room from the pager; their bottom
 * offsets are added inline because they depend on the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  complete: { position: 'absolute', left: 0, right: 0 },
  close: { position: 'absolute', top: 55, left: 30 },
});
