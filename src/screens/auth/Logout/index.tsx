import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuth } from '../../../app/auth/AuthContext';
import { toast } from '../../../services/toast';
import { errorLog } from '../../../utils/errorLog';
import type { RootCardProps } from '../authStackRoutes';

/** Signs the user out the moment it is shown; it draws nothing. */
export function Logout({ navigation }: RootCardProps<'Logout'>) {
  const { signOut } = useAuth();
  const { t } = useTranslation();

  useEffect(() => {
    signOut().catch((error: unknown) => errorLog('Signing out failed:', error));
    toast.show(t('dropdownalert.loggedOut'), { type: 'success' });
    if (navigation.canGoBack()) navigation.goBack();
    // Once per showing: the sign-out must not run again when the texts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View />;
}
