import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Alert } from '../../components';

export interface LogoutDialogProps {
  visible: boolean;
  fullName: string;
  onCancel: () => void;
  onSignOut: () => void;
}

/** Asks before signing out, with the user's name as its title. */
export function LogoutDialog({ visible, fullName, onCancel, onSignOut }: LogoutDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <Alert
          title={fullName}
          subTitle={t('profile.logout.info')}
          leftButtonTitle={t('action.cancel')}
          rightButtonTitle={t('action.signout')}
          onPressLeft={onCancel}
          onPressRight={onSignOut}
        />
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
