/*
 * Opens the notice from a Home screen in a real native stack, with an owner's phone and mail
 * address as params, and checks what it shows, what it keeps off the screen and how it closes. The
 * stack's headerShown option is the one thing that differs between the two tests, as it decides
 * whether the notice draws its own header.
 */
import '../test/testI18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Typo } from '../components';
import { NotAvailableYetScreen } from './NotAvailableYetScreen';

type Routes = { Home: undefined; Notice: { owner: { phone: string; email: string } } };
const Stack = createNativeStackNavigator<Routes>();

function Home({ navigation }: { navigation: { navigate(name: 'Notice', params: Routes['Notice']): void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Notice', { owner: { phone: '+49 170 1234567', email: 'o@x.de' } })}
    >
      <Typo.Regular15>home</Typo.Regular15>
    </Pressable>
  );
}

function renderNotice(headerShown: boolean) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Notice" component={NotAvailableYetScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going through Home puts a route beneath the notice. As the first route it could not go back
  // and would draw no close button even without a navigator header.
  fireEvent.press(screen.getByRole('button', { name: 'home' }));
}

describe('the notice of a screen not built yet', () => {
  it('says one sentence, shows nothing it was opened with, and closes back where it came from', async () => {
    renderNotice(false);
    await screen.findByTestId('not-available-yet:Notice');
    expect(screen.getByText('This part of the app is not available yet.')).toBeOnTheScreen();
    // The pattern also matches the key `owner`, so params printed whole would fail the test just
    // as a single value would.
    expect(screen.queryByText(/1234567|o@x\.de|owner/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('not-available-yet:Notice')).toBeNull();
  });

  it("draws no second close button under a navigator's own header", async () => {
    renderNotice(true);
    await screen.findByTestId('not-available-yet:Notice');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
