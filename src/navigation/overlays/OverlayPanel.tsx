/*
 * Lays out overlay content as a panel at the bottom edge of the screen. It keeps no state of its
 * own: the close button just calls onClose, so the calling screen decides how it leaves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../components/Palette';

export interface OverlayPanelProps {
  onClose: () => void;
  children?: ReactNode;
}

/** The white panel at the bottom of an overlay card, with its close button; the dimmed area above ignores touches. */
export function OverlayPanel({ onClose, children }: OverlayPanelProps) {
  const { t } = useTranslation();
  // Added to the panel's own 24 of bottom padding, so the last child stays clear of the home
  // indicator: an inset of 34 gives 58, an inset of 0 leaves 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.panel, { paddingBottom: 24 + bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alerts.close')}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons aria-hidden name="close-circle-sharp" size={32} color={Palette.frenchBlue} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 32, paddingTop: 24 },
  close: { alignSelf: 'flex-end' },
});
