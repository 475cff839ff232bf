/*
 * Builds the owner's dashboard stack, which holds the dashboard and many routes that other tabs
 * register too, such as ActivityDetail, ContactDetail and AddProperty. A navigate call is handled
 * by the nearest navigator that knows the name, so having them here opens a detail on top of the
 * dashboard and keeps the user in this tab. Options start from ownerStackOptions(true) and are
 * overridden per screen with a title and, for three of the occupation forms, a header background.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Palette } from '../../components/Palette';
import {
  HeaderBackPicture,
  headerBackgroundGrey,
  headerBackgroundOrange,
  headerBackgroundPurple,
} from '../headers';
import type { DashboardStackParamList } from '../routes';
import { Screens } from '../screens';
import { showAlert } from '../showAlert';
import { ownerStackOptions, PENDING_TITLE, plainHeader } from '../stackOptions';

/**
 * DashboardStackParamList limits the names a screen below may use. The Stripe screen is registered
 * as Activity_Stripe here but as Stripe in the profile stack, so this stack does not handle a
 * navigate call to "Stripe".
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The owner's first tab: the dashboard and the details and forms opened from its cards. */
export function DashboardStackScreen() {
  // The hook renders this component again when the language changes, so the titles made with t
  // follow it without a remount and the open screens stay.
  const { t } = useTranslation();
  // Dashboard is the first screen and there is no initialRouteName, so the stack starts there;
  // putting another screen above it would change where the tab lands. The order matches
  // DASHBOARD_STACK_ROUTES and has to be kept in step by hand, because the type of that list
  // checks completeness only. CreateBooking sets no headerBackground and so keeps what the shared
  // options give.
  return (
    <Stack.Navigator screenOptions={ownerStackOptions(true)}>
      <Stack.Screen
        name="Dashboard"
        component={Screens.Dashboard}
        options={{ title: t('Dashboard.header') }}
      />
      <Stack.Screen
        name="OccupationDetail"
        component={Screens.OccupationDetail}
        options={{ title: PENDING_TITLE }}
      />
      <Stack.Screen name="History" component={Screens.History} options={{ title: t('history.header') }} />
      <Stack.Screen
        name="ActivityDetail"
        component={Screens.ActivityDetail}
        options={{ title: PENDING_TITLE, ...plainHeader(Palette.wildSand) }}
      />
      <Stack.Screen
        name="ContactDetail"
        component={Screens.ContactDetail}
        options={{ title: t('Contact.contact') }}
      />
      <Stack.Screen
        name="CreateBooking"
        component={Screens.CreateBooking}
        options={{ title: 'Neue Buchung anlegen' }}
      />
      <Stack.Screen
        name="CreateInquiry"
        component={Screens.CreateInquiry}
        options={{ title: 'Reservierung hinzufügen', headerBackground: headerBackgroundOrange }}
      />
      <Stack.Screen
        name="CreateOwnerBlocker"
        component={Screens.CreateOwnerBlocker}
        options={{ title: 'Eigenbelegung hinzufügen', headerBackground: headerBackgroundPurple }}
      />
      <Stack.Screen
        name="CreateUnavailable"
        component={Screens.CreateUnavailable}
        options={{ title: 'Nicht verfügbar hinzufügen', headerBackground: headerBackgroundGrey }}
      />
      <Stack.Screen
        name="AddDistributionChannels"
        component={Screens.AddDistributionChannels}
        options={({ navigation }) => ({
          title: t('Contact.add_distribution_channels_title'),
          // Replaces the stack's own back button. The function form of options is needed here, as
          // React Navigation calls it with the navigation object of this very screen.
          headerLeft: () => <HeaderBackPicture onPress={navigation.goBack} />,
        })}
      />
      <Stack.Screen name="ObjectDetail" component={Screens.ObjectDetail} options={{ title: PENDING_TITLE }} />
      <Stack.Screen
        name="ObjectDataDetail"
        component={Screens.ObjectDataDetail}
        options={{ title: t('real_estate.tab.real_estate_data.nav_title') }}
      />
      <Stack.Screen
        name="ObjectBookingConditionDetail"
        component={Screens.ObjectBookingConditionDetail}
        options={{ title: t('real_estate.tab.booking_conditions.nav_title') }}
      />
      <Stack.Screen
        name="ObjectApprovalsDetail"
        component={Screens.ObjectApprovalsDetail}
        options={{ title: t('real_estate.tab.approvals.nav_title') }}
      />
      <Stack.Screen
        name="AddProperty"
        component={Screens.AddProperty}
        options={({ navigation }) => ({
          title: t('real_estate.actions.add_object'),
          // showAlert receives goBack as a callback, so the press does not pop the screen by
          // itself. The two AddProperty steps after this one set no headerLeft and keep the back
          // button the shared options give.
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
        options={{ title: t('real_estate.tab.booking_conditions.label') }}
      />
      <Stack.Screen
        name="Activity_Stripe"
        component={Screens.Stripe}
        options={{ title: t('Profile.list.stripe') }}
      />
      <Stack.Screen
        name="BookingManagerOverview"
        component={Screens.BookingManagerOverview}
        options={{ title: t('Profile.title') }}
      />
      <Stack.Screen
        name="BookingManagerLanguages"
        component={Screens.BookingManagerLanguages}
        options={{ title: t('Profile.list.languages') }}
      />
      <Stack.Screen
        name="BookingManagerPage"
        component={Screens.BookingManagerPage}
        options={{ title: t('Profile.title') }}
      />
      <Stack.Screen
        name="ObjectDefineSubdomain"
        component={Screens.ObjectDefineSubdomain}
        options={{ title: t('define_realestate_subdomain_screen.nav_title') }}
      />
      <Stack.Screen
        name="ObjectBookingInterfaceOverview"
        component={Screens.ObjectBookingInterfaceOverview}
        options={{ title: t('booking_website_status.nav_title') }}
      />
      <Stack.Screen
        name="PersonalityData"
        component={Screens.PersonalityData}
        options={{ title: t('Profile.list.personaldata') }}
      />
    </Stack.Navigator>
  );
}
