/*
 * Draws the stars from the `rating` prop and reports a press as a number, keeping no choice of its
 * own. Which stars are coloured and which one counts as chosen are two separate tests on the same
 * value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChoicePressable, Palette } from '../../components';

/**
 * Sets both the number of stars drawn and the highest value `onRate` can receive.
 */
export const STAR_COUNT = 5;
/** The colour of a star above the rating. */
export const UNLIT_STAR = '#6D7278';

export interface RatingStarsProps {
  /** 1 to 5, or null while none is chosen. */
  rating: number | null;
  onRate: (rating: number) => void;
}

/** The boxed row of five stars; stars up to the rating are lit. */
export function RatingStars({ rating, onRate }: RatingStarsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const value = index + 1;
        // With a rating of 3 the stars 1, 2 and 3 are lit, yet only star 3 is `checked`, so the
        // radio role announces a single choice. Null lights none.
        const lit = rating !== null && rating >= value;
        return (
          <ChoicePressable
            key={value}
            role="radio"
            accessibilityLabel={t('rateUs.star_label', { rating: value })}
            checked={rating === value}
            onPress={() => onRate(value)}
            style={index > 0 && styles.gap}
          >
            <FontAwesome aria-hidden name="star" size={38} color={lit ? Palette.starYellow : UNLIT_STAR} />
          </ChoicePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.grayChateuAlpha,
    borderRadius: 8,
    padding: 12,
    marginTop: 20,
  },
  gap: { marginLeft: 12 },
});
