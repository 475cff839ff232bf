/** The navigation handle of the owner's dashboard: its stack, the owner's tabs above it and the root stack. */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DashboardStackParamList, OwnerTabParamList, RootStackParamList } from '../../navigation/routes';

export type DashboardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<DashboardStackParamList, 'Dashboard'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<OwnerTabParamList>,
    NativeStackNavigationProp<RootStackParamList>
  >
>;
