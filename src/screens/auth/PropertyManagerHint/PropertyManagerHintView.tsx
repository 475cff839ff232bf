/*
 * Draws a full-screen notice with a title, a description, a button for booking a demo and a cross
 * that closes it. It keeps no state and decides nothing: both presses go straight to the caller's
 * callbacks.
 */
import { Button, Typo, Palette } from '../../../components';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PropertyManagerHintViewProps {
  onClose: () => void;
  onBookDemo: () => void;
}

/** Instead of a registration: the offer of a personal demo for people who manage many accommodations. */
export function PropertyManagerHintView({ onClose, onBookDemo }: PropertyManagerHintViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The cross is out of the layout flow, so the texts and the button are centred as if it were not
  // there. Its offsets add the safe area insets: with a top inset of 47 it stands 63 from the
  // upper edge.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('alerts.close')}
        onPress={onClose}
        style={[styles.close, { top: insets.top + 16, right: insets.right + 16 }]}
      >
        <Ionicons aria-hidden name="close-outline" size={32} color="#000" />
      </Pressable>
      <Typo.Bold20 center t>
        property_manager_hint.title
      </Typo.Bold20>
      <Typo.Regular16 center marginTop={8} t>
        property_manager_hint.description
      </Typo.Regular16>
      <View style={styles.cta}>
        <Button title={t('property_manager_hint.cta.label')} iconName="calendar-sharp" onPress={onBookDemo} />
      </View>
    </View>
  );
}

/**
 * The close style holds the positioning alone, since its top and right values depend on the device
 * and are added inline.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.wildSand,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { position: 'absolute' },
  cta: { marginTop: 62 },
});
