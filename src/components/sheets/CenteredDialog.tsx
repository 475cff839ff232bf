import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface CenteredDialogProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel: string;
  /** The system back gesture or key. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A modal box centred on a dimmed page: the frame every in-app confirmation and note dialog shares. */
export function CenteredDialog({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
}: CenteredDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <View style={styles.backdrop} accessibilityViewIsModal accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
