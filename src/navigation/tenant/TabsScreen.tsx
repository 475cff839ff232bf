/*
 * Lays out the guest's five tabs, each with a stack of its own, and decides for the focused one
 * whether the bar shows. The tab's route goes through getTenantTabBarStatus, which finds the
 * focused screen inside the nested stack and looks it up in the guest's set; the result and the
 * bar's height go to tabBarOptions. Labels are translated on render, so they follow the language.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarStackScreen } from '../owner/CalendarStackScreen';
import { ProfileStackScreen } from '../owner/ProfileStackScreen';
import type { TenantTabParamList } from '../routes';
import { TabIcon } from '../TabIcon';
import { ProfileTabIcon } from '../tabIcons';
import { keyboardTabBar } from '../KeyboardTabBar';
import { mainLandmark } from '../mainLandmark';
import { tabBarOptions, twoLineTabBarHeight } from '../tabBarOptions';
import { WrappingTabLabel } from '../WrappingTabLabel';
import { getTenantTabBarStatus } from '../tabBarStatus';
import { FFAccomodationStackScreen } from './FFAccomodationStackScreen';
import { FFDashboardStackScreen } from './FFDashboardStackScreen';
import { FFTravelStackScreen } from './FFTravelStackScreen';

const Tab = createBottomTabNavigator<TenantTabParamList>();

/** The guest's tab bar; its calendar and profile tabs mount the owner's stacks unchanged. */
export function TabsScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The accommodations label may break onto a second line: the bar is one line taller.
  const height = twoLineTabBarHeight(bottom);
  // screenOptions is a function because the answer changes with the nested stack's state. With
  // CreateInquiry open in the first tab the status is false; back on FFDashboard it is true again.
  return (
    <Tab.Navigator
      tabBar={keyboardTabBar}
      screenLayout={mainLandmark}
      screenOptions={({ route }) => tabBarOptions(getTenantTabBarStatus(route), height)}
    >
      <Tab.Screen
        name="FFDashboard"
        component={FFDashboardStackScreen}
        options={{
          tabBarLabel: 'Dashboard',
          // The plain TabIcon is used here instead of DashboardTabIcon, since to-dos must not mark
          // the guest's dashboard.
          tabBarIcon: (args) => <TabIcon {...args} names={['newspaper', 'newspaper-outline']} />,
        }}
      />
      <Tab.Screen
        name="FFCalendar"
        component={CalendarStackScreen}
        options={{
          tabBarLabel: t('TabBar.tabs.calendar'),
          tabBarIcon: (args) => <TabIcon {...args} names={['calendar', 'calendar-outline']} />,
        }}
      />
      <Tab.Screen
        name="FFAccommodation"
        component={FFAccomodationStackScreen}
        options={{
          // A function instead of a string, so that the label can be a component of its own and
          // still take the tab's current colour.
          tabBarLabel: ({ color }) => (
            <WrappingTabLabel text={t('first_steps.tabs.ff_estates')} color={color} />
          ),
          // Phones read the plain label; browsers name the tab by its text, leaving the soft hyphen out.
          tabBarAccessibilityLabel: Platform.OS === 'web' ? undefined : t('TabBar.tabs.ff.estates'),
          tabBarIcon: (args) => <TabIcon {...args} names={['home', 'home-outline']} />,
        }}
      />
      <Tab.Screen
        name="FFTravel"
        component={FFTravelStackScreen}
        options={{
          tabBarLabel: t('TabBar.tabs.ff.travels'),
          tabBarIcon: (args) => <TabIcon {...args} names={['airplane', 'airplane-outline']} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStackScreen}
        options={{
          tabBarLabel: t('TabBar.tabs.profile'),
          // Rendered as an element so that the observer does the store reading itself: a new
          // transfer request redraws the icon without this screen having to observe anything.
          tabBarIcon: (args) => <ProfileTabIcon {...args} />,
        }}
      />
    </Tab.Navigator>
  );
}
