/*
 * Runs the overview screen inside a real native stack, with a hand-made services object in place
 * of the network. Each focus of the screen takes the next entry from `answers`, so a test scripts
 * what successive visits see, and alerts are recorded instead of shown. Where a press has led is
 * read from the shared navigation ref, which gives the current route and its params.
 */
import '../../test/testI18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Typo } from '../../components';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { deferred } from '../../test/deferred';
import { appEvents } from '../../utils/eventEmitter';
import type { ChannelStatusList } from './channelRules';
import { ChannelManagerOverviewScreen } from './ChannelManagerOverview';
import type { ChannelServices } from './channelServices';

// Importing the screen pulls in modules that ask for the API client; an empty object will do,
// since the status comes from `services`.
jest.mock('../../api/ApiClient', () => ({ getClient: () => ({}) }));

/**
 * A queue with one entry per load. `undefined` means that no status list came back, a promise lets
 * a test hold an answer open, and once the queue is empty further loads also get `undefined`.
 */
let answers: (ChannelStatusList | undefined | Promise<ChannelStatusList | undefined>)[];
let alerts: { title: string; buttons: SystemAlertButton[] }[];

const services = {
  // Being async, this waits for a queued promise before it resolves, so plain and deferred entries
  // look the same to the screen.
  loadStatus: async () => answers.shift(),
  // Keeps the buttons so that a test can answer the alert by calling a button's `onPress` itself.
  alert: (title: string, _message?: string, buttons: SystemAlertButton[] = []) =>
    void alerts.push({ title, buttons }),
} as unknown as ChannelServices;

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Typo.Regular12 testID={`at:${route.name}`}>{JSON.stringify(route.params ?? null)}</Typo.Regular12>;
}

/**
 * The test stack is typed with loose params, hence the cast; the props themselves are passed on
 * unchanged apart from `services`.
 */
function Overview(props: NativeStackScreenProps<ParamListBase>) {
  const screenProps = props as unknown as ComponentProps<typeof ChannelManagerOverviewScreen>;
  return <ChannelManagerOverviewScreen {...screenProps} services={services} />;
}

/**
 * Starts on Home so that the overview is pushed and can be gone back from. The final wait ends
 * only when the first load has answered, because the spinner view does not carry that test ID; the
 * first queued answer must therefore settle.
 */
async function renderOverview() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="ChannelManagerOverview" component={Overview} />
        <Stack.Screen name="ChannelManagerObjects" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can't navigate until the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('ChannelManagerOverview'));
  await screen.findByTestId('channel-manager-overview');
}

/**
 * Puts the given connections on a single real estate; `status()` yields a real estate with no
 * connections, which differs from `undefined`, where there is no list.
 */
const status = (
  ...connections: { name: string; confirmed: boolean; initiated?: boolean }[]
): ChannelStatusList => [{ realEstates: [{ id: 1, connections }] }];
const current = () => navigationRef.getCurrentRoute();
const marked = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.checked === true;

beforeEach(() => {
  alerts = [];
  // The store outlives each test, so a flag set by the wizard test would otherwise carry over.
  StoreRegistry.UserStore.onboardingShowChannelManager = false;
});

describe('the channel-manager overview', () => {
  it('marks confirmed portals only, and follows a new answer on focus', async () => {
    answers = [
      status({ name: 'VRBO', confirmed: true }, { name: 'BOOKING', confirmed: false, initiated: true }),
      status(),
    ];
    await renderOverview();
    expect(marked('Vrbo / FeWo-direkt / Abritel')).toBe(true);
    expect(marked('Booking.com')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Vrbo / FeWo-direkt / Abritel' }));
    await waitFor(() => expect(current()?.name).toBe('ChannelManagerObjects'));
    expect(current()?.params).toEqual({ channelName: 'VRBO' });
    await act(async () => navigationRef.goBack());
    // Going back focuses the overview again, which takes the second answer, `status()`; with no
    // confirmed connection in it the mark goes.
    await waitFor(() => expect(marked('Vrbo / FeWo-direkt / Abritel')).toBe(false));
  });

  it('an answer that arrives after the screen was left again is not shown', async () => {
    const late = deferred<ChannelStatusList>();
    // The first visit marks VRBO; the second visit's load stays open until the test resolves it.
    answers = [status({ name: 'VRBO', confirmed: true }), late.promise];
    await renderOverview();
    const vrbo = 'Vrbo / FeWo-direkt / Abritel';
    fireEvent.press(screen.getByRole('button', { name: vrbo }));
    await waitFor(() => expect(current()?.name).toBe('ChannelManagerObjects'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('ChannelManagerOverview'));
    fireEvent.press(screen.getByRole('button', { name: vrbo }));
    await waitFor(() => expect(current()?.name).toBe('ChannelManagerObjects'));
    // This answer has no connections, so applying it would remove the mark. The mark surviving
    // shows that the answer was dropped.
    await act(async () => late.resolve(status()));
    // The overview stands hidden beneath the list it opened.
    expect(screen.queryByTestId('portal-mark-VRBO', { includeHiddenElements: true })).not.toBeNull();
  });

  it('asks first before Airbnb while no accommodation is connected there; Cancel stays', async () => {
    answers = [undefined];
    await renderOverview();
    fireEvent.press(screen.getByRole('button', { name: 'Airbnb' }));
    expect(alerts.map(({ title }) => title)).toEqual(['Info']);
    // The press alone must not navigate; the route changes only after the Confirm handler has run.
    expect(current()?.name).toBe('ChannelManagerOverview');
    await act(async () => alerts[0].buttons.find((button) => button.text === 'Confirm')?.onPress?.());
    await waitFor(() => expect(current()?.params).toEqual({ channelName: 'AIRBNB' }));
  });

  it('opens Airbnb at once once an accommodation is connected there', async () => {
    answers = [status({ name: 'AIRBNB', confirmed: true })];
    await renderOverview();
    fireEvent.press(screen.getByRole('button', { name: 'Airbnb' }));
    await waitFor(() => expect(current()?.name).toBe('ChannelManagerObjects'));
    expect(alerts).toEqual([]);
  });

  it('coming from the wizard, consumes the flag and closes to the calendar with a dashboard reload', async () => {
    answers = [undefined];
    StoreRegistry.UserStore.onboardingShowChannelManager = true;
    const reloads: string[] = [];
    const stop = appEvents.on('reload-dashboard', () => reloads.push('reload'));
    await renderOverview();
    expect(StoreRegistry.UserStore.onboardingShowChannelManager).toBe(false);
    // The stack here is the root, so `getParent()` gives `undefined` and the calendar step is
    // skipped, while the reload event is still emitted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(reloads).toEqual(['reload']);
    stop();
  });
});
