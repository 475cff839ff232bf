/*
 * Shows either the owner's four tabs or, on the demo route, the statistics stack alone. Each tab
 * holds a native stack of its own, so a stack keeps its history while the user switches between
 * tabs. The tab bar, the layout around each screen and the bar's options come from shared helpers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import type { OwnerTabParamList } from '../routes';
import { TabIcon } from '../TabIcon';
import { DashboardTabIcon, ProfileTabIcon } from '../tabIcons';
import { keyboardTabBar } from '../KeyboardTabBar';
import { mainLandmark } from '../mainLandmark';
import { tabBarOptions } from '../tabBarOptions';
import { getTabBarStatus } from '../tabBarStatus';
import { CalendarStackScreen } from './CalendarStackScreen';
import { ContactStackScreen } from './ContactStackScreen';
import { DashboardStackScreen } from './DashboardStackScreen';
import { ProfileStackScreen } from './ProfileStackScreen';
import { isStatsDemoRoute } from '../statsDemoRoute';
import { StatsStackScreen } from './StatsStackScreen';

const Tab = createBottomTabNavigator<OwnerTabParamList>();

/** The owner's tab bar; the browser demo's "/stats" shows the statistics in its place (they have no tab). */
export function TabsScreen() {
  // Choosing between two components keeps useTranslation inside OwnerTabs, so no hook is called
  // conditionally here, and on the demo route no tab navigator is mounted.
  return isStatsDemoRoute() ? <StatsStackScreen /> : <OwnerTabs />;
}

function OwnerTabs() {
  const { t } = useTranslation();
  // screenOptions is a function so that getTabBarStatus looks at each tab's own route instead of
  // giving one status to all of them.
  return (
    <Tab.Navigator
      tabBar={keyboardTabBar}
      screenLayout={mainLandmark}
      screenOptions={({ route }) => tabBarOptions(getTabBarStatus(route))}
    >
      <Tab.Screen
        name="Dashboard"
        component={DashboardStackScreen}
        options={{ tabBarLabel: t('TabBar.tabs.news'), tabBarIcon: (args) => <DashboardTabIcon {...args} /> }}
      />
      <Tab.Screen
        name="Calendar"
        component={CalendarStackScreen}
        options={{
          tabBarLabel: t('TabBar.tabs.calendar'),
          // args is spread first so that names, set here, cannot be overwritten. The filled glyph
          // comes before its outline, and the contacts tab keeps the same order.
          tabBarIcon: (args) => <TabIcon {...args} names={['calendar', 'calendar-outline']} />,
        }}
      />
      <Tab.Screen
        name="Contacts"
        component={ContactStackScreen}
        options={{
          tabBarLabel: t('TabBar.tabs.contacts'),
          tabBarIcon: (args) => <TabIcon {...args} names={['people', 'people-outline']} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStackScreen}
        options={{
          tabBarLabel: t('TabBar.tabs.profile'),
          tabBarIcon: (args) => <ProfileTabIcon {...args} />,
        }}
      />
    </Tab.Navigator>
  );
}
