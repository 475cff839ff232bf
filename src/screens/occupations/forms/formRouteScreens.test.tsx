/*
 * Runs the inquiry, owner blocker and blocked time slot forms in a real navigation stack, from
 * opening to the request that is sent and the screen left on top. The real client works over a
 * fake fetch that records each mutation, while the mocked app services write to one shared log, so
 * their order can be checked too. A test signs in, sets up the backend, and then renders, because
 * the form takes its data from the global stores and the client. Refused requests and an
 * accommodation without a currency are covered as well.
 */
import '../../../test/testI18n';

import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Activity, RealEstate } from '../../../api/types';
import { Typo } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { apiClientForTest } from '../../../test/apiClientForTest';
import { jsonResponse } from '../../../test/fakeFetch';
import { LoginContext } from '../../../utils/enums/loginContext';
import { CreateInquiry, CreateOwnerBlocker, CreateUnavailable } from './formRouteScreens';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables just
 * when the name starts with `mock`. The value is read on each call, so every test gets the client
 * it set up last.
 */
let mockClient: ApolloClient | undefined;
/**
 * A single log for toasts, tracking, push topics and refreshes, which makes the order between them
 * testable.
 */
const mockCalls: string[] = [];
jest.mock('../../../api/ApiClient', () => ({ getClient: () => mockClient }));
// Reports a connection at all times, so sending never depends on the machine's network.
jest.mock('../../../api/connectivity', () => ({ isInternetAvailable: async () => true }));
jest.mock('../../../api/refresh', () => ({ refreshData: () => mockCalls.push('refresh') }));
// Logs the event's name and drops the other arguments.
jest.mock('../../../app/tracking/tracking', () => ({
  trackEvent: (name: string) => mockCalls.push(`track ${name}`),
}));
jest.mock('../../../services/pushTopics', () => ({
  subscribeToOccupationsCreated: () => mockCalls.push('subscribe'),
}));
// The type goes in front of the text, so a success and an error with equal words stay distinct.
jest.mock('../../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => mockCalls.push(`${type}: ${text}`) },
}));
// Answers no, so the rating prompt cannot get in between a sent form and the screen a test expects
// next.
jest.mock('../../../app/prompts/promptRules', () => ({ shouldShowRateUsScreen: async () => false }));

/**
 * Arrival and departure on Saturdays only, for at least 7 nights. A one-night stay from a Monday
 * therefore breaks the conditions, which the guest's test relies on.
 */
const SEEBLICK: RealEstate = {
  id: '1001',
  name: 'Haus Seeblick',
  city: 'Kiel',
  currency: { id: '1', symbol: '€' },
  bookingConditions: {
    arrivalDays: '[6]',
    departureDays: '[6]',
    minStay: 7,
    checkinTime: 1500,
    checkoutTime: 1000,
    maxGuests: 6,
  },
};
/** Two stays far from the tested days: with two entries the form checks its opening dates at once. */
const ENTRIES = ['2032-06-05', '2032-06-19'].map((from, index) => ({
  id: `90${index}`,
  type: 'BOOKING',
  status: 'CONFIRMED',
  origin: { id: '101' },
  price: 10000,
  currency: { code: 'EUR' },
  guest: { givenName: 'Ann', familyName: 'Other' },
  activityLog: { data: [{ id: `log-${index}` }] },
  dateRange: { from, to: from.replace(/-(\d+)$/, (_day, day: string) => `-${Number(day) + 7}`) },
}));

/**
 * A function and not a finished response, because a response body can be read just once and a test
 * may send twice.
 */
type Answer = () => Response;
interface Sent {
  operation: string;
  variables: Record<string, unknown>;
}

/** The real client over a fetch that answers the calendar load and hands each mutation to `mutation`. */
function fakeBackend(mutation: Answer) {
  const sent: Sent[] = [];
  const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { query: string; variables: Record<string, unknown> };
    // Whatever is not a mutation is taken for the calendar load and gets the two fixed stays, so a
    // new query in the form would receive this answer too.
    if (!body.query.trimStart().startsWith('mutation')) {
      return jsonResponse({ data: { realEstate: { occupations: ENTRIES } } });
    }
    // Recorded before the answer is made, so a refused request counts as sent. The operation's
    // name is taken from the query text and is empty for an unnamed mutation.
    sent.push({ operation: /mutation (\w+)/.exec(body.query)?.[1] ?? '', variables: body.variables });
    return mutation();
  }) as typeof globalThis.fetch;
  // The client's own toasts are collected separately and do not appear in `mockCalls`.
  const test = apiClientForTest([], { fetch });
  // Puts the new client where the mocked `getClient` finds it, so this has to happen before the
  // form asks for one.
  mockClient = test.core.setApolloClient('token-1');
  return { sent, clientToasts: test.toasts };
}

const created = () => jsonResponse({ data: { createOccupation: { __typename: 'Occupation', id: '777' } } });
const changed = () =>
  jsonResponse({ data: { requestOccupationChange: { __typename: 'Occupation', id: '55' } } });
/**
 * Returns a function to fit `Answer`: the message is fixed first, and each request then gets its
 * own error response.
 */
const refused = (message: string) => () =>
  jsonResponse({ errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }], data: null });

const Stack = createNativeStackNavigator();
/**
 * Prints its route's name, so a test can tell by text which screen the form went back to.
 */
function Placeholder() {
  return <Typo.Regular12>{`screen ${useRoute().name}`}</Typo.Regular12>;
}

/** The form as the third screen of a stack: the calendar, the occupation's detail, then the form. */
function renderForm(name: string, Form: ComponentType<never>, params: object) {
  // The forms have different prop types; the cast gives the navigator one it accepts for all of
  // them.
  const component = Form as ComponentType<object>;
  // The form starts at index 2, so going back one screen lands on the detail and going back two
  // lands on the calendar.
  return render(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [{ name: 'Calendar' }, { name: 'ActivityDetail' }, { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Calendar" component={Placeholder} />
        <Stack.Screen name="ActivityDetail" component={Placeholder} />
        <Stack.Screen name="RateUs" component={Placeholder} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A zero timeout inside `act` lets promises that are already resolved continue and their state
 * updates render. Longer chains still need `waitFor`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByTestId(`occupation-form.${name}`);
/**
 * Finds the button by its accessible name, so a wrong button text fails the test as well.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * Writes to the global stores, which are not reset between tests, so each test has to call it
 * before rendering. The ids 101 and 202 come back as the origin of the sent occupation.
 */
function signIn(loginContext: LoginContext, activeObject: RealEstate = SEEBLICK) {
  const { UserStore, CalendarStore } = StoreRegistry;
  UserStore.loginContext = loginContext;
  const owner = loginContext === LoginContext.OWNER;
  UserStore.entityId = owner ? '101' : '202';
  UserStore.givenName = owner ? 'Olivia' : 'Gustav';
  UserStore.familyName = owner ? 'Owner' : 'Guest';
  UserStore.email = 'someone@example.test';
  UserStore.languageId = '2';
  CalendarStore.activeObject = activeObject;
}

/** A Monday in March 2032: no arrival day of Haus Seeblick. */
const MONDAY = { year: 2032, month: 3, day: 1, dateString: '2032-03-01' };

// Emptied in place, because the mocks hold on to this one array.
beforeEach(() => {
  mockCalls.length = 0;
});

describe("a guest's booking request", () => {
  it('carries the own name read-only and no price, and goes out despite the messages', async () => {
    signIn(LoginContext.TENANT);
    const backend = fakeBackend(created);
    renderForm('CreateInquiry', CreateInquiry as ComponentType<never>, { currentMonth: MONDAY });
    // Waits for the live check, so that the press below happens with the message already on
    // screen.
    await waitFor(() =>
      expect(screen.getByText(/not a valid check-in day\. Possible would be Sat/)).toBeOnTheScreen(),
    );
    expect([field('givenName').props.value, field('givenName').props.editable]).toEqual(['Gustav', false]);
    expect([field('familyName').props.value, field('familyName').props.editable]).toEqual(['Guest', false]);
    expect(screen.queryByText('Income')).toBeNull();
    expect(screen.queryByTestId('occupation-form.price')).toBeNull();

    await press('Request booking now');
    await waitFor(() => expect(mockCalls).toContain('refresh'));
    // The Monday gives a stay of one night, 1 to 2 March. The price goes out as 0 although the
    // form has no price field.
    expect(backend.sent).toEqual([
      {
        operation: 'createOccupation',
        variables: expect.objectContaining({
          realEstateId: '1001',
          type: 'RESERVATION',
          startDate: '2032-03-01',
          endDate: '2032-03-02',
          guest: { givenName: 'Gustav', familyName: 'Guest' },
          price: 0,
          currencyId: '1',
          origin: { connect: { type: 'TENANT', id: '202' } },
        }),
      },
    ]);
    // Compares the whole log, so an extra, missing or reordered call fails.
    expect(mockCalls).toEqual([
      'success: Successfully requested',
      'subscribe',
      'track CREATE_OCCUPANCY_INQUIRY_BY_TENANT',
      'refresh',
    ]);
    // Back on the detail it was opened over: one screen.
    await waitFor(() => expect(screen.getByText('screen ActivityDetail')).toBeOnTheScreen());
  });

  it('keeps the form and its values when the backend refuses the terms, and sends again', async () => {
    signIn(LoginContext.TENANT);
    // The backend reads this variable on each request, so assigning it later changes the next
    // answer without a new client.
    let answer: Answer = refused('Validation failed for the field [createOccupation].');
    const backend = fakeBackend(() => answer());
    renderForm('CreateInquiry', CreateInquiry as ComponentType<never>, { currentMonth: MONDAY });
    await waitFor(() => expect(screen.getByTestId('occupation-form.messages')).toBeOnTheScreen());
    await press('Request booking now');
    // The refusal is reported by the client's own toast; the app's log stays empty, which also
    // shows that nothing was tracked or refreshed.
    await waitFor(() => expect(backend.clientToasts).toEqual(['«dropdownalert.checkBookingConditions»']));
    expect(screen.getByTestId('occupation-form.startDate', { includeHiddenElements: true }).props.value).toBe(
      '01.03.2032',
    );
    expect(field('givenName').props.value).toBe('Gustav');
    expect(mockCalls).toEqual([]);

    answer = created;
    await press('Request booking now');
    await waitFor(() => expect(mockCalls).toContain('success: Successfully requested'));
    // One refused and one accepted request: the second press sends anew.
    expect(backend.sent).toHaveLength(2);
  });
});

/** An occupation as the detail screen hands it to its form. */
function changeParams(model: Activity['model']) {
  // The texts are those of a reservation for every model. The blocker's test still finds "Change
  // owner occupancy", because a form's own keys win over these.
  return {
    requestChangeData: { id: 'a1', model } as Activity,
    settings: {
      changeTitle: 'occupation.change_reservation',
      buttonChangeTitle: 'occupation.change_reservation',
      successChangeAlertText: 'occupation.success_update',
    },
  };
}

/**
 * Its own accommodation does have a currency, so in the change test below the missing one is that
 * of the calendar's accommodation.
 */
const option = {
  id: '55',
  type: 'RESERVATION',
  dateRange: { from: '2032-03-06', to: '2032-03-13' },
  checkinTime: 1500,
  checkoutTime: 1000,
  numberOfGuests: 2,
  guest: { givenName: 'Otto', familyName: 'Olsen' },
  price: 45000,
  note: { text: 'Friends' },
  realEstate: SEEBLICK,
};

describe('an inquiry on an accommodation without a currency', () => {
  const noCurrency = { ...SEEBLICK, currency: null };

  it('sends no new option, and the button stays disabled', async () => {
    signIn(LoginContext.OWNER, noCurrency);
    const backend = fakeBackend(created);
    renderForm('CreateInquiry', CreateInquiry as ComponentType<never>, { currentMonth: MONDAY });
    await waitFor(() => expect(field('givenName')).toBeOnTheScreen());
    fireEvent.changeText(field('givenName'), 'Otto');
    fireEvent.changeText(field('familyName'), 'Olsen');
    // Pressed twice on purpose: the single toast expected below shows that the second press has no
    // effect.
    await press('Enter option');
    await press('Enter option');
    expect(mockCalls).toEqual(['danger: (Backend) - missing currency from real estate']);
    expect(backend.sent).toEqual([]);
  });

  it('opens no note dialog for a change and sends nothing', async () => {
    signIn(LoginContext.OWNER, noCurrency);
    const backend = fakeBackend(changed);
    renderForm('CreateInquiry', CreateInquiry as ComponentType<never>, changeParams(option));
    await waitFor(() => expect(field('note').props.value).toBe('Friends'));
    fireEvent.changeText(field('note'), 'Friends of ours');
    await press('Change option');
    expect(mockCalls).toEqual(['danger: (Backend) - missing currency from real estate']);
    // The check comes before the dialog, so the user is not asked for a reason that could not be
    // sent.
    expect(screen.queryByText('Reason for change')).toBeNull();
    expect(backend.sent).toEqual([]);
  });
});

describe("the owner's blocker", () => {
  const blocker = {
    id: '56',
    type: 'OWNER_BLOCKER',
    dateRange: { from: '2032-03-06', to: '2032-03-09' },
    checkinTime: 1500,
    checkoutTime: 1000,
    note: null,
    realEstate: SEEBLICK,
  };

  // `as const` keeps each row's types, so the route, form and button text reach the test as
  // written.
  it.each([
    ['OWNER_BLOCKER', 'CreateOwnerBlocker', CreateOwnerBlocker, 'Enter owner occupancy'],
    ['UNAVAILABLE', 'CreateUnavailable', CreateUnavailable, 'Enter blocked time slot'],
  ] as const)(
    'enters a new %s with the owner\'s own name, the currency and the note "-", no price, no head counts',
    async (type, route, Form, button) => {
      signIn(LoginContext.OWNER);
      const backend = fakeBackend(created);
      renderForm(route, Form as ComponentType<never>, { currentMonth: MONDAY });
      await waitFor(() => expect(field('note')).toBeOnTheScreen());
      expect(screen.queryByTestId('occupation-form.givenName')).toBeNull();
      await press(button);
      await waitFor(() => expect(mockCalls).toContain('refresh'));
      // An exact comparison, unlike the guest's test: a price or head count in the request would
      // fail it. The variables were parsed from JSON, so a key absent here was not sent. The
      // untouched note goes out as "-".
      expect(backend.sent.map((request) => request.variables)).toEqual([
        {
          realEstateId: '1001',
          type,
          startDate: '2032-03-01',
          endDate: '2032-03-02',
          checkinTime: 1500,
          checkoutTime: 1000,
          currencyId: '1',
          guest: { givenName: 'Olivia', familyName: 'Owner' },
          note: { create: { text: '-' } },
          origin: { connect: { type: 'OWNER', id: '101' } },
        },
      ]);
      expect(mockCalls).toEqual([
        'success: Successfully created',
        'subscribe',
        'track CREATE_OCCUPANCY',
        'refresh',
      ]);
    },
  );

  it('sends a change of the note alone and goes back past the detail screen', async () => {
    signIn(LoginContext.OWNER);
    const backend = fakeBackend(changed);
    renderForm('CreateOwnerBlocker', CreateOwnerBlocker as ComponentType<never>, changeParams(blocker));
    await waitFor(() => expect(field('note')).toBeOnTheScreen());
    // The one edit in this test, so the request below must carry the note and no dates or times.
    fireEvent.changeText(field('note'), 'Keys with the neighbour');
    await press('Change owner occupancy');
    await waitFor(() => expect(screen.getByText('Reason for change')).toBeOnTheScreen());
    fireEvent.changeText(
      screen.getByLabelText('Please briefly describe why you want to make this change.'),
      'Note',
    );
    await press('OK');
    // From index 2 a pop of two passes the detail, which would still show the occupation as it was
    // opened.
    await waitFor(() => expect(screen.getByText('screen Calendar')).toBeOnTheScreen());
    expect(backend.sent).toEqual([
      {
        operation: 'requestOccupationChange',
        variables: { id: '56', change: { note: 'Keys with the neighbour' }, editNote: 'Note' },
      },
    ]);
    // Unlike a new entry, a change neither subscribes to a push topic nor tracks an event.
    expect(mockCalls).toEqual(['success: Successfully changed', 'refresh']);
  });
});
