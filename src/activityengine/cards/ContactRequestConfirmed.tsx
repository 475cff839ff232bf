/*
 * Draws a pressable card from its props alone, without state: a header with title and direction
 * icon, then the other party with avatar, type badge, name and optional city. The three name
 * fields travel as one object to two helpers, one giving the name behind the avatar, the other the
 * line of text. The unread flag changes the title's weight and the accent bar's width. An optional
 * turquoise strip lies inside the same Pressable and so shares its onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ContactTypeLine } from '../../components/contacts/ContactTypeLine';
import { KitIcons } from '../../components/icons';
import { initialsOf } from '../../components/images/initials';
import { ProgressiveImage } from '../../components/images/ProgressiveImage';
import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import { directions } from '../../utils/enums';
import { CallToActionStrip } from './CallToActionStrip';
import type { ContactRequestConfirmedProps } from './cardProps';
import { avatarName, relationNameLine } from './relationNames';

export type { ContactRequestConfirmedProps } from './cardProps';

/**
 * The avatar's style halves this for its radius, 48 / 2 = 24, which gives a circle.
 */
const AVATAR_SIZE = 48;

/** A business relation between two parties: the other party's picture, type and name. */
export function ContactRequestConfirmed({
  title,
  typename,
  typeInitial,
  direction,
  companyDisplayName,
  givenName,
  familyName,
  imageUrl,
  city,
  ctaText,
  unread = false,
  onPress,
  containerStyle,
}: ContactRequestConfirmedProps) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for a
  // variable holding a component.
  const Title = unread ? Typo.Bold17 : Typo.Regular17;
  // Both name helpers read this one object, so the avatar and the name line cannot be fed
  // different data.
  const names = { companyDisplayName, givenName, familyName };
  // Any direction other than INCOMING, a missing one included, gets the outgoing icon and test id.
  // An imageUrl that is missing or empty becomes 'x', an address that cannot load, which leaves
  // the avatar to the name passed beside it. containerStyle comes last and therefore wins over the
  // card's own style and the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, containerStyle]}
    >
      <View style={styles.row}>
        <View testID="contact-request-accent" style={[styles.accent, unread && styles.accentUnread]} />
        <View style={styles.body}>
          <View style={styles.header}>
            <Title style={styles.title}>{title}</Title>
            <Image
              testID={direction === directions.INCOMING ? 'direction-incoming' : 'direction-outgoing'}
              source={direction === directions.INCOMING ? KitIcons.notificationIn : KitIcons.notificationOut}
            />
          </View>
          <View style={styles.party}>
            <ProgressiveImage
              source={{ uri: imageUrl || 'x' }}
              name={avatarName(names)}
              size={AVATAR_SIZE}
              style={styles.avatar}
            />
            <View style={styles.partyText}>
              <ContactTypeLine
                initial={<Typo.Medium8 color="#fff">{initialsOf(typeInitial)}</Typo.Medium8>}
                label={<Typo.Regular11>{typename}</Typo.Regular11>}
                spaceBelow={2}
                spaceAfterBadge={4}
              />
              <Typo.Regular15>{relationNameLine(names)}</Typo.Regular15>
              {city ? <Typo.Regular11>{city}</Typo.Regular11> : null}
            </View>
          </View>
        </View>
      </View>
      {ctaText ? <CallToActionStrip ctaText={ctaText} backgroundColor={Palette.turquoise} /> : null}
    </Pressable>
  );
}

/**
 * accentUnread follows accent in the style array, so its width of 10 replaces the 4. The body
 * takes the remaining width, which moves an unread card's content 6 points to the right.
 */
const styles = StyleSheet.create({
  card: { minHeight: 120, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  row: { flex: 1, flexDirection: 'row' },
  accent: { width: 4, backgroundColor: Palette.turquoise },
  accentUnread: { width: 10 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  party: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  partyText: { flex: 1, marginLeft: 12 },
});
