import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import type { BottomSheetPanelProps } from './bottomSheetPanelTypes';

/** The browser's bottom sheet: a modal that slides up from the bottom; a tap on the dimmed page closes it. */
export function BottomSheetPanel({
  open,
  accessibilityLabel,
  onClose,
  fitContent = false,
  header,
  children,
}: BottomSheetPanelProps) {
  const { t } = useTranslation();
  // Mounted only while open: a modal left to close with its animation stays in the page when its screen
  // is hidden meanwhile (the chooser that opens a form), a dialog without a role that still holds a name.
  if (!open) return null;
  return (
    // The modal is the page's dialog: named, it holds the focus, Escape closes it, and the focus goes back
    // to the control that opened it.
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alerts.close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={[styles.sheet, !fitContent && styles.listSheet]}>
          <View style={styles.handle} />
          {header}
          {fitContent ? children : <ScrollView>{children}</ScrollView>}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    paddingTop: 8,
  },
  listSheet: { height: '80%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.lilyWhiteAlpha,
  },
});
