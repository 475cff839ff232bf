import { useCallback, useEffect, useState } from 'react';

import { getClient } from '../../api/ApiClient';
import { listChannexRealEstateStatus } from '../../api/documents/DocumentCatalog';
import { runLoad, useRequestGate } from '../../api/loading';
import { checkPushNotifications } from '../../services/pushPermission';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import { errorLog } from '../../utils/errorLog';
import { premiumPartnersAvailable } from '../../stores/premiumPartners';
import { connectedChannelsFrom } from './connectedChannels';
import type { DashboardNavigation } from './dashboardNavigation';
import { pushSettingsTargetFor, type PushSettingsTarget } from './pushSettingsTarget';
import { useAppForeground } from './useAppForeground';

/** `isVisiblePortfolioBoostTile`: partners can be offered only to an owner with a real estate. */
const isEligible = () => StoreRegistry.ObjectStore.objects.length > 0 && premiumPartnersAvailable();

/**
 * The to-do list's three checks behind its tiles: the partner offer (at mount, on "reload-dashboard" and
 * on a pull to refresh), the push permission (at mount, on focus and back in the foreground) and the
 * connected channels (at mount and on focus). A check that finishes after unmount sets nothing.
 */
export function useTodoListChecks(navigation: DashboardNavigation) {
  // The check at mount gives the first value.
  const [isEligablePortfolioBoost, setEligible] = useState(isEligible);
  const [pushSettingsTarget, setPushSettingsTarget] = useState<PushSettingsTarget>(null);
  const [connectedChannels, setConnectedChannels] = useState<readonly string[]>([]);
  const gate = useRequestGate();

  const checkEligibility = useCallback(() => {
    const eligible = isEligible();
    setEligible(eligible);
    return eligible;
  }, []);

  const checkPush = useCallback(async () => {
    const status = await checkPushNotifications();
    if (!gate.isActive()) return;
    const notifications = { ...StoreRegistry.NotificationStore.notifications };
    setPushSettingsTarget((previous) => pushSettingsTargetFor(status, notifications, previous));
  }, [gate]);

  const loadChannels = useCallback(() => {
    void runLoad(gate, {
      probe: 'none',
      ask: async () =>
        (await getClient().query({ query: listChannexRealEstateStatus, fetchPolicy: 'network-only' })).data,
      decode: (data) => data as { channexRealEstateStatus?: unknown } | undefined,
      write: (answer) => setConnectedChannels((previous) => connectedChannelsFrom(answer, previous)),
    }).then((outcome) => {
      // A failed query keeps the channel tiles as they were.
      if (outcome.kind === 'failed') errorLog('The channel connections could not be loaded:', outcome.error);
    });
  }, [gate]);

  useEffect(() => {
    // The checks write when their answers arrive, never in this effect's own turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkPush();
    loadChannels();
    const stopReloads = appEvents.on('reload-dashboard', checkEligibility);
    const stopFocus = navigation.addListener('focus', () => {
      void checkPush();
      loadChannels();
    });
    return () => {
      stopReloads();
      stopFocus();
    };
  }, [navigation, checkEligibility, checkPush, loadChannels]);

  useAppForeground(() => void checkPush());

  return { isEligablePortfolioBoost, pushSettingsTarget, connectedChannels, checkEligibility };
}
