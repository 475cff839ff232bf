/*
 * Turns a name into initials centred on a coloured circle. The name goes through initialsOf and
 * the font colour through readableOn together with the background; the two badge flags then add
 * overlays on top. Size, colours and container style come from the caller, with defaults for size
 * and colours.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { initialsOf } from './initials';
import { readableOn } from '../textContrast';

export interface AvatarInitialsProps {
  name?: string | null;
  /** Width and height of the circle. */
  size?: number;
  backgroundColor?: string;
  /**
   * Passed through readableOn with the background, so the drawn colour can differ from this one.
   */
  fontColor?: string;
  /** Replaces the typography's own size of the initials. */
  fontSize?: number;
  /** Applied last to the circle. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Independent of directBookingBig: with both set, both badges are drawn and the big one, coming
   * later, overlaps the small.
   */
  directBooking?: boolean;
  directBookingBig?: boolean;
}

/** A filled circle with up to two initials of a name, and optional direct-booking badges. */
export function AvatarInitials({
  name,
  size = 60,
  backgroundColor = Palette.darkGrey,
  fontColor = '#fff',
  fontSize,
  containerStyle,
  directBooking = false,
  directBookingBig = false,
}: AvatarInitialsProps) {
  // The radius follows the size, 60 giving 30, but containerStyle can override it.
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor, width: size, height: size, borderRadius: size / 2 },
        containerStyle,
      ]}
    >
      <Typo.Regular17 color={readableOn(fontColor, backgroundColor)} fontSize={fontSize}>
        {initialsOf(name)}
      </Typo.Regular17>
      {directBooking && (
        <View testID="direct-booking-badge" style={[styles.badge, styles.smallBadge]}>
          <Image source={KitIcons.directBooking} />
        </View>
      )}
      {directBookingBig && (
        <View testID="direct-booking-badge-big" style={[styles.badge, styles.bigBadge]}>
          <Image source={KitIcons.directBookingBig} />
        </View>
      )}
    </View>
  );
}

/**
 * Badges are positioned absolutely so that they do not push the initials off centre.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    backgroundColor: Palette.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallBadge: { width: 16, height: 16, borderRadius: 8, right: 2 },
  bigBadge: { width: 24, height: 24, borderRadius: 12, right: 4 },
});
