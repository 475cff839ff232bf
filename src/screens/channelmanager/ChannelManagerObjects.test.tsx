import '../../test/testI18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';

import { startNewSession } from '../../api/apiSession';
import type { RealEstate } from '../../api/types';
import { Typo } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { deferred } from '../../test/deferred';
import type { SystemAlertButton, SystemAlertOptions } from '../../services/systemAlertTypes';
import type { ChannelStatusList, ConnectionInfo } from './channelRules';
import { ChannelManagerObjectsScreen } from './ChannelManagerObjects';
import type { ChannelServices } from './channelServices';
import type { VrboAuthenticationResult } from '../../api/vrboAuthentication';

jest.mock('../../api/ApiClient', () => ({ getClient: () => ({}) }));

const SEEBLICK: RealEstate = { id: '1001', name: 'Haus Seeblick' };
const ALPENBLICK: RealEstate = { id: '1002', name: 'FeWo Alpenblick' };

/**
 * Builds one portal's state on an accommodation. Completed defaults to false, so a confirmed
 * connection made with three arguments still awaits its mapping.
 */
const connection = (name: string, initiated: boolean, confirmed: boolean, completed = false) => ({
  name,
  initiated,
  confirmed,
  completed,
});
const ready = { rates: true, limits: true, timezone: true };

/**
 * The stubs read status and infos when they are called, so assigning a new value in the middle of
 * a test changes what the next load answers.
 */
let status: ChannelStatusList;
let infos: ConnectionInfo[];
let alerts: { title: string; buttons: SystemAlertButton[]; options?: SystemAlertOptions }[];
let calls: string[];
let services: ChannelServices;

/**
 * A service given in over replaces the logging one, so its name no longer appears in calls unless
 * it pushes there itself.
 */
function servicesForTest(over: Partial<ChannelServices> = {}): ChannelServices {
  return {
    loadStatus: async () => {
      calls.push('loadStatus');
      return status;
    },
    loadConnectionInfos: async () => {
      calls.push('loadInfos');
      return infos;
    },
    removeRealEstate: async (id, channel) => void calls.push(`remove ${id} ${channel}`),
    createConnectionUrl: async (id) => {
      calls.push(`url ${id}`);
      return 'https%3A%2F%2Fconnect.example%2Fp%252F1';
    },
    triggerOnboarding: async (type) => void calls.push(`trigger ${type}`),
    ensureVrboAuthentication: async () => {
      calls.push('ensureVrbo');
      // By default the Vrbo sign-in fails; tests that need a working one override this.
      return { success: false, propertyInfos: null };
    },
    // Only records the dialog, so a test can look at the screen while it is open and then choose a
    // button.
    alert: (title, _message, buttons = [], options) => void alerts.push({ title, buttons, options }),
    // Looks up setTimeout when called, so a test that installs fake timers controls this wait as
    // well.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    ...over,
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives the tests access to the current route from outside the React tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The routes must be registered in the navigator, since navigating to an unknown name would leave
 * the current route unchanged.
 */
const TARGETS = [
  'ChannelManagerWebView',
  'ChannelManagerDetail',
  'VrboAuth',
  'BookingcomOnboarding',
  'ObjectDetail',
];

function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Typo.Regular12 testID={`at:${route.name}`}>{JSON.stringify(route.params ?? null)}</Typo.Regular12>;
}

/**
 * Reads the services variable while rendering, so a test has to assign its own services before it
 * calls renderList.
 */
function Objects(props: NativeStackScreenProps<ParamListBase>) {
  const screenProps = props as unknown as ComponentProps<typeof ChannelManagerObjectsScreen>;
  return <ChannelManagerObjectsScreen {...screenProps} services={services} />;
}

async function renderList(channelName: string, { answered = true } = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ChannelManagerObjects">
        <Stack.Screen name="ChannelManagerObjects" component={Objects} initialParams={{ channelName }} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The list's testID is drawn only once loading has ended. A test whose load stays open passes
  // answered: false, as this wait would time out.
  if (answered) await screen.findByTestId('channel-manager-objects');
}

const card = (id: string) => within(screen.getByTestId(`channel-card-${id}`));
/**
 * The mark counts as set when any button on the card reports itself busy.
 */
const busyOf = (id: string) =>
  card(id)
    .getAllByRole('button')
    .some((button) => button.props.accessibilityState?.busy === true);
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  calls = [];
  alerts = [];
  infos = [];
  // 1001 is ready, complete on Booking.com and only started on Airbnb; 1002 lacks prices but has a
  // confirmed Vrbo connection. The ids are numbers here and strings in the store, so the two must
  // be matched as text.
  status = [
    {
      realEstates: [
        {
          id: 1001,
          ...ready,
          connections: [connection('BOOKING', true, true, true), connection('AIRBNB', true, false)],
        },
        {
          id: 1002,
          rates: false,
          limits: true,
          timezone: true,
          connections: [connection('VRBO', true, true)],
        },
      ],
    },
  ];
  services = servicesForTest();
  // The store's objects are observable, so they are replaced inside a MobX action.
  runInAction(() => {
    StoreRegistry.ObjectStore.objects = [SEEBLICK, ALPENBLICK];
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  it('an answer to a load sent before the session ended is not shown', async () => {
    const late = deferred<ChannelStatusList>();
    // This override does not log, which is why only loadInfos shows up in calls below.
    services = servicesForTest({ loadStatus: () => late.promise });
    await renderList('AIRBNB', { answered: false });
    await waitFor(() => expect(calls).toEqual(['loadInfos']));
    // The session ends while the status is still on its way; the answer after it is dropped and
    // the list does not appear.
    await act(async () => startNewSession());
    await act(async () => late.resolve(status));
    expect(screen.queryByTestId('channel-manager-objects')).toBeNull();
  });
});

describe('disconnecting', () => {
  it('asks in a dialog that a tap beside it does not close, then removes and reloads 1000 ms after the answer', async () => {
    // Faked before the render so that the wait after the removal can be stepped through by the
    // millisecond.
    jest.useFakeTimers();
    await renderList('BOOKING');
    expect(card('1001').getByText('Your accommodation has been successfully connected')).toBeTruthy();
    calls = [];
    fireEvent.press(card('1001').getByRole('button', { name: 'Disconnect' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Unlink', options: { cancelable: false } });
    // The mark is off while the dialog is open and comes on once the removal is confirmed.
    expect(busyOf('1001')).toBe(false);

    // Set before the confirmation, so the reload finds the accommodation without a connection and
    // the card changes to ready.
    status = [{ realEstates: [{ id: 1001, ...ready, connections: [] }] }];
    await act(async () => alerts[0].buttons.find((button) => button.style === 'destructive')?.onPress?.());
    expect(calls).toEqual(['remove 1001 BOOKING']);
    expect(busyOf('1001')).toBe(true);
    // At 999 ms only the removal has been logged and the mark is still set; the last millisecond
    // starts the reload.
    await act(async () => jest.advanceTimersByTime(999));
    expect(calls).toEqual(['remove 1001 BOOKING']);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(card('1001').getByText('Your accommodation is ready to connect')).toBeTruthy(),
    );
    expect(calls).toEqual(['remove 1001 BOOKING', 'loadStatus', 'loadInfos']);
    expect(busyOf('1001')).toBe(false);
  });

  it('a cancel clears the mark and sends nothing', async () => {
    await renderList('BOOKING');
    calls = [];
    fireEvent.press(card('1001').getByRole('button', { name: 'Disconnect' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Finds the button by its style and not by its label, so the test does not depend on the
    // wording.
    await act(async () => alerts[0].buttons.find((button) => button.style === 'cancel')?.onPress?.());
    expect(calls).toEqual([]);
    expect(busyOf('1001')).toBe(false);
  });

  it('a confirmed connection not ready any more can still be disconnected', async () => {
    await renderList('VRBO');
    const button = card('1002').getByRole('button', { name: 'Disconnect' });
    // 1002 lacks prices, which would block connecting, but its confirmed connection keeps the
    // button usable.
    expect(button.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button);
    // The Vrbo sign-in is renewed first; that it failed does not stop the dialog.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(calls).toContain('ensureVrbo');
  });

  it('a failed removal clears the mark and reloads nothing', async () => {
    services = servicesForTest({ removeRealEstate: () => Promise.reject(new Error('refused')) });
    await renderList('BOOKING');
    calls = [];
    fireEvent.press(card('1001').getByRole('button', { name: 'Disconnect' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    await act(async () => alerts[0].buttons.find((button) => button.style === 'destructive')?.onPress?.());
    await waitFor(() => expect(busyOf('1001')).toBe(false));
    // The overriding removal does not log, so an empty array means that no reload followed.
    expect(calls).toEqual([]);
  });
});

describe('connecting', () => {
  it('removes a started, unconfirmed connection first, then opens the decoded address once', async () => {
    await renderList('AIRBNB');
    calls = [];
    fireEvent.press(card('1001').getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(current()?.name).toBe('ChannelManagerWebView'));
    // The default status has Airbnb on 1001 as initiated but not confirmed, so the old attempt is
    // removed before a new address is requested.
    expect(calls).toEqual(['remove 1001 AIRBNB', 'url 1001']);
    expect(current()?.params).toMatchObject({ url: 'https://connect.example/p%2F1', realEstateId: '1001' });
  });

  it('a failed removal runs no connect', async () => {
    services = servicesForTest({ removeRealEstate: () => Promise.reject(new Error('refused')) });
    await renderList('AIRBNB');
    calls = [];
    fireEvent.press(card('1001').getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(busyOf('1001')).toBe(false));
    // No url entry: the failed removal ends the flow before an address is requested, and the list
    // stays in front.
    expect(calls).toEqual([]);
    expect(current()?.name).toBe('ChannelManagerObjects');
  });

  it('a card that is not ready can not be connected', async () => {
    await renderList('AIRBNB');
    expect(card('1002').getByText('Your accommodation is not ready to connect')).toBeTruthy();
    expect(card('1002').getByRole('button', { name: 'Connect' }).props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('the one busy mark moves to the card pressed last', async () => {
    const url = deferred<string>();
    status = [
      {
        realEstates: [
          { id: 1001, ...ready, connections: [] },
          { id: 1002, ...ready, connections: [] },
        ],
      },
    ];
    // The address stays unanswered, so the first connect is still running when the second card is
    // pressed.
    services = servicesForTest({ createConnectionUrl: () => url.promise });
    await renderList('AIRBNB');
    fireEvent.press(card('1001').getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(busyOf('1001')).toBe(true));
    fireEvent.press(card('1002').getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(busyOf('1002')).toBe(true));
    // One id holds the mark for the whole list, so marking 1002 clears 1001 although its request
    // is still open.
    expect(busyOf('1001')).toBe(false);
  });

  it('Vrbo starts the onboarding, and opens the sign-in even when the trigger failed', async () => {
    status = [{ realEstates: [{ id: 1001, ...ready, connections: [] }] }];
    services = servicesForTest({ triggerOnboarding: () => Promise.reject(new Error('down')) });
    await renderList('VRBO');
    fireEvent.press(card('1001').getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(current()?.name).toBe('VrboAuth'));
  });
});

describe('details', () => {
  // 1002 has a confirmed Vrbo connection that is not completed, which gives its card the Continue
  // line. The sign-in result decides where that leads, and on success its listings travel along as
  // params.
  it.each<[string, VrboAuthenticationResult, string]>([
    [
      'a working Vrbo sign-in opens the mapping with its listings',
      { success: true, propertyInfos: [{ channelListingId: 'v1' }] },
      'ChannelManagerDetail',
    ],
    ['a failed one opens the Vrbo sign-in', { success: false, propertyInfos: null }, 'VrboAuth'],
  ])('%s', async (_title, result, target) => {
    services = servicesForTest({ ensureVrboAuthentication: async () => result });
    await renderList('VRBO');
    fireEvent.press(card('1002').getByText('Continue'));
    await waitFor(() => expect(current()?.name).toBe(target));
    if (result.success) expect(current()?.params).toMatchObject({ propertyInfos: result.propertyInfos });
  });

  it('the prices line opens the hub only while prices are missing', async () => {
    // 1002 has no connections field here, and its card must still be drawn.
    status = [
      {
        realEstates: [
          { id: 1001, ...ready, connections: [] },
          { id: 1002, rates: false, limits: true, timezone: true },
        ],
      },
    ];
    await renderList('AIRBNB');
    expect(card('1001').getByRole('link', { name: 'Booking conditions' })).toBeTruthy();
    // With prices present the line is no link, while the booking conditions on the same card
    // remain one.
    expect(card('1001').queryByRole('link', { name: 'Prices' })).toBeNull();
    fireEvent.press(card('1002').getByRole('link', { name: 'Prices' }));
    await waitFor(() => expect(current()?.name).toBe('ObjectDetail'));
    // The id arrives as the store's string and not as the status's number.
    expect(current()?.params).toEqual({ id: '1002', checkRates: false });
  });
});
