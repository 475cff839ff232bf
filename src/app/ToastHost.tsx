import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationAlertHolder, type DropDownAlert } from './NotificationAlertHolder';
import { DROP_DOWN_ALERT_TYPE, toastConfig } from './toastConfig';

/** The drop-down alert goes through the same host as the toasts: one notice shows at a time. */
const dropDownAlert: DropDownAlert = {
  show: (content) => Toast.show({ type: DROP_DOWN_ALERT_TYPE, props: content, autoHide: false }),
  close: () => Toast.hide(),
};

/** The app's one host of toasts and of the drop-down alert, at the top below the status bar. */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    NotificationAlertHolder.setDropDown(dropDownAlert);
    return () => NotificationAlertHolder.setDropDown(null);
  }, []);
  return <Toast config={toastConfig} position="top" topOffset={top} />;
}
