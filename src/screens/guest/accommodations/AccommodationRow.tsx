/*
 * Draws one accommodation as a card with a calendar button beside it. Values from the backend pass
 * through backendText or countText before they are shown, so the layout works with texts or their
 * absence. rowTexts prepares the visible lines, while the component itself reads the picture
 * address and the uncut name. Both buttons hand the whole record back to the parent, which decides
 * where to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { addressLine } from '../../../activityengine/cards/relationNames';
import { ProgressiveImage, Typo, Palette } from '../../../components';
import type { RealEstate } from '../../../api/types';
import { backendText } from '../../../utils/backendText';
import { countText } from '../../../utils/countText';
import { cutText } from '../cutText';

/**
 * The row is memoised, so it skips a render only while all three props keep their references. A
 * parent that passes new arrow functions each time loses that.
 */
export interface AccommodationRowProps {
  object: RealEstate;
  onPress: (object: RealEstate) => void;
  onPressCalendar: (object: RealEstate) => void;
}

/**
 * Counted before the three dots are added: "Ferienwohnung Alpenblick" has 24 characters, so it
 * shows as "Ferienwohnung Alpenb...".
 */
const NAME_LENGTH = 20;
/**
 * Applies to the city alone, not to the whole address line: "Neustadt in Holstein" has 20
 * characters and stays whole.
 */
const CITY_LENGTH = 25;

/** The row texts of one released accommodation, cut as the row has room for them. */
function rowTexts(object: RealEstate) {
  // Maintainer and contact may both be missing. The filter below drops absent or empty names
  // before the join, so a single name gets no stray space and no name gives an empty line.
  const contact = object.maintainer?.contact;
  return {
    owner: [backendText(contact?.givenName), backendText(contact?.familyName)].filter(Boolean).join(' '),
    name: cutText(backendText(object.name), NAME_LENGTH) ?? '',
    address: addressLine({
      countryCode: backendText(object.country?.code),
      postcode: backendText(object.postcode),
      city: cutText(backendText(object.city), CITY_LENGTH),
    }),
    street: backendText(object.street) ?? '',
    maxGuests: countText(object.bookingConditions?.maxGuests),
  };
}

/** One released accommodation: the card opens it, the square beside it opens its calendar. */
export const AccommodationRow = memo(function AccommodationRow({
  object,
  onPress,
  onPressCalendar,
}: AccommodationRowProps) {
  const { t } = useTranslation();
  const texts = rowTexts(object);
  // An absent or empty address becomes a null source below instead of a uri with nothing in it.
  const imageUrl = backendText(object.imageUrl);
  // The uncut name serves the accessibility labels and the picture, so a screen reader announces
  // the full name even where the visible line is cut.
  const name = backendText(object.name) ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress(object)}
        style={styles.card}
      >
        <ProgressiveImage
          source={imageUrl ? { uri: imageUrl } : null}
          name={name}
          size={60}
          style={styles.picture}
        />
        <View style={styles.lines}>
          <Typo.Regular12 color={Palette.grayChateuAlpha} numberOfLines={1}>
            {texts.owner}
          </Typo.Regular12>
          <Typo.Medium15 numberOfLines={1}>{texts.name}</Typo.Medium15>
          <Typo.Regular13 numberOfLines={1}>{texts.address}</Typo.Regular13>
          <View style={styles.details}>
            <Ionicons aria-hidden name="location-outline" size={12} color={Palette.frenchBlue} />
            <Typo.Regular11 color={Palette.tiberAlpha} numberOfLines={1} style={styles.street}>
              {texts.street}
            </Typo.Regular11>
            <Ionicons aria-hidden name="person-outline" size={12} color={Palette.frenchBlue} />
            <Typo.Regular11 color={Palette.tiberAlpha}>{texts.maxGuests}</Typo.Regular11>
          </View>
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={20} color={Palette.grayChateuAlpha} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('real_estate.ff.open_calendar', { name })}
        onPress={() => onPressCalendar(object)}
        style={styles.calendar}
      >
        <Ionicons aria-hidden name="calendar-outline" size={24} color={Palette.frenchBlue} />
      </Pressable>
    </View>
  );
});

/**
 * The street may shrink, so a long one gives way to the guest count beside it. The picture's width
 * and height match the size of 60 passed to it, and half of that as radius makes it round.
 */
const styles = StyleSheet.create({
  row: { height: 100, width: '100%', flexDirection: 'row', marginBottom: 10, gap: 6 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  lines: { flex: 1, gap: 2 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  street: { flexShrink: 1, marginRight: 8 },
  calendar: {
    width: 56,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
