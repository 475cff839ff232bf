import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { CalendarStackScreen } from '../owner/CalendarStackScreen';
import { ProfileStackScreen } from '../owner/ProfileStackScreen';
import type { TenantTabParamList } from '../routes';
import { TabIcon } from '../TabIcon';
import { ProfileTabIcon } from '../tabIcons';
import { tabBarOptions } from '../tabBarOptions';
import { getTenantTabBarStatus } from '../tabBarStatus';
import { FFAccomodationStackScreen } from './FFAccomodationStackScreen';
import { FFDashboardStackScreen } from './FFDashboardStackScreen';
import { FFTravelStackScreen } from './FFTravelStackScreen';

const Tab = createBottomTabNavigator<TenantTabParamList>();

/** The guest's tab bar; its calendar and profile tabs mount the owner's stacks unchanged. */
export function TabsScreen() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={({ route }) => tabBarOptions(getTenantTabBarStatus(route))}>
      <Tab.Screen
        name="FFDashboard"
        component={FFDashboardStackScreen}
        options={{
          tabBarLabel: 'Dashboard',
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
          tabBarLabel: t('TabBar.tabs.ff.estates'),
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
          tabBarIcon: (args) => <ProfileTabIcon {...args} />,
        }}
      />
    </Tab.Navigator>
  );
}
