/*
 * Builds the app's outermost native stack, whose first entry follows the token: a truthy
 * `userToken` mounts the tab bar picked by `ff`, anything else mounts the sign-in flow. The
 * remaining routes are registered in both cases, so they can open above either one, and by default
 * they are modals without a header. Routes that need something else override these defaults, with
 * fixed options or with a function that takes `navigation` for its header button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { FontFaces } from '../components/typography/fontFaces';
import { getFontSize } from '../components/typography/getFontSize';
import { headerBackground, HeaderLeftX, headerStyle, headerTitleStyle } from './headers';
import { invisibleCardOptions, overlayCardOptions } from './overlayOptions';
import { Alert } from './overlays/Alert';
import { Info } from './overlays/Info';
import { MissingPhone } from './overlays/MissingPhone';
import { useIsConnected } from './overlays/useIsConnected';
import { TabsScreen as OwnerTabsScreen } from './owner/TabsScreen';
import type { RootStackParamList } from './routes';
import { AuthStackScreen } from './AuthStackScreen';
import { Screens } from './screens';
import { noBackTitle } from './stackOptions';
import { TabsScreen as TenantTabsScreen } from './tenant/TabsScreen';

/**
 * Created once at module level: inside the component, each render would yield new navigator and
 * screen types, and React would remount the whole tree and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * An empty token counts as signed out just like null, because it is tested for truthiness. `ff`
 * matters only while there is a token, where it picks both the tab bar and its navigation key.
 */
export interface RootStackScreenProps {
  /** The stored login token; absent while signed out. */
  userToken: string | null;
  /** The guest's tab bar instead of the owner's. */
  ff: boolean;
}

/**
 * Differs from the shared `headerTitleStyle` by the regular face and a size of 17 instead of
 * medium and 16.
 */
const onboardingTitleStyle = { fontFamily: FontFaces.regular, fontSize: getFontSize(17), color: '#fff' };

/**
 * The root stack: the signed-in area or the sign-in flow first, then the cards that open over it from
 * anywhere. Exactly one of `App` and `Auth` exists at a time, so a change of the token swaps them.
 */
export function RootStackScreen({ userToken, ff }: RootStackScreenProps) {
  // Stands ahead of the token check, so it runs in the signed-in and the signed-out state alike.
  useIsConnected();
  const { t } = useTranslation();
  // When `ff` goes from true to false under the same token, the key changes from 'tenant' to
  // 'owner'. The route name stays `App`, so without that key the navigator would keep the old
  // route and its nested tab state.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      {userToken ? (
        <Stack.Screen
          name="App"
          // A new login context brings a new tab bar, which starts fresh rather than from the old one's state.
          navigationKey={ff ? 'tenant' : 'owner'}
          component={ff ? TenantTabsScreen : OwnerTabsScreen}
          options={{ animation: 'none' }}
        />
      ) : (
        <Stack.Screen name="Auth" component={AuthStackScreen} options={{ animation: 'none' }} />
      )}
      <Stack.Screen name="AmendingProposal" component={Screens.AmendingProposal} />
      <Stack.Screen name="Onboarding" component={Screens.OnboardingStackScreen} />
      <Stack.Screen
        name="YouHaveMail"
        component={Screens.YouHaveMail}
        options={{ title: t('page_title.you_have_mail') }}
      />
      <Stack.Screen name="ConnectStripeModal" component={Screens.ConnectStripeModal} />
      <Stack.Screen name="ActivateTrackingNow" component={Screens.ActivateTrackingNow} />
      <Stack.Screen name="RateUs" component={Screens.RateUs} />
      <Stack.Screen name="AcceptInvitation" component={Screens.AcceptInvitation} />
      <Stack.Screen name="LegalsCheck" component={Screens.LegalsCheck} />
      <Stack.Screen name="BookingcomOnboarding" component={Screens.BookingcomOnboarding} />
      <Stack.Screen name="VrboAuth" component={Screens.VrboAuth} />
      <Stack.Screen name="ChannelManagerConnectionHint" component={Screens.ChannelManagerConnectionHint} />
      <Stack.Screen
        name="RealEstateOnboarding"
        component={Screens.RealEstateOnboarding}
        options={({ navigation }) => ({
          // The wizard shows the header itself once its flow needs one.
          headerShown: false,
          title: t('realestate_onboarding.nav_title'),
          // Stays unseen while `headerShown` is false; the screen only has to turn the header on,
          // and this button, the background and the title style are already in place.
          headerLeft: () => <HeaderLeftX onPress={navigation.goBack} />,
          headerBackground,
          headerTitleStyle: onboardingTitleStyle,
        })}
      />
      <Stack.Screen
        name="FFObjectDetailsModal"
        component={Screens.FFObjectDetailsModal}
        initialParams={{ isModal: true }}
      />
      <Stack.Screen
        name="FFContactDetailModal"
        component={Screens.FFContactDetailModal}
        initialParams={{ isModal: true }}
      />
      <Stack.Screen name="Logout" component={Screens.Logout} options={invisibleCardOptions} />
      <Stack.Screen name="MissingPhone" component={MissingPhone} options={overlayCardOptions} />
      <Stack.Screen name="InfoModal" component={Info} options={overlayCardOptions} />
      <Stack.Screen name="ObjectDetailModal" component={Screens.ObjectDetailModal} />
      <Stack.Screen
        name="AddDistributionChannelsModal"
        component={Screens.AddDistributionChannelsModal}
        options={({ navigation }) => ({
          headerShown: true,
          ...noBackTitle,
          headerStyle,
          headerBackground,
          headerTitleStyle,
          title: t('Contact.add_distribution_channels_title'),
          headerBackVisible: false,
          // Together with `headerBackVisible: false` this leaves the left side empty, so the cross
          // on the right is the header's only button.
          headerLeft: () => null,
          // With a `hitSlop` of 16 on each side, the 24-point glyph reacts to touches over about
          // 56 points (16 + 24 + 16). The icon itself is hidden from screen readers, which leaves
          // the translated label as the button's name.
          headerRight: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('alerts.close')}
              hitSlop={16}
              onPress={navigation.goBack}
              style={styles.close}
            >
              <Ionicons aria-hidden name="close" size={24} color="#fff" />
            </Pressable>
          ),
        })}
      />
      <Stack.Screen name="AddContactObjectApproval" component={Screens.AddContactObjectApproval} />
      <Stack.Screen name="Alert" component={Alert} options={overlayCardOptions} />
    </Stack.Navigator>
  );
}

/**
 * The same inset of 16 that the shared header buttons use, so the cross lines up with theirs.
 */
const styles = StyleSheet.create({
  close: { marginRight: 16 },
});
