/*
 * Builds the stack behind the guest's dashboard tab: the dashboard itself and four routes that
 * open on top of it. Those four names are all in TENANT_TAB_BAR_HIDDEN_ON, so the tab bar shows on
 * FFDashboard and hides on the others. The match is by string, so renaming a route here without
 * changing that set brings the bar back on it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Palette } from '../../components/Palette';
import { coloredHeader } from '../headers';
import type { FFDashboardStackParamList } from '../routes';
import { Screens } from '../screens';
import { baseStackOptions, blueHeader, noBackTitle, PENDING_TITLE, plainHeader } from '../stackOptions';

const Stack = createNativeStackNavigator<FFDashboardStackParamList>();

/** The guest's first tab; its title reads the same in every language. */
export function FFDashboardStackScreen() {
  const { t } = useTranslation();
  // History and CreateBooking spread no header preset of their own, so their header look comes
  // from baseStackOptions; the other screens override it.
  return (
    <Stack.Navigator screenOptions={baseStackOptions}>
      <Stack.Screen
        name="FFDashboard"
        component={Screens.FFDashboard}
        options={{ title: 'Dashboard', ...blueHeader }}
      />
      <Stack.Screen
        name="ActivityDetail"
        component={Screens.ActivityDetail}
        options={{ title: PENDING_TITLE, ...plainHeader(Palette.wildSand), ...noBackTitle }}
      />
      <Stack.Screen
        name="History"
        component={Screens.History}
        options={{ title: t('history.header'), ...noBackTitle }}
      />
      <Stack.Screen
        name="CreateBooking"
        component={Screens.CreateBooking}
        options={{ title: t('CalendarStack.createBooking'), ...noBackTitle }}
      />
      <Stack.Screen
        name="CreateInquiry"
        component={Screens.CreateInquiry}
        options={{
          title: t('CalendarStack.ff.createInquiry'),
          ...coloredHeader(Palette.neonCarrot),
          ...noBackTitle,
        }}
      />
    </Stack.Navigator>
  );
}
