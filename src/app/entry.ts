import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { setEntryI18nConfig } from '../translations/i18n';
import { UpdateWrapper } from './UpdateWrapper';

/**
 * The first code that runs: a provisional language for the few texts shown before the app root exists
 * (the version gate's), then the gate as the app's root component.
 */
export function startApp(): void {
  setEntryI18nConfig();
  registerRootComponent(UpdateWrapper);
}
