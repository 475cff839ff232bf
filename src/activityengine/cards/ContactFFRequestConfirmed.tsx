/*
 * Draws one pressable card purely from its props, with no state of its own. The title stands above
 * a row made of a round picture and a translated sentence, into which the family name, the real
 * estate's name and the city are filled. If a call-to-action text is given, a turquoise strip
 * closes the card inside the same Pressable, so a press on the strip runs the same onPress as a
 * press on the rest.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import { CallToActionStrip } from './CallToActionStrip';
import type { ContactFFRequestConfirmedProps } from './cardProps';

export type { ContactFFRequestConfirmedProps } from './cardProps';

/**
 * Halved for the corner radius: 48 / 2 = 24 makes the square a circle. The empty placeholder has
 * the same style, so the sentence keeps its place with or without a picture.
 */
const PICTURE_SIZE = 48;

/** The guest's card of an owner's offer to share a real estate's calendar, in one sentence. */
export function ContactFFRequestConfirmed({
  title,
  imageUrl,
  familyName,
  realEstateName,
  city,
  ctaText,
  onPress,
}: ContactFFRequestConfirmedProps) {
  // Names that are null or undefined enter the sentence as empty strings.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its texts, the title first: a label of the title alone would hide what the card shows.
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.accent} />
        <View style={styles.body}>
          <Typo.Regular17>{title}</Typo.Regular17>
          <View style={styles.offer}>
            {imageUrl ? (
              <Image source={{ uri: imageUrl }} style={styles.picture} />
            ) : (
              <View testID="share-picture-empty" style={styles.picture} />
            )}
            <View style={styles.sentence}>
              <Typo.Regular13>
                {t('activity.ff.REBR_REQUEST.detailsHeader', {
                  familyName: familyName ?? '',
                  realEstateName: realEstateName ?? '',
                  city: city ?? '',
                })}
              </Typo.Regular13>
            </View>
          </View>
        </View>
      </View>
      {ctaText ? <CallToActionStrip ctaText={ctaText} backgroundColor={Palette.turquoise} /> : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the children, the strip at the bottom included, to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 10, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row' },
  accent: { width: 4, backgroundColor: Palette.turquoise, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: Palette.porcelain,
  },
  sentence: { width: '60%', marginLeft: 12 },
});
