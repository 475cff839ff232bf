/*
 * Draws a card in two parts, a pressable body and, when a call-to-action text is given, a
 * pressable strip below it. Both parts call the same onPress, but they are siblings and therefore
 * two separate buttons. The direction picks the icon and the test id, while the other props fill
 * the texts, with fallbacks where a name, title or initiator is missing. The card keeps no state,
 * so what it shows follows from its props.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KitIcons } from '../../components/icons';
import { IncomingStatusIcon, OutgoingStatusIcon } from '../../components/iconset';
import { ProgressiveImage } from '../../components/images/ProgressiveImage';
import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import { directions } from '../../utils/enums';
import { CallToActionStrip } from './CallToActionStrip';
import type { RealEstateActivityItemProps } from './cardProps';
import { addressLine } from './relationNames';

export type { RealEstateActivityItemProps } from './cardProps';
/** The two directions the card tells apart; any value but "INCOMING" draws as outgoing. */
export { directions };

/**
 * Used both for ProgressiveImage's size and for the style, whose radius of 48 / 2 = 24 makes the
 * picture round. It has to stand above the styles, which read it while the module loads.
 */
const PICTURE_SIZE = 48;

/** An activity about a real estate: its picture, name, address, guest limit and who started it. */
export function RealEstateActivityItem({
  title,
  imageUrl,
  displayName,
  name,
  countryCode,
  postcode,
  city,
  street,
  maxGuests,
  direction,
  initiator,
  ctaText,
  onPress,
  containerStyle,
}: RealEstateActivityItemProps) {
  // Needed just for the strip button's accessibility label. The strip itself receives the
  // untranslated key, so ctaText must be a translation key and not a finished text.
  const { t } = useTranslation();
  // Holds a component, not an element, and needs its capital letter for JSX to render it as one. A
  // missing direction falls to the outgoing icon as well.
  const DirectionIcon = direction === directions.INCOMING ? IncomingStatusIcon : OutgoingStatusIcon;
  // The name is chosen with ||, so an empty name falls through to displayName just as a missing
  // one does. With name '' and displayName 'Dune House' the card reads 'Dune House'. The title
  // uses ??, which replaces null and undefined but keeps an empty string. The icons for place and
  // guests are drawn whether or not street and maxGuests have a value.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.body, ctaText ? styles.squareLowerLeft : null]}
      >
        <View style={styles.accent} />
        <View style={styles.content}>
          <View style={styles.header}>
            <Typo.Regular17 style={styles.title}>{title ?? ''}</Typo.Regular17>
            <View testID={direction === directions.INCOMING ? 'direction-incoming' : 'direction-outgoing'}>
              <DirectionIcon color={Palette.turquoise} />
            </View>
          </View>
          <View style={styles.estate}>
            <ProgressiveImage source={{ uri: imageUrl ?? '' }} size={PICTURE_SIZE} style={styles.picture} />
            <View style={styles.estateText}>
              <Typo.Regular15>{name || displayName || ''}</Typo.Regular15>
              <Typo.Regular11>{addressLine({ countryCode, postcode, city })}</Typo.Regular11>
              <View style={styles.details}>
                <Image source={KitIcons.propertyPlace} />
                <Typo.Regular11 color={Palette.grayChateuAlpha} style={styles.faint}>
                  {street}
                </Typo.Regular11>
                <Image source={KitIcons.propertyOwner} style={styles.guestsIcon} />
                <Typo.Regular11 color={Palette.grayChateuAlpha} style={styles.faint}>
                  {maxGuests}
                </Typo.Regular11>
              </View>
            </View>
          </View>
          <Typo.Regular12 color={Palette.grayChateuAlpha} style={styles.initiator}>
            {initiator ?? ''}
          </Typo.Regular12>
        </View>
      </Pressable>
      {ctaText ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t(ctaText)} onPress={onPress}>
          <CallToActionStrip ctaText={ctaText} backgroundColor={Palette.turquoise} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which is fine because the component reads the styles when it
 * renders, after the module has run. It must stay above StyleSheet.create, which reads it at once.
 */
const RADIUS = 4;

/**
 * squareLowerLeft changes one corner: with a strip below, the body's lower left corner is 0 and
 * the other three stay at 4. The body's hidden overflow clips the accent bar to those corners, so
 * the bar needs no radius of its own.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: RADIUS, overflow: 'hidden' },
  squareLowerLeft: { borderBottomLeftRadius: 0 },
  accent: { width: 4, backgroundColor: Palette.turquoise },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  estate: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  estateText: { flex: 1, marginLeft: 12 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  faint: { marginLeft: 4, marginRight: 10 },
  guestsIcon: { marginLeft: 2 },
  initiator: { marginTop: 8 },
});
