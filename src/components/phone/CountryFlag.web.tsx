import { StyleSheet, View } from 'react-native';

import type { CountryCode } from '../../utils/phoneNumber';
import { Palette } from '../Palette';
import { Typo } from '../Typo';

/** Many desktop systems draw no flag emoji (only two letters, or empty boxes): the browser shows the code. */
export function CountryFlag({ country }: { country: CountryCode }) {
  return (
    <View style={styles.tag}>
      <Typo.Bold12 color={Palette.frenchBlue}>{country}</Typo.Bold12>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderColor: Palette.frenchBlue,
    borderRadius: 4,
    paddingHorizontal: 4,
    minWidth: 28,
    alignItems: 'center',
  },
});
