import { useCallback, useEffect, useRef, useState } from 'react';

import { getClient } from '../../api/ApiClient';
import { listChannexRealEstateStatus } from '../../api/documents/DocumentCatalog';
import { checkPushNotifications } from '../../services/pushPermission';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import { errorLog } from '../../utils/errorLog';
import { premiumPartnersAvailable } from '../channelmanager/premiumPartners';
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
  const mounted = useRef(false);

  const checkEligibility = useCallback(() => {
    const eligible = isEligible();
    setEligible(eligible);
    return eligible;
  }, []);

  const checkPush = useCallback(async () => {
    const status = await checkPushNotifications();
    if (!mounted.current) return;
    const notifications = { ...StoreRegistry.NotificationStore.notifications };
    setPushSettingsTarget((previous) => pushSettingsTargetFor(status, notifications, previous));
  }, []);

  const loadChannels = useCallback(() => {
    getClient()
      .query({ query: listChannexRealEstateStatus, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const answer = data as { channexRealEstateStatus?: unknown } | undefined;
        if (mounted.current) setConnectedChannels((previous) => connectedChannelsFrom(answer, previous));
      })
      // A failed query keeps the channel tiles as they were.
      .catch((error: unknown) => errorLog('The channel connections could not be loaded:', error));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void checkPush();
    loadChannels();
    const stopReloads = appEvents.on('reload-dashboard', checkEligibility);
    const stopFocus = navigation.addListener('focus', () => {
      void checkPush();
      loadChannels();
    });
    return () => {
      mounted.current = false;
      stopReloads();
      stopFocus();
    };
  }, [navigation, checkEligibility, checkPush, loadChannels]);

  useAppForeground(() => void checkPush());

  return { isEligablePortfolioBoost, pushSettingsTarget, connectedChannels, checkEligibility };
}
