/*
 * Registers the profile tab's screens in one native stack: the profile itself, account and website
 * settings, the channel manager, picture and property screens, and the legal texts. All start from
 * ownerStackOptions(true) and add a title, which is a translation, a literal or one of the
 * constants PENDING_TITLE and SET_BY_SCREEN. AddProperty alone changes more than the title, with a
 * back button that goes through showAlert.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { HeaderBackPicture } from '../headers';
import type { ProfileStackParamList } from '../routes';
import { Screens } from '../screens';
import { showAlert } from '../showAlert';
import { ownerStackOptions, PENDING_TITLE } from '../stackOptions';

/**
 * The same ProfileStackParamList is nested under Profile in both OwnerTabParamList and
 * TenantTabParamList, so a route added or renamed there changes what either tab bar accepts. The
 * type rejects unknown screen names; a listed route left out below still compiles, and this stack
 * then does not handle a navigate call to it.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** Left empty for the screens that set their title themselves once they know it. */
const SET_BY_SCREEN = '';

/** The profile tab, the same stack in the owner's and the guest's tab bar. */
export function ProfileStackScreen() {
  // Also subscribes the component to language changes: each one renders it again, and the options
  // below are rebuilt with the new texts while the stack keeps its history.
  const { t } = useTranslation();
  // The stack starts on Profile because it is the first screen and no initialRouteName is set; the
  // rest follow the order of PROFILE_STACK_ROUTES. ActivityDetail, ObjectDetail and ContactDetail
  // have required parameters in the param list (an id, or an item for the contact), yet
  // AppNavigate leaves the parameters optional, so callers have to remember them. The three
  // Confirm routes also exist in the onboarding stack under the same names; the nearest navigator
  // that knows the name opens its own copy.
  return (
    <Stack.Navigator screenOptions={ownerStackOptions(true)}>
      <Stack.Screen name="Profile" component={Screens.Profile} options={{ title: t('Profile.title') }} />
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
        name="ActivityDetail"
        component={Screens.ActivityDetail}
        options={{ title: PENDING_TITLE }}
      />
      <Stack.Screen
        name="PersonalityData"
        component={Screens.PersonalityData}
        options={{ title: t('Profile.list.personaldata') }}
      />
      <Stack.Screen
        name="Notifications"
        component={Screens.Notifications}
        options={{ title: t('Profile.list.notifications') }}
      />
      <Stack.Screen name="Stripe" component={Screens.Stripe} options={{ title: t('Profile.list.stripe') }} />
      <Stack.Screen
        name="PropertyManagement"
        component={Screens.PropertyManagement}
        options={{ title: t('Profile.list.objectsettings') }}
      />
      <Stack.Screen name="Settings" component={Screens.Settings} options={{ title: 'Einstellungen' }} />
      <Stack.Screen
        name="Support"
        component={Screens.Support}
        options={{ title: t('Profile.list.support') }}
      />
      <Stack.Screen name="ObjectDetail" component={Screens.ObjectDetail} options={{ title: PENDING_TITLE }} />
      <Stack.Screen
        name="ChannelManagerOverview"
        component={Screens.ChannelManagerOverview}
        options={{ title: t('Profile.nav.title.channelmanager') }}
      />
      <Stack.Screen
        name="ChannelManagerObjects"
        component={Screens.ChannelManagerObjects}
        options={{ title: SET_BY_SCREEN }}
      />
      <Stack.Screen
        name="ChannelManagerWebView"
        component={Screens.ChannelManagerWebView}
        options={{ title: SET_BY_SCREEN }}
      />
      <Stack.Screen
        name="ChannelManagerDetail"
        component={Screens.ChannelManagerDetail}
        options={{ title: t('Profile.nav.title.channelmanager_detail') }}
      />
      <Stack.Screen
        name="ImageGallery"
        component={Screens.ImageGallery}
        options={{ title: t('real_estate.tab.titleimage_gallery.label') }}
      />
      <Stack.Screen
        name="UploadEditImage"
        component={Screens.UploadEditImage}
        options={{ title: SET_BY_SCREEN }}
      />
      <Stack.Screen
        name="AddProperty"
        component={Screens.AddProperty}
        options={({ navigation }) => ({
          title: t('real_estate.actions.add_object'),
          // goBack goes to showAlert, which decides whether and when it runs. The dashboard and
          // calendar stacks wire their AddProperty route in the same way, so a change to how the
          // form is left belongs in all three. The arrow function around showAlert matters:
          // without it the call would happen while the header is drawn, not on the press.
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
        name="Imprint"
        component={Screens.Imprint}
        options={{ title: t('Profile.list.imprint') }}
      />
      <Stack.Screen
        name="DataPolicy"
        component={Screens.DataPolicy}
        options={{ title: t('Profile.list.privacy') }}
      />
      <Stack.Screen
        name="TermsConditions"
        component={Screens.TermsConditions}
        options={{ title: t('Profile.list.agb') }}
      />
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
        name="ContactDetail"
        component={Screens.ContactDetail}
        options={{ title: t('Contact.contact') }}
      />
      <Stack.Screen
        name="ConfirmObjectData"
        component={Screens.ConfirmObjectData}
        options={{ title: t('real_estate.actions.check_object_data') }}
      />
      <Stack.Screen
        name="ConfirmBookingConditions"
        component={Screens.ConfirmBookingConditions}
        options={{ title: t('real_estate.actions.check_conditions_data') }}
      />
      <Stack.Screen
        name="ConfirmBookings"
        component={Screens.ConfirmBookings}
        options={{ title: t('real_estate.actions.check_occupations_data') }}
      />
    </Stack.Navigator>
  );
}
