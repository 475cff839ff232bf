/*
 * Builds the stack behind the guest's travel tab. The tab bar stays on FFTravels and
 * FFObjectDetails and hides on ActivityDetail and CreateBooking, whose names are in
 * TENANT_TAB_BAR_HIDDEN_ON. Some route names also occur in the guest's other stacks, but options
 * belong to one navigator: CreateBooking has a translated title in the dashboard stack and starts
 * with PENDING_TITLE here, so a change in one place leaves the other alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Palette } from '../../components/Palette';
import type { FFTravelStackParamList } from '../routes';
import { Screens } from '../screens';
import { baseStackOptions, blueHeader, noBackTitle, PENDING_TITLE, plainHeader } from '../stackOptions';

const Stack = createNativeStackNavigator<FFTravelStackParamList>();

/** The guest's travels and what opens from them. */
export function FFTravelStackScreen() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={baseStackOptions}>
      <Stack.Screen
        name="FFTravels"
        component={Screens.FFTravels}
        options={{ title: t('travels.title'), ...blueHeader }}
      />
      <Stack.Screen
        name="FFObjectDetails"
        component={Screens.FFObjectDetails}
        options={{ title: 'Objektdaten', ...blueHeader, ...noBackTitle }}
      />
      <Stack.Screen
        name="ActivityDetail"
        component={Screens.ActivityDetail}
        options={{ title: PENDING_TITLE, ...plainHeader(Palette.wildSand), ...noBackTitle }}
      />
      <Stack.Screen
        name="CreateBooking"
        component={Screens.CreateBooking}
        options={{ title: PENDING_TITLE, ...plainHeader(Palette.wildSand), ...noBackTitle }}
      />
    </Stack.Navigator>
  );
}
