/*
 * Shows a confirmation that keeps no state of its own: the caller controls its visibility and acts
 * on the answer through the two callbacks.
 */
import { useTranslation } from 'react-i18next';

import { Alert, CenteredDialog } from '../../components';

export interface LogoutDialogProps {
  visible: boolean;
  fullName: string;
  /**
   * Runs for the left button and also when the dialog itself asks to close.
   */
  onCancel: () => void;
  onSignOut: () => void;
}

/** Asks before signing out, with the user's name as its title. */
export function LogoutDialog({ visible, fullName, onCancel, onSignOut }: LogoutDialogProps) {
  const { t } = useTranslation();
  return (
    <CenteredDialog visible={visible} accessibilityLabel={t('action.signout')} onRequestClose={onCancel}>
      <Alert
        title={fullName}
        subTitle={t('profile.logout.info')}
        leftButtonTitle={t('action.cancel')}
        rightButtonTitle={t('action.signout')}
        onPressLeft={onCancel}
        onPressRight={onSignOut}
      />
    </CenteredDialog>
  );
}
