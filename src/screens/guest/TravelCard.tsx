/*
 * Draws one travel as a pressable card: a coloured stripe, the accommodation's details, a band of
 * three day columns and, for a conflict, a warning strip. The wording of the stored values comes
 * ready from travelCardTexts; the picture address and the id are read from the travel itself. The
 * card is memoised, so it is drawn again for new props only if the travel or the press handler is
 * a different object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Occupation } from '../../api/types';
import { ProgressiveImage, Typo, Palette } from '../../components';
import { travelCardTexts } from './travelRules';

/**
 * Shared by the stripe and the warning strip, so a conflict shows one colour in both places.
 */
const CONFLICT_RED = '#E02020';
const BAND_BACKGROUND = '#FBFBFB';
// A missing picture address is replaced by one that cannot load, so the initials show.
const NO_PICTURE = 'x';

/**
 * onPress receives the travel, which lets the parent give the same function to all its cards. A
 * new function on each parent render would defeat the memo.
 */
interface TravelCardProps {
  travel: Occupation;
  onPress: (travel: Occupation) => void;
}

/**
 * The booking date column passes no time and gets no third line. The check is against undefined,
 * so an empty time would still keep its line.
 */
function DayColumn({ label, day, time }: { label: string; day: string; time?: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Ionicons aria-hidden name="calendar-outline" size={12} color={Palette.pumice} />
        <Typo.Regular11 color={Palette.pumice}>{label}</Typo.Regular11>
      </View>
      <Typo.Medium13>{day}</Typo.Medium13>
      {time !== undefined && <Typo.Regular12>{time}</Typo.Regular12>}
    </View>
  );
}

/** One travel: the accommodation, its owner and address, arrival, departure and booking date. */
export const TravelCard = memo(function TravelCard({ travel, onPress }: TravelCardProps) {
  const { t } = useTranslation();
  const texts = travelCardTexts(travel);
  // Binds this card's travel to the shared handler and is renewed only when one of the two
  // changes.
  const press = useCallback(() => onPress(travel), [onPress, travel]);
  // The || also replaces an empty address, which ?? would let through; a travel without realEstate
  // ends at the same placeholder.
  const imageUrl = travel.realEstate?.imageUrl || NO_PICTURE;
  // The warning strip sits inside the body, beside the stripe and not below it, so the stripe runs
  // the card's full height with or without a conflict.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
      testID={`travel-${String(travel.id)}`}
    >
      <View
        style={[styles.stripe, { backgroundColor: texts.conflict ? CONFLICT_RED : Palette.frenchBlue }]}
        testID="travel-stripe"
      />
      <View style={styles.body}>
        <View style={styles.upper}>
          <ProgressiveImage source={{ uri: imageUrl }} name={texts.name} size={60} style={styles.picture} />
          <View style={styles.details}>
            <Typo.Regular11 color={Palette.pumice}>{texts.ownerName}</Typo.Regular11>
            <Typo.Medium15>{texts.name}</Typo.Medium15>
            <Typo.Regular12>{texts.addressLine}</Typo.Regular12>
            <View style={styles.row}>
              <Ionicons aria-hidden name="location-outline" size={12} color={Palette.pumice} />
              <Typo.Regular12>{texts.street}</Typo.Regular12>
              <Ionicons aria-hidden name="person-outline" size={12} color={Palette.pumice} />
              <Typo.Regular12>{texts.maxGuests}</Typo.Regular12>
            </View>
          </View>
          <Ionicons aria-hidden name="chevron-forward" size={18} color={Palette.pumice} />
        </View>
        <View style={styles.band}>
          <DayColumn
            label={t('Dashboard.details.arrival')}
            day={texts.arrivalDate}
            time={texts.checkinTime}
          />
          <View style={styles.separator} />
          <DayColumn
            label={t('Dashboard.details.departure')}
            day={texts.departureDate}
            time={texts.checkoutTime}
          />
          <View style={styles.separator} />
          <DayColumn label={t('Dashboard.details.bookedAt')} day={texts.bookedAt} />
        </View>
        {texts.conflict && (
          <View style={styles.conflict} testID="travel-conflict">
            <Ionicons aria-hidden name="warning" size={14} color="#fff" />
            <Typo.Medium12 color="#fff">{t('travels.thereIsAConflict')}</Typo.Medium12>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The band's left padding of 84 is the upper row's padding of 12, the picture's 60 and the gap of
 * 12, so the day columns begin under the details; change these together. The picture's radius of
 * 30 is half its side and makes it a circle. Hiding the overflow cuts the square stripe and strip
 * to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
  },
  stripe: { width: 5, alignSelf: 'stretch' },
  body: { flex: 1 },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  details: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  band: {
    flexDirection: 'row',
    height: 67,
    backgroundColor: BAND_BACKGROUND,
    alignItems: 'center',
    paddingLeft: 84,
  },
  column: { flex: 1, gap: 2, paddingHorizontal: 6 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Palette.pumice },
  conflict: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: CONFLICT_RED,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
