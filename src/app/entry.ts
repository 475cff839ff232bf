import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { setEntryI18nConfig } from '../translations/i18n';
import { isKitRoute } from './kitRoute';
import { KitRoot } from './KitRoot';
import { UpdateWrapper } from './UpdateWrapper';

/**
 * The first code that runs: a provisional language for the few texts shown before the app root exists
 * (the version gate's), then the gate as the app's root component. The browser demo's kit page is the
 * only other root.
 */
export function startApp(): void {
  setEntryI18nConfig();
  registerRootComponent(isKitRoute() ? KitRoot : UpdateWrapper);
}
