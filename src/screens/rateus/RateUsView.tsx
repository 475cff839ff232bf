/*
 * Draws the rating prompt without holding any state: the rating comes in as a prop, and a press on
 * a star goes back out through `onRate`. The lower link and the close icon share `onClose`, so
 * leaving by either looks the same to the caller. The stars change only when the caller passes a
 * new `rating`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIconBtn, Palette, Typo } from '../../components';
import { HappyIllustration } from './HappyIllustration';
import { RatingStars } from './RatingStars';

export interface RateUsViewProps {
  /**
   * Null means nothing is chosen yet; the value is handed to the star row unchanged.
   */
  rating: number | null;
  onRate: (rating: number) => void;
  /** The close button and the "Not now" link; neither stores anything. */
  onClose: () => void;
}

/** The rating prompt: headline, illustration, text and the five stars, with two ways out. */
export function RateUsView({ rating, onRate, onClose }: RateUsViewProps) {
  const { t } = useTranslation();
  // The inset is applied twice because an absolutely positioned child ignores its parent's
  // padding: with an inset of 47 the column starts at 47 and the close button sits at 67.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.column}>
        <Typo.Regular28 center>{t('rateUs.headline')}</Typo.Regular28>
        <HappyIllustration />
        <View>
          <Typo.Regular16 center>{t('rateUs.body')}</Typo.Regular16>
          <Typo.Bold15 center marginTop={24}>
            {t('rateUs.clickToStars')}
          </Typo.Bold15>
          <RatingStars rating={rating} onRate={onRate} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('rateUs.notNowButton')}
        hitSlop={12}
        onPress={onClose}
        style={styles.notNow}
      >
        <Typo.Regular16 center color={Palette.frenchBlue}>
          {t('rateUs.notNowButton')}
        </Typo.Regular16>
      </Pressable>
      <CloseIconBtn onPress={onClose} containerStyle={[styles.close, { top: top + 20 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  column: { flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'space-evenly' },
  notNow: { alignSelf: 'center', marginVertical: 40 },
  close: { position: 'absolute', right: 18 },
});
