/**
 * The stack of root route `Onboarding`: the owner's takeover of the accommodations an agency hands over,
 * from the welcome through the check of each one to the closing page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { OnboardingStackParamList } from '../../../navigation/routes';
import { blueHeader, baseStackOptions, noBackTitle } from '../../../navigation/stackOptions';
import { ConfirmBookingConditions } from '../forms/ConfirmBookingConditions';
import { ConfirmObjectData } from '../forms/ConfirmObjectData';
import { CheckObjectOnboarding } from './CheckObjectOnboarding';
import { ConfirmBookings } from './ConfirmBookings';
import { FinishedOnboarding } from './FinishedOnboarding';
import { ObjectCheckNotifyOnboarding, WelcomeOnboarding } from './IntroPages';
import { ObjectOverviewOnboarding } from './ObjectOverviewOnboarding';

/**
 * Typed by `OnboardingStackParamList`, so a screen name missing from that list fails the type
 * check.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Later spreads win: where the three sets name the same option, `noBackTitle` overrides
 * `blueHeader`, which overrides `baseStackOptions`.
 */
const sharedHeader = { ...baseStackOptions, ...blueHeader, ...noBackTitle };
const hidden = { headerShown: false };

/**
 * The first screen listed is where the stack starts unless the caller names another.
 * `completionTarget` counts up to four screens from the bookings step back to the overview, so a
 * screen put in between, or taken out, needs that number changed too.
 */
export function OnboardingStackScreen() {
  const { t } = useTranslation();
  // Options of a single screen override `screenOptions`, which is how `hidden` removes the shared
  // header. The empty titles keep the route name from showing as the heading, which is what the
  // navigator falls back to without a title.
  return (
    <Stack.Navigator screenOptions={sharedHeader}>
      <Stack.Screen name="WelcomeOnboarding" component={WelcomeOnboarding} options={hidden} />
      <Stack.Screen
        name="ObjectOverviewOnboarding"
        component={ObjectOverviewOnboarding}
        options={{ title: '' }}
      />
      <Stack.Screen name="CheckObjectOnboarding" component={CheckObjectOnboarding} options={{ title: '' }} />
      <Stack.Screen
        name="ConfirmObjectData"
        component={ConfirmObjectData}
        options={{ title: t('Onboarding.object_data_check') }}
      />
      <Stack.Screen
        name="ConfirmBookingConditions"
        component={ConfirmBookingConditions}
        options={{ title: t('Onboarding.object_conditions_check') }}
      />
      <Stack.Screen
        name="ConfirmBookings"
        component={ConfirmBookings}
        options={{ title: t('Onboarding.object_bookings_check') }}
      />
      <Stack.Screen
        name="ObjectCheckNotifyOnboarding"
        component={ObjectCheckNotifyOnboarding}
        options={hidden}
      />
      <Stack.Screen name="FinishedOnboarding" component={FinishedOnboarding} options={hidden} />
    </Stack.Navigator>
  );
}
