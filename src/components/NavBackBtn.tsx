import { Image, StyleSheet } from 'react-native';

import { KitIcons } from './icons';

/** The header's back arrow; the header wraps it in its own tappable area and decides what going back means. */
export function NavBackBtn() {
  return <Image source={KitIcons.navBack} style={styles.arrow} />;
}

const styles = StyleSheet.create({
  arrow: { margin: 20 },
});
