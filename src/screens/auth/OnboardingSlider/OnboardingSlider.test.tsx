/*
 * Runs the slider in a native stack with the two routes it can leave for, and checks how the
 * stored FIRST_START mark decides between staying and moving on. The other routes show only a
 * short text, so finding that text tells which screen was reached.
 */
import '../../../test/testI18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Typo } from '../../../components';

import { OnboardingSlider } from '.';

type Routes = { OnboardingSlider: undefined; WelcomeSignUp: undefined; SignIn: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();
const WelcomeSignUpStandIn = () => <Typo.Regular15>welcome sign-up</Typo.Regular15>;
const SignInStandIn = () => <Typo.Regular15>sign-in</Typo.Regular15>;

function renderSlider() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OnboardingSlider" component={OnboardingSlider} />
        <Stack.Screen name="WelcomeSignUp" component={WelcomeSignUpStandIn} />
        <Stack.Screen name="SignIn" component={SignInStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A mark left by one test would turn the next first start into a later one.
beforeEach(() => AsyncStorage.clear());

describe('OnboardingSlider', () => {
  it('on a first start marks it and stays on its first slide', async () => {
    renderSlider();
    expect(await screen.findByText('All bookings in one place')).toBeOnTheScreen();
    // The mark is written asynchronously, so storage is read again until it appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('FIRST_START')).toBe('true'));
    expect(navigation.getCurrentRoute()?.name).toBe('OnboardingSlider');
  });

  it('on a later start moves on to the welcome sign-up screen at once', async () => {
    // Stored before rendering, so the slider finds the mark when it opens.
    await AsyncStorage.setItem('FIRST_START', 'true');
    renderSlider();
    expect(await screen.findByText('welcome sign-up')).toBeOnTheScreen();
  });
});
