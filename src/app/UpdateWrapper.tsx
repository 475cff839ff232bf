import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getVersionCheckUrl } from '../api/ApiClient';
import { fetchNotingServerClock } from '../api/serverClockFetch';
import { getAppVersion } from '../services/appVersion';
import { keyValueStorage } from '../services/keyValueStorage';
import { useCatalogInstalled } from '../translations/useCatalogInstalled';
import { AppRoot } from './AppRoot';
import { gateView } from './gateView';
import { UpdateScreen } from './UpdateScreen';
import { useCachedResources } from './useCachedResources';
import { useVersionGate } from './useVersionGate';
import { checkAppVersion, versionCheckAddress } from './versionCheck';

const checkThisVersion = () =>
  checkAppVersion(
    versionCheckAddress(getVersionCheckUrl(), getAppVersion()),
    // The first answer of a start: its time sets the countdowns' clock before any card shows.
    fetchNotingServerClock((url, init) => fetch(url, init)),
  );

/** The version gate, the app's root component: a spinner, the update screens, or the app. */
export function UpdateWrapper() {
  const { t } = useTranslation();
  const fontsLoaded = useCachedResources();
  // The entry's catalog: the update screens must not be drawn before their texts are there.
  const catalogInstalled = useCatalogInstalled();
  const { state, clearUpdateInstalled } = useVersionGate(checkThisVersion, keyValueStorage);

  switch (gateView(state, fontsLoaded && catalogInstalled)) {
    case 'spinner':
      return (
        <View style={styles.spinner}>
          <ActivityIndicator aria-label={t('action.loading')} />
        </View>
      );
    case 'forcedUpdate':
      return <UpdateScreen />;
    case 'updateInstalled':
      return <UpdateScreen success onConfirmInstalled={clearUpdateInstalled} />;
    case 'app':
      return <AppRoot />;
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
