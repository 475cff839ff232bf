import { StyleSheet, Text } from 'react-native';

import { flagEmoji, type CountryCode } from '../../utils/phoneNumber';

/** A country's flag, drawn by the system's emoji font. */
export function CountryFlag({ country }: { country: CountryCode }) {
  return (
    <Text allowFontScaling={false} style={styles.flag}>
      {flagEmoji(country)}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: 22 },
});
