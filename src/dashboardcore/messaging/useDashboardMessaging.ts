/**
 * The push messages and deep links of a dashboard, wired to the app: the push service, the navigator's
 * hand-over, the dashboard store, the one client and the app-wide refresh. Installed at mount, removed at
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getClient } from '../../api/ApiClient';
import { getActivityQuery } from '../../api/documents/activityDocuments';
import { getHeldToken } from '../../api/heldToken';
import { refreshData } from '../../api/refresh';
import { useAuth } from '../../app/auth/AuthContext';
import { NotificationAlertHolder } from '../../app/NotificationAlertHolder';
import { getLaunchLink } from '../../services/appLinks';
import { pushService } from '../../services/push';
import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import type { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import { dashboardInbox } from './dashboardInbox';
import { startDashboardMessaging, type DashboardMessagingDeps } from './dashboardMessaging';
import type { AlertPayload } from './messageRules';
import { openFetchedActivity, type OpeningNavigation } from './openFetchedActivity';

/** The launch link and the initial message are taken up once per run of the app, not at every mount. */
const takenThisRun = new Set<string>();

async function fetchActivity(id: string): Promise<unknown> {
  const { data } = await getClient().query({
    query: getActivityQuery,
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  return data;
}

function showAlert(alert: AlertPayload, onPress: (() => void) | undefined): void {
  NotificationAlertHolder.notificationAlert?.show({
    title: alert.title,
    htmlContent: alert.htmlContent,
    accentColor: alert.accentColor,
    height: alert.notificationHeight,
    onPress,
  });
}

export function useDashboardMessaging(side: LoginContext, navigation: OpeningNavigation): void {
  const { t } = useTranslation();
  const { switchContext } = useAuth();
  const latest = useRef({ t, switchContext, navigation });
  useEffect(() => {
    latest.current = { t, switchContext, navigation };
  });

  useEffect(() => {
    const { DashboardStore, UserStore } = StoreRegistry;
    const showToast = (key: string, tone: 'error' | 'success') =>
      toast.show(latest.current.t(key), { type: tone === 'error' ? 'danger' : 'success' });
    const deps: DashboardMessagingDeps = {
      side,
      push: pushService,
      inbox: dashboardInbox,
      getLaunchLink,
      store: DashboardStore,
      loginContext: () => UserStore.loginContext,
      // The client's token, not the store's copy: a switch of context empties the store's until the next start.
      signedIn: () => getHeldToken() !== null,
      switchContext: () => void latest.current.switchContext(),
      refreshData: () => refreshData(),
      fetchActivity,
      open: (answer, pending) =>
        openFetchedActivity(answer, pending, side, {
          navigation: latest.current.navigation,
          toast: showToast,
          showAlert,
        }),
      toast: showToast,
      showAlert: (alert) => showAlert(alert, undefined),
      takenThisRun,
      log: (message) => errorLog(message),
    };
    return startDashboardMessaging(deps);
  }, [side]);
}
