import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DocumentNode } from 'graphql';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getClient } from '../../api/ApiClient';
import { trackEvent } from '../../app/tracking/tracking';
import { Palette } from '../../components';
import { isInternetAvailable } from '../../api/connectivity';
import { getPaymentRedirectPageUrl } from '../../api/apiEndpoints';
import { refreshData } from '../../api/refresh';
import type { ActivityDetailParams } from '../../navigation/routes';
import { subscribeToLinks } from '../../services/appLinks';
import { keyValueStorage } from '../../services/keyValueStorage';
import { openInAppBrowser } from '../../services/inAppBrowser';
import { showSystemAlert } from '../../services/systemAlert';
import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { AppConfig } from '../../utils/AppConfig';
import { openMail, openTel } from '../../services/openMail';
import { serverNow } from '../../utils/serverClock';
import type { ActivityDetailServices } from './activityDetailServices';
import { clientQuery } from './clientQuery';
import { ActivityDetailScreen } from './ActivityDetailScreen';

function isPresentId(id: unknown): id is string | number {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

const services: ActivityDetailServices = {
  query: clientQuery,
  mutate: (document: DocumentNode, variables: Record<string, unknown>) =>
    getClient().mutate({ mutation: document, variables }),
  isInternetAvailable,
  refreshData: () => refreshData(),
  showDanger: (text) => toast.show(text, { type: 'danger' }),
  showSuccess: (text) => toast.show(text, { type: 'success' }),
  showSystemAlert: (title, message, buttons) => showSystemAlert(title, message, buttons),
  // Parameters go along only with the events that name some.
  trackEvent: (name, token, params) => trackEvent(name, token, params, false, params !== undefined),
  openPaymentPage: openInAppBrowser,
  subscribeToLinks,
  paymentRedirectPage: getPaymentRedirectPageUrl,
  userEmail: () => StoreRegistry.UserStore.email,
  openMail,
  openTel,
  // Countdowns and expiry on the backend's clock.
  now: () => serverNow(),
  later: (run, delayMs) => void setTimeout(run, delayMs),
  storage: keyValueStorage,
};

type ActivityDetailProps = NativeStackScreenProps<
  ParamListBase & { ActivityDetail: ActivityDetailParams },
  'ActivityDetail'
>;

/** Route `ActivityDetail` of the six stacks: one occupation seen through one entry of the activity log. */
export const ActivityDetail = observer(function ActivityDetail({ route, navigation }: ActivityDetailProps) {
  const { id, calendarMode } = route.params ?? {};
  // Every way in names an activity; a route opened without one shows nothing and sends nothing.
  if (!isPresentId(id)) return <View style={styles.empty} />;
  return (
    <ActivityDetailScreen
      // A new id is a new occupation: the screen starts over instead of mixing two answers.
      key={String(id)}
      id={String(id)}
      calendarMode={calendarMode === true}
      loginContext={StoreRegistry.UserStore.loginContext}
      services={services}
      navigation={navigation}
      debug={AppConfig.debug}
    />
  );
});

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Palette.wildSand } });
