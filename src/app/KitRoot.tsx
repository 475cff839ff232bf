import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPage } from '../screens/kit/KitPage';

/** The browser demo's page of the UI kit, under "/kit". */
export function KitRoot() {
  return (
    <SafeAreaProvider>
      <KitPage />
    </SafeAreaProvider>
  );
}
