/** The navigation handle of the owner's dashboard: its stack, the owner's tabs above it and the root stack. */
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DashboardStackParamList, OwnerTabParamList, RootStackParamList } from '../../navigation/routes';

export type DashboardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<DashboardStackParamList, 'Dashboard'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<OwnerTabParamList>,
    NativeStackNavigationProp<RootStackParamList>
  >
>;

/** The dashboard screen's props: its route, and the navigation of its stack, the owner's tabs and the root. */
export type DashboardScreenProps = CompositeScreenProps<
  NativeStackScreenProps<DashboardStackParamList, 'Dashboard'>,
  CompositeScreenProps<BottomTabScreenProps<OwnerTabParamList>, NativeStackScreenProps<RootStackParamList>>
>;
