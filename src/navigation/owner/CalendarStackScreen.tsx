/*
 * Builds the calendar tab's native stack: the calendar itself, the details and occupation forms,
 * and the steps for adding a property. Each screen's options are laid over the shared
 * ownerStackOptions, and where helpers such as plainHeader, coloredHeader and noBackTitle are
 * spread in, a later spread wins over an earlier key of the same name. The calendar route puts
 * components of its own into the header, one of which switches the view through the CalendarStore.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Palette } from '../../components/Palette';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { HeaderBackPicture, coloredHeader } from '../headers';
import type { CalendarStackParamList } from '../routes';
import { Screens } from '../screens';
import { showAlert } from '../showAlert';
import { noBackTitle, ownerStackOptions, PENDING_TITLE, plainHeader } from '../stackOptions';
import { CalendarViewSwitch } from './CalendarViewSwitch';
import { CalendarHeaderTitle } from '../../screens/calendar';

/**
 * Typed by CalendarStackParamList, so a screen name that is not in that list fails to compile. A
 * listed name without a screen below does compile, so a new route has to be added in both places.
 */
const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The calendar tab, the same stack in the owner's and the guest's tab bar. */
export function CalendarStackScreen() {
  const { t } = useTranslation();
  // Read when the stack draws: the guest asks for dates where the owner records a reservation.
  const inquiryTitle =
    StoreRegistry.UserStore.loginContext === LoginContext.OWNER
      ? t('CalendarStack.createInquiry')
      : t('CalendarStack.ff.createInquiry');
  // With no initialRouteName, the stack starts on its first screen, so Calendar must stay first.
  // The order below is also that of CALENDAR_STACK_ROUTES, whose type checks that no name is
  // missing but not the order.
  return (
    <Stack.Navigator screenOptions={ownerStackOptions(false)}>
      <Stack.Screen
        name="Calendar"
        component={Screens.Calendar}
        options={{
          title: t('TabBar.tabs.calendar'),
          // Takes the place of title in the header; title remains as the route's plain-text name.
          headerTitle: () => <CalendarHeaderTitle />,
          headerLeft: () => <CalendarViewSwitch />,
        }}
      />
      <Stack.Screen
        name="ActivityDetail"
        component={Screens.ActivityDetail}
        options={{ title: PENDING_TITLE, ...plainHeader(Palette.wildSand), ...noBackTitle }}
      />
      <Stack.Screen
        name="History"
        component={Screens.History}
        options={{ title: t('history.header'), ...plainHeader(), ...noBackTitle }}
      />
      <Stack.Screen
        name="OccupationDetail"
        component={Screens.OccupationDetail}
        options={{ title: PENDING_TITLE, ...plainHeader(), ...noBackTitle }}
      />
      <Stack.Screen
        name="ObjectCalendarSharing"
        component={Screens.ObjectCalendarSharing}
        options={{ title: 'Objektkalender teilen', ...noBackTitle }}
      />
      <Stack.Screen
        name="CreateBooking"
        component={Screens.CreateBooking}
        options={{ title: t('CalendarStack.createBooking'), ...noBackTitle }}
      />
      <Stack.Screen
        name="CreateInquiry"
        component={Screens.CreateInquiry}
        options={{ title: inquiryTitle, ...coloredHeader(Palette.neonCarrot), ...noBackTitle }}
      />
      <Stack.Screen
        name="CreateOwnerBlocker"
        component={Screens.CreateOwnerBlocker}
        options={{
          title: t('CalendarStack.createOwnerBlocker'),
          ...coloredHeader(Palette.iris),
          ...noBackTitle,
        }}
      />
      <Stack.Screen
        name="CreateUnavailable"
        component={Screens.CreateUnavailable}
        options={{
          title: t('CalendarStack.createUnavailable'),
          ...coloredHeader(Palette.grayChateuAlpha),
          ...noBackTitle,
        }}
      />
      <Stack.Screen
        name="AddProperty"
        component={Screens.AddProperty}
        options={({ navigation }) => ({
          title: t('real_estate.actions.add_object'),
          // The press hands goBack to showAlert instead of calling it, so leaving the form is up
          // to the alert. The options are a function because this needs the screen's navigation
          // object.
          headerLeft: () => <HeaderBackPicture onPress={() => showAlert(navigation.goBack)} />,
        })}
      />
      <Stack.Screen
        name="AddPropertyObjectData"
        component={Screens.AddPropertyObjectData}
        options={{ title: t('real_estate.tab.real_estate_data.label') }}
      />
      <Stack.Screen
        name="AddPropertyBookingConditions"
        component={Screens.AddPropertyBookingConditions}
        options={{ title: 'Buchungsbedingungen' }}
      />
      <Stack.Screen
        name="FFObjectDetails"
        component={Screens.FFObjectDetails}
        options={{ title: t('real_estate.tab.real_estate_data.label'), ...noBackTitle }}
      />
    </Stack.Navigator>
  );
}
