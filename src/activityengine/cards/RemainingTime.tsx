import { StyleSheet, View } from 'react-native';

import { TimeItemIcon } from '../../components/iconset';
import { Typo } from '../../components/Typo';
import { remainingTimeText, type Countdown } from './requestCountdown';

/** The time left in a request card's body: a clock in the accent colour and "12h 5m". */
export function RemainingTime({ countdown, color }: { countdown: Countdown; color: string }) {
  return (
    <View style={styles.row}>
      <TimeItemIcon size={12} color={color} containerStyle={styles.clock} />
      <Typo.Regular11>{remainingTimeText(countdown)}</Typo.Regular11>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 4 },
});
