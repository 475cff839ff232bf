/*
 * Registers the FFAccomodation route and the FFObjectDetails route of one guest tab, both with the
 * blue header and a translated title. Neither name is in TENANT_TAB_BAR_HIDDEN_ON, so the guest's
 * tab bar stays visible on both. The first declared screen is the one the stack opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { FFAccomodationStackParamList } from '../routes';
import { Screens } from '../screens';
import { baseStackOptions, blueHeader, noBackTitle } from '../stackOptions';

const Stack = createNativeStackNavigator<FFAccomodationStackParamList>();

/** The accommodations shared with the guest. */
export function FFAccomodationStackScreen() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={baseStackOptions}>
      <Stack.Screen
        name="FFAccomodation"
        component={Screens.FFAccomodations}
        options={{ title: t('real_estate.ff.title'), ...blueHeader }}
      />
      <Stack.Screen
        name="FFObjectDetails"
        component={Screens.FFObjectDetails}
        options={{ title: t('real_estate.tab.real_estate_data.label'), ...blueHeader, ...noBackTitle }}
      />
    </Stack.Navigator>
  );
}
