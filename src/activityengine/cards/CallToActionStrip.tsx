import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '../../components/Typo';
import { readableOn } from '../../components/textContrast';

export interface CallToActionStripProps {
  /** Translation key of the action. */
  ctaText: string;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The full-width strip under a card that names its action: the text in bold white and a chevron. */
export function CallToActionStrip({ ctaText, backgroundColor, style }: CallToActionStripProps) {
  const color = readableOn('#fff', backgroundColor);
  return (
    <View style={[styles.strip, { backgroundColor }, style]}>
      <Typo.Bold12 t color={color}>
        {ctaText}
      </Typo.Bold12>
      <Ionicons aria-hidden name="chevron-forward" size={12} color={color} style={styles.chevron} />
    </View>
  );
}

export const stripStyles = StyleSheet.create({
  strip: {
    minHeight: 30,
    paddingHorizontal: 12,
    paddingVertical: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  strip: stripStyles.strip,
  chevron: { marginLeft: 4 },
});
