/*
 * Shows the sample stay in the shared confirmation card and, below it, the agency beside a small
 * round badge. All content is fixed; the props control just the title, unread look, delete handler
 * and row style.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { ConfirmationCard, type ConfirmationCardProps } from './ConfirmationCard';
import { SAMPLE_CARD } from './sampleContent';
import { StayColumns } from './StayColumns';

/** Confirmation card of a direct booking by an agency, with fixed sample content. */
export function DirectBookingNotification(props: ConfirmationCardProps) {
  // Colour and direction picture come after the spread and therefore win over anything in props.
  return (
    <ConfirmationCard {...props} color={Palette.frenchBlue} directionPicture={KitIcons.notificationIn}>
      <StayColumns
        from={SAMPLE_CARD.arrival}
        to={SAMPLE_CARD.departure}
        propertyName={SAMPLE_CARD.accommodation}
        turnover={SAMPLE_CARD.turnover}
      />
      <View style={styles.agency}>
        <View testID="direct-booking-badge" style={styles.badge}>
          <Image source={KitIcons.directBooking} style={styles.badgePicture} />
        </View>
        <Typo.Regular12 color={Palette.tiberAlpha}>{SAMPLE_CARD.agency}</Typo.Regular12>
      </View>
    </ConfirmationCard>
  );
}

/**
 * A radius of half the 14 wide badge makes it a circle, and the 9 wide picture is centred in it
 * with 2.5 to spare on each side.
 */
const styles = StyleSheet.create({
  agency: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 6,
    backgroundColor: Palette.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 9, height: 9 },
});
