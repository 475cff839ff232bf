/*
 * Tests the status bar component inside a real stack navigator with two screens that ask for
 * different bar styles. The test moves forward and back by pressing buttons, and after each move
 * reads which status bars are in the tree.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { FocusAwareStatusbar } from './FocusAwareStatusbar';

type Routes = { Light: undefined; Dark: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Passes `animated={false}` while the test expects true, which shows that the component's own
 * setting beats the caller's.
 */
function LightScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <>
      <FocusAwareStatusbar barStyle="light-content" animated={false} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Dark')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

function DarkScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <>
      <FocusAwareStatusbar barStyle="dark-content" />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives one pair per mounted status bar, so a list with a single pair also proves that the other
 * screen draws none.
 */
const shownBars = () =>
  screen.UNSAFE_queryAllByType(StatusBar).map((bar) => [bar.props.barStyle, bar.props.animated]);

describe('FocusAwareStatusbar', () => {
  it('lets only the focused screen of a stack set the status bar, animated, and follows going back', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Light" component={LightScreen} />
          <Stack.Screen name="Dark" component={DarkScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shownBars()).toEqual([['light-content', true]]);

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // Lets pending promises and the state updates of the navigation settle before the tree is
    // read.
    await act(async () => undefined);
    // The first screen stays mounted beneath the second in a native stack, so its bar must go
    // because of lost focus, not unmounting.
    expect(shownBars()).toEqual([['dark-content', true]]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(shownBars()).toEqual([['light-content', true]]);
  });
});
