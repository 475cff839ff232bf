/*
 * Lays out the swipeable samples in two cards: requests mapped from the KIT_REQUESTS fixtures,
 * then four confirmation cards with literal props. Nothing here holds state and the press and
 * delete handlers are one shared noop, so deleting a sample does not remove it from the page.
 */
import { StyleSheet, View } from 'react-native';

import {
  BookingRequest,
  BookingRequestConfirmed,
  DirectBookingNotification,
  InfoItemTest,
  ObjectReleaseRequestConfirmed,
  Palette,
} from '../../components';
import { KIT_REQUESTS } from './kitSamples';
import { KitNote, KitSection } from './KitSection';

const noop = () => undefined;

/** The swipeable cards: request cards with their countdown and the confirmation cards. */
export function CardsSection() {
  // The request samples are keyed by item.type, so KIT_REQUESTS may hold each type only once; two
  // requests of one type would give React duplicate keys.
  return (
    <>
      <KitSection title="BookingRequest">
        <KitNote>
          booking (unread) / option with expiry bar / rejected cancellation — drag left for actions
        </KitNote>
        {KIT_REQUESTS.map((item) => (
          <View key={item.type} style={styles.card}>
            <BookingRequest item={item} onPress={noop} />
          </View>
        ))}
      </KitSection>
      <KitSection title="Confirmation cards">
        <View style={styles.card}>
          <BookingRequestConfirmed title="Booking confirmed" unread onPressDelete={noop} />
        </View>
        <View style={styles.card}>
          <DirectBookingNotification title="Direct booking" onPressDelete={noop} />
        </View>
        <View style={styles.card}>
          <ObjectReleaseRequestConfirmed title="Property shared" onPressDelete={noop} />
        </View>
        <View style={styles.card}>
          <InfoItemTest
            title="Owner occupancy"
            color={Palette.iris}
            from="01.05.2025"
            to="08.05.2025"
            propertyName="Haus am See"
            turnover={0}
            onPressDelete={noop}
          />
        </View>
      </KitSection>
    </>
  );
}

/**
 * The negative margin lets a sample reach 10 into KitSection's padding of 16 on both sides, which
 * leaves 6 to the card's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: -10, marginBottom: 12 },
});
