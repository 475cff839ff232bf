import { Image, StyleSheet } from 'react-native';

import type { ChannelName } from './channelRules';

const LOGOS = {
  AIRBNB: require('../../../assets/images/channelmanager/airbnb-logo.png'),
  BOOKING: require('../../../assets/images/channelmanager/booking-logo.png'),
  VRBO: require('../../../assets/images/channelmanager/vrbo-logo.png'),
} as const;

/** A portal's logo beside its name; the name says what it is, so the picture is hidden from screen readers. */
export function PortalLogo({ channel, size = 44 }: { channel: ChannelName; size?: number }) {
  return <Image aria-hidden source={LOGOS[channel]} style={[styles.logo, { width: size, height: size }]} />;
}

const styles = StyleSheet.create({ logo: { resizeMode: 'contain' } });
