import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StatsStackParamList } from '../routes';
import { Screens } from '../screens';
import { ownerStackOptions } from '../stackOptions';

const Stack = createNativeStackNavigator<StatsStackParamList>();

/** The statistics' own stack of one route; nothing in the app opens it (the browser demo shows it at "/stats"). */
export function StatsStackScreen() {
  return (
    <Stack.Navigator screenOptions={ownerStackOptions(true)}>
      <Stack.Screen name="Stats" component={Screens.Stats} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
