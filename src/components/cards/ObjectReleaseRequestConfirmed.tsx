/*
 * Shows a sample accommodation in the shared confirmation card: a round picture, then name,
 * address line, street and guests, with the agency underneath. It lays out its own content,
 * because a release has no dates or turnover to put in the stay columns.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { ConfirmationCard, type ConfirmationCardProps } from './ConfirmationCard';
import { SAMPLE_CARD } from './sampleContent';

/** Confirmation card of an accommodation release, with fixed sample content. */
export function ObjectReleaseRequestConfirmed(props: ConfirmationCardProps) {
  // The turquoise and the outgoing picture set this card apart from the booking cards; placed
  // after the spread, they can't be replaced through props.
  return (
    <ConfirmationCard {...props} color={Palette.turquoise} directionPicture={KitIcons.notificationOut}>
      <View style={styles.accommodation}>
        {/* A bundled sample picture: a card with sample content contacts no picture host. */}
        <Image source={KitIcons.houseBlueDetail} resizeMode="center" style={styles.picture} />
        <View style={styles.address}>
          <Typo.Regular15>{SAMPLE_CARD.accommodation}</Typo.Regular15>
          <Typo.Regular11>{SAMPLE_CARD.addressLine}</Typo.Regular11>
          <View style={styles.line}>
            <Image source={KitIcons.propertyPlace} style={styles.linePicture} />
            <Typo.Regular11 color={Palette.grayChateuAlpha}>{SAMPLE_CARD.street}</Typo.Regular11>
            <Image source={KitIcons.propertyOwner} style={[styles.linePicture, styles.ownerPicture]} />
            <Typo.Regular11 color={Palette.grayChateuAlpha}>{SAMPLE_CARD.guests}</Typo.Regular11>
          </View>
        </View>
      </View>
      <Typo.Regular12 color={Palette.tiberAlpha}>{SAMPLE_CARD.agency}</Typo.Regular12>
    </ConfirmationCard>
  );
}

/**
 * A radius of 26 turns the 52 wide picture into a circle. The address block may shrink, so long
 * text doesn't push past the card's edge, and the second small picture gets extra space to
 * separate guests from street.
 */
const styles = StyleSheet.create({
  accommodation: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 52, height: 52, borderRadius: 26, backgroundColor: Palette.wildSand },
  address: { marginLeft: 10, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  linePicture: { width: 11, height: 11, marginRight: 3 },
  ownerPicture: { marginLeft: 10 },
});
