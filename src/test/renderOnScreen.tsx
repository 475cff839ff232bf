import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

const Stack = createNativeStackNavigator<{ Screen: undefined }>();

/**
 * Renders `element` as the one focused screen of a stack, for views whose parts ask the navigation for
 * their screen's focus (the status bar, say). Wait for the first text before asserting: the stack mounts
 * its screen a moment later.
 */
export function renderOnScreen(element: ReactElement) {
  const Screen = () => element;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
