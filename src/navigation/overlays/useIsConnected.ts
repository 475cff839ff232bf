import { useEffect, useState } from 'react';

import { subscribeToNetworkState, type ConnectionState } from '../../services/networkState';
import { toast } from '../../services/toast';
import { i18n } from '../../translations/i18n';

/** Long enough to stay up for a whole offline spell of ordinary length. */
export const NO_INTERNET_NOTICE_MS = 600_000;

/**
 * Follows the device's network state: going offline replaces every toast by the no-internet notice, coming
 * back online clears the toasts. Only changes count, so repeated events of the same state do nothing.
 */
export function useIsConnected(): ConnectionState {
  const [isConnected, setIsConnected] = useState<ConnectionState>(null);

  useEffect(() => subscribeToNetworkState(setIsConnected), []);

  useEffect(() => {
    if (isConnected === null) return;
    toast.hide();
    if (isConnected === false) {
      toast.show(i18n.t('dropdownalert.noInternetConnection'), {
        type: 'danger',
        duration: NO_INTERNET_NOTICE_MS,
      });
    }
  }, [isConnected]);

  return isConnected;
}
