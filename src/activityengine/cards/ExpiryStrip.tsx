/*
 * Draws a notice as a coloured strip with a clock icon; the notice names the text's translation
 * key and says whether the countdown's time is appended.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TimeItemIcon } from '../../components/iconset';
import { Typo } from '../../components/Typo';
import { stripStyles } from './CallToActionStrip';
import { remainingTimeText, type Countdown } from './requestCountdown';
import type { ExpiryNotice } from './requestStrips';

export interface ExpiryStripProps {
  /**
   * Chosen by the caller: the strip does not work out for itself whether the time has run out.
   */
  notice: ExpiryNotice;
  countdown: Countdown;
  backgroundColor: string;
  /**
   * Applied last, so it can override the shared strip style and even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
}

/** The warning under a request card: a white clock, the expiry text and, while minutes remain, the time. */
export function ExpiryStrip({ notice, countdown, backgroundColor, style }: ExpiryStripProps) {
  const { t } = useTranslation();
  // Without showTime the countdown is not read, and the text is followed by just a blank.
  const time = notice.showTime ? remainingTimeText(countdown) : '';
  return (
    <View style={[stripStyles.strip, { backgroundColor }, style]}>
      <TimeItemIcon size={20} color="#fff" containerStyle={styles.clock} />
      <Typo.Regular12 color="#fff">{`${t(notice.textKey)} ${time}`}</Typo.Regular12>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { marginRight: 6 },
});
