import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenSpinner } from '../navigation/lazyScreen';
import { Screens } from '../navigation/screens';
import { setI18nConfig } from '../translations/i18n';
import { useCatalogInstalled } from '../translations/useCatalogInstalled';

/** The browser demo's page of the UI kit, under "/kit"; the page itself is a chunk of its own. */
export function KitRoot() {
  // No app root runs here, so the kit page installs the device's catalog itself.
  useState(() => void setI18nConfig());
  const catalogInstalled = useCatalogInstalled();
  return <SafeAreaProvider>{catalogInstalled ? <Screens.KitPage /> : <ScreenSpinner />}</SafeAreaProvider>;
}
