/*
 * Runs the payment account screen inside a real navigation stack, since regaining focus is what
 * makes it fetch the account again. `setUp` takes the first account answer, and `answerNext` swaps
 * the one that later fetches receive. Tests then count the loads and look for the spinner to see
 * when the screen asks and when it waits. Fake timers make the two-second wait after an onboarding
 * exact to the millisecond. Alerts, unlink requests and browser sessions are recorded by the fake
 * and settled by hand.
 */
import '../../test/testI18n';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import type { StripeAccountAnswer } from './stripeServices';
import {
  accountAnswer,
  ACTIVE,
  DASHBOARD,
  fakeStripeServices,
  ONBOARDING_LEFT,
  type ProviderFields,
} from './fakeStripeServices';
import { StripeScreen, type StripeScreenNavigation } from './StripeScreen';
// The provider gets two seconds to report the new account's state.
const FINISH_SPINNER_MS = 2000;

const Stack = createNativeStackNavigator();

/** The account screen in a stack with a stand-in of the connect dialog, which reports its finish and goes back. */
function setUp(firstAnswer: StripeAccountAnswer | Error) {
  // Read through the closure at each load, so replacing it affects the next fetch and not an
  // answer already given.
  let answer = firstAnswer;
  const fake = fakeStripeServices(() => answer);
  const goBack = jest.fn();
  let finish: ((finished: boolean) => void) | undefined;

  function Account({ navigation }: NativeStackScreenProps<ParamListBase>) {
    // Keeps one object across renders, so a re-render does not hand the screen a new navigation.
    const screenNavigation = useMemo<StripeScreenNavigation>(
      () => ({
        goBack,
        openConnectDialog: (callback) => {
          // Holds the screen's own callback until the dialog's button reports the finish through
          // it.
          finish = callback;
          navigation.navigate('Dialog');
        },
      }),
      [navigation],
    );
    return <StripeScreen services={fake.services} navigation={screenNavigation} />;
  }
  function Dialog({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Onboarding returned"
        onPress={() => {
          // The finish is reported before going back, so the mark is already set when the account
          // screen regains focus and fetches.
          finish?.(true);
          navigation.goBack();
        }}
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="Dialog" component={Dialog} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...fake,
    goBack,
    loads: () => fake.services.loadAccount.mock.calls.length,
    // Call this before the step that triggers the fetch; a later call would leave that fetch with
    // the old answer.
    answerNext: (next: StripeAccountAnswer) => (answer = next),
  };
}

/**
 * The query form gives `null` when there is no spinner, so tests can assert its absence without a
 * throw.
 */
const spinner = () => screen.queryByTestId('stripe-waiting');

/** Through the connect dialog and back: the screen regains focus and fetches. */
async function connectAndReturn() {
  fireEvent.press(await screen.findByRole('button', { name: 'Connect with Stripe now' }));
  const returned = await screen.findByRole('button', { name: 'Onboarding returned' });
  await act(async () => fireEvent.press(returned));
}

describe('StripeScreen', () => {
  // Must be in place before a screen renders, so that its two-second timer is created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the provider fields, the heading they lead to and the button, if there is one.
  // The second and third rows differ in the account id alone: the heading stays the same, but
  // without an id there is no page to open and so no button.
  it.each([
    [null, 'Stripe account not connected', 'Connect with Stripe now'],
    [ONBOARDING_LEFT, 'Onboarding canceled', 'Finalize setup'],
    [{ ...ONBOARDING_LEFT, accountId: null }, 'Onboarding canceled', null],
    [
      { ...ONBOARDING_LEFT, detailsSubmitted: true, capabilityPayload: '{"status":"inactive"}' },
      'Account not active',
      'Open dashboard',
    ],
    [
      {
        ...ONBOARDING_LEFT,
        detailsSubmitted: true,
        capabilityPayload: '{"requirements":{"pending_verification":["id"]}}',
      },
      'Pending review',
      null,
    ],
  ] as [ProviderFields | null, string, string | null][])(
    '%p shows %s with the button %p',
    async (provider, heading, button) => {
      setUp(accountAnswer(provider));
      await screen.findByText(heading);
      // Compares the complete list of buttons, so an extra button fails a row as surely as a
      // missing one.
      expect(screen.queryAllByRole('button').map((found) => found.props.accessibilityLabel)).toEqual(
        button ? [button] : [],
      );
    },
  );

  it('an active account shows its texts and the unlink link, and sends the success event each time', async () => {
    const fake = setUp(accountAnswer(ACTIVE));
    await screen.findByText('Stripe account connected');
    expect(screen.getByText('Do you want to disconnect Ruvelo from Stripe?')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Disconnect from Stripe' })).toBeTruthy();
    expect(fake.events).toEqual([{ name: 'CONNECT_STRIPE_SUCCESS', once: true }]);
  });

  it('after the onboarding returns while charges were off: 2000 ms of spinner, then one more fetch', async () => {
    const fake = setUp(accountAnswer(null));
    // The provider has not reported the new account as taking payments yet when the app first asks.
    fake.answerNext(accountAnswer(ONBOARDING_LEFT));
    await connectAndReturn();
    // Lets the answer of the focus fetch settle, so the count and the spinner below describe the
    // wait and not the request itself.
    await act(async () => undefined);
    expect(fake.loads()).toBe(2);
    expect(spinner()).not.toBeNull();
    fake.answerNext(accountAnswer(ACTIVE));
    // At 1999 ms the spinner still shows and the count is 2; the one further millisecond below
    // brings load 3 with the active account.
    await act(async () => jest.advanceTimersByTime(FINISH_SPINNER_MS - 1));
    expect(spinner()).not.toBeNull();
    expect(fake.loads()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fake.loads()).toBe(3);
    await screen.findByText('Stripe account connected');
    // The finish was spent: the answer of the extra fetch shows at once.
    expect(spinner()).toBeNull();
  });

  it('after the onboarding returns while charges had been on: 2000 ms of spinner and no further fetch', async () => {
    // Charges were on once (an account since unlinked): the flag stays, so no second fetch follows.
    const fake = setUp(accountAnswer(ACTIVE));
    // The unlink comes first to reach an account without charges after one that had them. Loads
    // add up as 1 on opening, 2 after unlinking and 3 on return from the dialog.
    fireEvent.press(await screen.findByRole('link', { name: 'Disconnect from Stripe' }));
    fake.answerNext(accountAnswer(null));
    // Index 1 is the "Yes" button; index 0 is "No".
    await act(async () => fake.alerts[0]?.buttons[1]?.onPress?.());
    await act(async () => fake.disconnections[0]?.resolve(true));
    fake.answerNext(accountAnswer(ACTIVE));
    await connectAndReturn();
    await act(async () => undefined);
    expect(fake.loads()).toBe(3);
    expect(spinner()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(FINISH_SPINNER_MS - 1));
    expect(spinner()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    // Another 20,000 ms pass to show that no fetch is merely late.
    await act(async () => jest.advanceTimersByTime(10 * FINISH_SPINNER_MS));
    expect(fake.loads()).toBe(3);
    expect(screen.getByText('Stripe account connected')).toBeTruthy();
  });

  // Each row holds the unlink answer, the toast it brings and the events besides the success
  // event. An answer of `false` and a thrown error end in the same toast, and neither sends the
  // disconnect event.
  it.each([
    ['true', true, 'success: The link to your Stripe account has been removed.', ['DISCONNECT_STRIPE']],
    ['false', false, 'danger: The link to your Stripe account could not be removed.', []],
    ['a failure', new Error('offline'), 'danger: The link to your Stripe account could not be removed.', []],
  ])(
    'unlinking answered with %s: toast, events, and the account is fetched again',
    async (_name, answer, toast, events) => {
      const fake = setUp(accountAnswer(ACTIVE));
      fireEvent.press(await screen.findByRole('link', { name: 'Disconnect from Stripe' }));
      const [dialog] = fake.alerts;
      expect(dialog?.title).toBe('Unlink');
      expect(dialog?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      fake.answerNext(accountAnswer(null));
      await act(async () => dialog?.buttons[1]?.onPress?.());
      expect(fake.services.disconnect).toHaveBeenCalledTimes(1);
      // The spinner covers the time the unlink request is pending, so the link cannot be pressed
      // again meanwhile.
      expect(spinner()).not.toBeNull();
      await act(async () => {
        const pending = fake.disconnections[0];
        if (answer instanceof Error) pending?.reject(answer);
        else pending?.resolve(answer);
      });
      expect(fake.toasts).toEqual([toast]);
      // The active account sends its success event on the first load, which says nothing about
      // unlinking, so it is filtered out.
      expect(fake.eventNames().filter((name) => name !== 'CONNECT_STRIPE_SUCCESS')).toEqual(events);
      // The second load happens in the failing rows too: the screen shows what the backend then
      // reports, not what the unlink answer suggests.
      expect(fake.loads()).toBe(2);
      await screen.findByText('Stripe account not connected');
    },
  );

  it('"No" unlinks nothing', async () => {
    const fake = setUp(accountAnswer(ACTIVE));
    fireEvent.press(await screen.findByRole('link', { name: 'Disconnect from Stripe' }));
    // The button may carry no handler at all, hence the optional call.
    fake.alerts[0]?.buttons[0]?.onPress?.();
    expect(fake.services.disconnect).not.toHaveBeenCalled();
  });

  it('opens the onboarding page of the account; closing it fetches again, other endings do not', async () => {
    const fake = setUp(accountAnswer(ONBOARDING_LEFT));
    fireEvent.press(await screen.findByRole('button', { name: 'Finalize setup' }));
    expect(fake.services.openBrowser).toHaveBeenCalledWith(
      `${DASHBOARD}/b/acct_1?destination=/account/onboarding`,
    );
    // A `dismiss` result leaves the count at 1. The `cancel` result of the second session raises
    // it to 2, because the owner may have changed the account before closing the page.
    await act(async () => fake.browsers[0]?.resolve({ type: 'dismiss' }));
    expect(fake.loads()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Finalize setup' }));
    await act(async () => fake.browsers[1]?.resolve({ type: 'cancel' }));
    expect(fake.loads()).toBe(2);
  });

  it('a failed account query leaves the screen', async () => {
    // An `Error` as the first answer stands for a failing query; flushing once is enough for the
    // screen to leave.
    const fake = setUp(new Error('offline'));
    await act(async () => undefined);
    expect(fake.goBack).toHaveBeenCalledTimes(1);
  });
});
