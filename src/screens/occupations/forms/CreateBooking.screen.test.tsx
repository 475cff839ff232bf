import '../../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Activity, RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { LoginContext } from '../../../utils/enums/loginContext';
import type { OccupationFormServices } from './occupationFormServices';
import { OccupationFormScreen } from './OccupationFormScreen';

/**
 * Jest moves the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The variable is read when a query runs, not when the module
 * loads, so it is set by then.
 */
const mockQuery = jest.fn();
jest.mock('../../../api/ApiClient', () => ({ getClient: () => ({ query: mockQuery }) }));

/** Monday, 4 January 2027, 10:00 in Berlin. */
const NOW = new Date('2027-01-04T09:00:00.000Z');

/**
 * Times of day are numbers of the form hours times 100 plus minutes: 1600 appears in the field as
 * 16:00 and is sent as 1600. The cast allows the fields these tests do not need to be left out.
 */
const ALPENBLICK = {
  id: '1001',
  name: 'FeWo Alpenblick',
  city: 'Garmisch',
  currency: { id: '1', symbol: '€' },
  bookingConditions: { checkinTime: 1600, checkoutTime: 1000, maxGuests: 4 },
} as RealEstate;

/**
 * The end of the range is the departure day, on which another stay may begin: an entry from the
 * 14th to the 20th leaves the night of the 13th free.
 */
const stay = (id: string, from: string, to: string) => ({
  id,
  type: 'BOOKING',
  status: 'CONFIRMED',
  origin: { id: '101' },
  guest: { givenName: 'Ann', familyName: `Guest${id}` },
  activityLog: { data: [{ id: `log-${id}` }] },
  dateRange: { from, to },
});
/**
 * Wraps the entries in the shape the calendar query answers with; called without arguments it
 * gives an empty calendar.
 */
const calendarAnswer = (...occupations: ReturnType<typeof stay>[]) => ({
  data: { realEstate: { occupations } },
});

/** A booking of the owner's, as the detail screen hands it to the change form. */
const changeData = {
  id: 'a-1',
  model: {
    id: '5020',
    type: 'BOOKING',
    dateRange: { from: '2027-01-18', to: '2027-01-21' },
    checkinTime: 1600,
    checkoutTime: 1000,
    numberOfGuests: 2,
    numberOfChildren: 1,
    note: { text: 'Late arrival' },
    guest: { givenName: 'Eva', familyName: 'Berg' },
    price: 126000,
    realEstate: ALPENBLICK,
  },
} as unknown as Activity;
/**
 * These are translation keys, so the tests look for the translated "Change booking" on the screen.
 */
const changeSettings = {
  changeTitle: 'occupation.change_booking',
  buttonChangeTitle: 'occupation.change_booking',
  successChangeAlertText: 'occupation.success_update',
};

/**
 * The flags and the answer sit in small holder objects because the services close over them: a
 * test can change the value inside after the harness is built, and the next call sees it.
 */
interface Harness {
  calls: string[];
  mutations: { variables: Record<string, unknown> }[];
  services: OccupationFormServices;
  online: { value: boolean };
  /** How many times the connectivity probe was asked. */
  probes: { count: number };
  mutationAnswer: { next: () => Promise<unknown> };
  rateUsDue: { value: boolean };
}

function harness(): Harness {
  const calls: string[] = [];
  const mutations: { variables: Record<string, unknown> }[] = [];
  const online = { value: true };
  const probes = { count: 0 };
  const rateUsDue = { value: false };
  // The default is a successful create. The change tests that expect success keep it too, so only
  // the failing cases replace it.
  const mutationAnswer = { next: () => Promise.resolve({ createOccupation: { id: '9' } }) };
  const services: OccupationFormServices = {
    // Logs the bare word so that whole call lists stay readable, and keeps the variables apart.
    // The answer is looked up at call time, so a replaced one applies from the next send.
    mutate: (_document, variables) => {
      calls.push('mutate');
      mutations.push({ variables });
      return mutationAnswer.next();
    },
    // Probes are counted apart from the call log; otherwise each exact list of calls would have to
    // name them.
    isInternetAvailable: () => {
      probes.count += 1;
      return Promise.resolve(online.value);
    },
    refreshData: () => calls.push('refresh'),
    showDanger: (text) => calls.push(`red toast: ${text}`),
    showSuccess: (text) => calls.push(`green toast: ${text}`),
    // The parameters are logged as JSON text, so their key order is part of what a test compares.
    // The token is left out of the log.
    trackEvent: (name, _token, params) => calls.push(`track: ${name} ${JSON.stringify(params)}`),
    subscribeToOccupationsCreated: () => calls.push('subscribe'),
    shouldShowRateUsScreen: () => {
      calls.push('rate-us?');
      return Promise.resolve(rateUsDue.value);
    },
  };
  return { calls, mutations, services, online, probes, mutationAnswer, rateUsDue };
}

/**
 * Without parameters the form opens as if 11 January had been pressed in the calendar. Passing
 * undefined also selects this default, which the tests for new bookings rely on.
 */
function renderForm(
  h: Harness,
  params: Parameters<typeof OccupationFormScreen>[0]['params'] = {
    currentMonth: { year: 2027, month: 1, day: 11, dateString: '2027-01-11' },
  },
) {
  const setOptions = jest.fn();
  // Navigation writes to the same log as the services, so a test can tell that the refresh came
  // before going back. The screen options get a mock of their own and stay out of the log.
  const navigation = {
    goBack: () => h.calls.push('back'),
    navigate: (route: string) => h.calls.push(`navigate: ${route}`),
    popToTop: () => h.calls.push('pop to top'),
    pop: (count: number) => h.calls.push(`pop ${count}`),
    setOptions,
  };
  renderOnScreen(
    <OccupationFormScreen formType="BOOKING" params={params} navigation={navigation} services={h.services} />,
  );
  return { setOptions };
}

/**
 * Lets pending promise callbacks run inside act, so that the state they set is rendered. It
 * advances no timer; delays need advanceTimersByTime.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
/**
 * Matches the button's title in both modes, so the same helpers serve new bookings and changes.
 */
const submitButton = () => screen.getByRole('button', { name: /Enter booking|Change booking/ });
/**
 * A press starts a chain of promises, among them the connectivity probe and the send, so one flush
 * may end before the outcome is visible.
 */
const pressSubmit = async () => {
  fireEvent.press(submitButton());
  await flush();
  await flush();
};
/**
 * The disabled state may be exposed through either prop, so both are read.
 */
const isDisabled = () =>
  submitButton().props.accessibilityState?.disabled === true ||
  submitButton().props['aria-disabled'] === true;
const messages = () => screen.queryByTestId('occupation-form.messages');

/**
 * Hidden elements are included so that a field's value is found even when the field is hidden from
 * accessibility queries.
 */
const fieldText = (field: string) =>
  screen.getByTestId(`occupation-form.${field}`, { includeHiddenElements: true }).props.value as string;

/**
 * Opens the picker by pressing the field, then reports the chosen moment as the native picker
 * would, in milliseconds. The picker exists only after the press, so the order matters.
 */
function pick(label: string, moment: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 },
  });
}

// The reset drops answers and recorded calls of the previous test, and must come before the
// default empty calendar is set. The store values are restored here because some tests log in as a
// guest, clear the entity id or show another accommodation.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockQuery.mockReset();
  mockQuery.mockResolvedValue(calendarAnswer());
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
  StoreRegistry.UserStore.entityId = '101';
  StoreRegistry.UserStore.email = 'owner@example.org';
  StoreRegistry.UserStore.languageId = '2';
  StoreRegistry.CalendarStore.activeObject = ALPENBLICK;
});
afterEach(() => {
  jest.useRealTimers();
});

/** A moment of the device's wall clock, as the platform picker reports it (the form reads it as Berlin's). */
const wall = (day: string, hour = 0, minute = 0) => {
  const [year, month, date] = day.split('-').map(Number);
  // Months count from zero in Date, so '2027-01-16' becomes year 2027, month 0, day 16. Building
  // it from parts gives local time, whereas parsing the date text would give midnight UTC and
  // could fall on the day before.
  return new Date(year, month - 1, date, hour, minute);
};
const ARRIVAL_ON_ENTRY =
  'The selected date of arrival is not a valid day of arrival, on this day only departure is possible';
const OVERLAP = 'The selected period is unfortunately not available due to existing occupancies';
/**
 * Keeps host text nodes holding a plain string, so that a message is not counted again through its
 * wrapping component. With no message box the result is an empty list.
 */
const messageTexts = () =>
  messages()
    ?.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string) ?? [];

/**
 * Waits for the accommodation's name and then flushes, so that the calendar's answer has reached
 * the form before a test acts.
 */
async function opened(h: Harness, params?: Parameters<typeof renderForm>[1]) {
  const rendered = renderForm(h, params);
  await screen.findByText('FeWo Alpenblick');
  await flush();
  return rendered;
}

/**
 * Both names are required, so a new booking must be filled this far before anything can be sent.
 */
async function fillNames(givenName: string, familyName: string) {
  fireEvent.changeText(screen.getByLabelText('First name'), givenName);
  fireEvent.changeText(screen.getByLabelText('Last name'), familyName);
  await flush();
}

describe('the booking form', () => {
  it("renders the day pressed in the calendar and its next day, at the terms' times", async () => {
    await opened(harness());
    expect(fieldText('startDate')).toBe('11.01.2027');
    expect(fieldText('endDate')).toBe('12.01.2027');
    expect(fieldText('checkinTime')).toBe('16:00');
    expect(fieldText('checkoutTime')).toBe('10:00');
    expect(mockQuery.mock.calls[0][0].variables.RealEstate).toBe('1001');
    expect(screen.queryByRole('link', { name: 'Booking terms' })).toBeNull();
    expect(screen.getByLabelText('First name').props.editable).toBe(true);
  });

  // A single entry starting on the opened arrival day yields no message on opening, while two
  // entries do. The last column also decides whether the button is expected to be disabled.
  it.each([
    ['no entry', [], []],
    ['one entry', [stay('1', '2027-01-11', '2027-01-14')], []],
    [
      'two entries',
      [stay('1', '2027-01-11', '2027-01-14'), stay('2', '2027-02-01', '2027-02-05')],
      [ARRIVAL_ON_ENTRY],
    ],
  ])('checks the opened dates once the entries arrive: %s', async (_case, occupations, expected) => {
    mockQuery.mockResolvedValue(calendarAnswer(...occupations));
    await opened(harness());
    expect(messageTexts()).toEqual(expected);
    expect(isDisabled()).toBe(expected.length > 0);
  });

  it('with one entry the first pick runs the check; a pick that clears it enables the button again', async () => {
    mockQuery.mockResolvedValue(calendarAnswer(stay('1', '2027-01-14', '2027-01-20')));
    await opened(harness());
    expect(messages()).toBeNull();
    // The stay becomes 11 to 16 January and runs into the entry that starts on the 14th.
    pick('Departure', wall('2027-01-16'));
    await flush();
    expect(messageTexts()).toEqual([OVERLAP]);
    expect(isDisabled()).toBe(true);
    // Departing on the 14th, the day the entry begins, only touches it, so the message goes and
    // the button is released.
    pick('Departure', wall('2027-01-14'));
    await flush();
    expect(messages()).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('a new arrival at or after the departure pushes the departure to the next day', async () => {
    await opened(harness());
    // The departure still stands at 12 January, before the new arrival, so it moves to the 21st.
    // The hour of the pick does not show in the date.
    pick('Arrival', wall('2027-01-20', 12));
    await flush();
    expect(fieldText('startDate')).toBe('20.01.2027');
    expect(fieldText('endDate')).toBe('21.01.2027');
  });

  it('sends a new booking and then toasts, subscribes, tracks, asks for rate-us, refreshes and goes back', async () => {
    const h = harness();
    await opened(h);
    await fillNames('Greta', 'Gast');
    fireEvent.changeText(screen.getByTestId('occupation-form.note'), '');
    await pressSubmit();
    await waitFor(() => expect(h.calls).toContain('back'));
    // The emptied note is sent as "-", the untouched price as 0 and the guests as 1. The times
    // come from the accommodation's terms and the origin from the logged-in user's entity id.
    expect(h.mutations.map((mutation) => mutation.variables)).toEqual([
      {
        realEstateId: '1001',
        type: 'BOOKING',
        startDate: '2027-01-11',
        endDate: '2027-01-12',
        checkinTime: 1600,
        checkoutTime: 1000,
        guest: { givenName: 'Greta', familyName: 'Gast' },
        price: 0,
        currencyId: '1',
        numberOfGuests: 1,
        numberOfChildren: 0,
        note: { create: { text: '-' } },
        origin: { connect: { type: 'OWNER', id: '101' } },
      },
    ]);
    // Comparing the whole list fixes the order and also proves that nothing else was called.
    expect(h.calls).toEqual([
      'mutate',
      'green toast: Successfully created',
      'subscribe',
      'track: CREATE_OCCUPANCY {"email":"owner@example.org","userContext":"OWNER","type":"BOOKING"}',
      'rate-us?',
      'refresh',
      'back',
    ]);
    // Goes well past the prompt's half second, so a prompt that was merely delayed would be
    // caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(h.calls).not.toContain('navigate: RateUs');
  });

  it('opens the rate-us prompt half a second after a create when it is due', async () => {
    const h = harness();
    h.rateUsDue.value = true;
    await opened(h);
    await fillNames('Greta', 'Gast');
    await pressSubmit();
    await waitFor(() => expect(h.calls).toContain('back'));
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms, counted from after
    // the form has gone back.
    act(() => jest.advanceTimersByTime(499));
    expect(h.calls).not.toContain('navigate: RateUs');
    act(() => jest.advanceTimersByTime(1));
    expect(h.calls.slice(-3)).toEqual(['refresh', 'back', 'navigate: RateUs']);
  });

  it('a rate-us answer that arrives after the form is gone only refreshes', async () => {
    const h = harness();
    h.rateUsDue.value = true;
    const answer = deferred<boolean>();
    // This replacement logs nothing, so no "rate-us?" entry appears and tracking is directly
    // followed by the refresh.
    h.services.shouldShowRateUsScreen = () => answer.promise;
    await opened(h);
    await fillNames('Greta', 'Gast');
    await pressSubmit();
    await waitFor(() => expect(h.calls).toContain('subscribe'));
    screen.unmount();
    // The answer arrives after unmounting: the data is still refreshed, but the form neither goes
    // back nor opens the prompt, although it is due.
    await act(async () => answer.resolve(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(h.calls.slice(-2)).toEqual([expect.stringMatching(/^track: /), 'refresh']);
  });

  it('after a failed send keeps the values and lets the user send again', async () => {
    const h = harness();
    h.mutationAnswer.next = () => Promise.reject(new Error('Period is already booked'));
    await opened(h);
    await fillNames('Greta', 'Gast');
    await pressSubmit();
    await flush();
    // A rejected send adds no toast through the form's services, unlike an answer that arrives
    // without a usable result.
    expect(h.calls).toEqual(['mutate']);
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('Last name').props.value).toBe('Gast');

    h.mutationAnswer.next = () => Promise.resolve({ createOccupation: { id: '9' } });
    await pressSubmit();
    await waitFor(() => expect(h.calls).toContain('back'));
    expect(h.mutations).toHaveLength(2);
  });

  // A request that resolves is not yet a success: the root field has to hold an object, and even a
  // non-empty text there counts as a failure.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data without the root field', {}],
    ['the root field null', { createOccupation: null }],
    ['the root field a text', { createOccupation: 'ok' }],
  ])('an answer with %s is a failure with the error toast, never a success', async (_case, data) => {
    const h = harness();
    h.mutationAnswer.next = () => Promise.resolve(data);
    await opened(h);
    await fillNames('Greta', 'Gast');
    await pressSubmit();
    await flush();
    expect(h.calls).toEqual(['mutate', 'red toast: Something went wrong. Please try again.']);
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('Last name').props.value).toBe('Gast');
  });

  it('refuses a check-in before the terms with a toast, sends nothing and enables the button', async () => {
    const h = harness();
    await opened(h);
    await fillNames('Greta', 'Gast');
    // Only the time of day matters here. 15:59 is one minute before the limit and is refused;
    // 16:00 itself is accepted further down.
    pick('Check-in time', wall('2027-01-04', 15, 59));
    await flush();
    expect(fieldText('checkinTime')).toBe('15:59');
    await pressSubmit();
    expect(h.calls).toEqual(['red toast: Please note the check-in terms: 16:00']);
    expect(isDisabled()).toBe(false);
    pick('Check-in time', wall('2027-01-04', 16, 0));
    await pressSubmit();
    await waitFor(() => expect(h.calls).toContain('back'));
    expect(h.mutations[0].variables.checkinTime).toBe(1600);
  });

  it('shows the rules of the names under them and sends nothing', async () => {
    const h = harness();
    await opened(h);
    await pressSubmit();
    // One message for each of the two empty name fields.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(h.mutations).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('names each missing value in a toast and sends nothing', async () => {
    StoreRegistry.CalendarStore.activeObject = { ...ALPENBLICK, currency: null } as RealEstate;
    StoreRegistry.UserStore.entityId = null;
    const h = harness();
    await opened(h);
    await fillNames('Greta', 'Gast');
    await pressSubmit();
    // A single press reports both gaps, the origin first, instead of stopping at the first one.
    // The absence of "mutate" shows that nothing was sent.
    expect(h.calls).toEqual([
      "red toast: Your account is missing as the entry's origin, so the entry cannot be sent.",
      "red toast: The accommodation's currency is missing, so the entry cannot be sent.",
    ]);
    expect(isDisabled()).toBe(false);
  });

  it('ignores presses while the live check holds the button', async () => {
    // Two entries make the check run on opening, and the first begins on the opened arrival day,
    // so the button is already held when the names are filled in.
    mockQuery.mockResolvedValue(
      calendarAnswer(stay('1', '2027-01-11', '2027-01-14'), stay('2', '2027-02-01', '2027-02-05')),
    );
    const h = harness();
    await opened(h);
    await fillNames('Greta', 'Gast');
    expect(isDisabled()).toBe(true);
    fireEvent(submitButton(), 'press');
    await flush();
    expect(h.calls).toEqual([]);
  });
});

describe('the booking form in change mode', () => {
  const params = { requestChangeData: changeData, settings: changeSettings };

  it('titles the screen from the settings and refuses an unchanged booking without a dialog', async () => {
    const h = harness();
    const { setOptions } = await opened(h, params);
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(setOptions.mock.calls[0][0].title).toBe('Change booking');
    expect(fieldText('startDate')).toBe('18.01.2027');
    expect(fieldText('endDate')).toBe('21.01.2027');
    await pressSubmit();
    // The list holds nothing but the toast, so an unchanged booking is stopped before anything is
    // sent.
    expect(h.calls).toEqual(['red toast: You did not change this booking']);
    expect(screen.queryByText('Reason for change')).toBeNull();
  });

  it("sends only the changed names, both of them, with the dialog's reason; cancel keeps the reason", async () => {
    const h = harness();
    await opened(h, params);
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Berg-Neu');
    await pressSubmit();
    expect(screen.getByText('Reason for change')).toBeOnTheScreen();
    const reason = () => screen.getByLabelText('Please briefly describe why you want to make this change.');
    fireEvent.changeText(reason(), 'Married');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Reason for change')).toBeNull();
    expect(h.mutations).toEqual([]);

    // The second press opens the dialog again, still holding the reason typed before the cancel.
    await pressSubmit();
    expect(reason().props.value).toBe('Married');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(h.calls).toContain('pop to top'));
    // Only the last name was edited, yet the guest is sent with both names; the untouched dates,
    // times, price and note are left out.
    expect(h.mutations.map((mutation) => mutation.variables)).toEqual([
      { id: '5020', change: { guest: { givenName: 'Eva', familyName: 'Berg-Neu' } }, editNote: 'Married' },
    ]);
    // A change returns to the top of the stack, where a new booking goes back one screen.
    expect(h.calls.slice(-3)).toEqual(['green toast: Successfully changed', 'refresh', 'pop to top']);
  });

  it('a change answered without the changed occupation shows the error toast and stays', async () => {
    const h = harness();
    h.mutationAnswer.next = () => Promise.resolve({ requestOccupationChange: null });
    await opened(h, params);
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Berg-Neu');
    await pressSubmit();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(h.calls).toContain('red toast: Something went wrong. Please try again.'));
    expect(h.calls).not.toContain('pop to top');
    expect(h.calls.some((call) => call.startsWith('green toast'))).toBe(false);
  });

  it('counts the same arrival picked again as a change and sends the stay again', async () => {
    const h = harness();
    await opened(h, params);
    // Picks the arrival the booking already has. The pick itself counts as the change, and the
    // range is sent with both ends although neither differs.
    pick('Arrival', wall('2027-01-18'));
    await pressSubmit();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(h.calls).toContain('pop to top'));
    expect(h.mutations.map((mutation) => mutation.variables.change)).toEqual([
      { dateRange: { from: '2027-01-18', to: '2027-01-21' } },
    ]);
  });

  it("shows a guest the names and the price read-only and the link to the accommodation's terms", async () => {
    // The login context must be set before rendering; the booking and the settings are the same as
    // in the owner's tests.
    StoreRegistry.UserStore.loginContext = LoginContext.TENANT;
    StoreRegistry.UserStore.entityId = '202';
    const h = harness();
    await opened(h, params);
    expect(screen.getByLabelText('First name').props.editable).toBe(false);
    expect(screen.getByLabelText('Last name').props.editable).toBe(false);
    expect(screen.getByLabelText('Expected income in €').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('link', { name: 'Booking terms' }));
    expect(h.calls).toEqual(['navigate: FFObjectDetailsModal']);
  });

  it('offline opens no dialog and leaves the button enabled, asking the probe once', async () => {
    const h = harness();
    // The probe fails before the dialog would open, so the user is not asked for a reason that
    // could not be sent.
    h.online.value = false;
    await opened(h, params);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Evi');
    await pressSubmit();
    expect(screen.queryByText('Reason for change')).toBeNull();
    expect(isDisabled()).toBe(false);
    // Each probe that fails shows the no-internet notice: one press, one probe.
    expect(h.probes.count).toBe(1);
  });

  it('checks against the other stays of its own accommodation, never against itself', async () => {
    // The first entry has the changed booking's own id and dates and must be skipped. The second
    // starts on its departure day, 21 January, which is allowed until the departure moves to the
    // 23rd.
    mockQuery.mockResolvedValue(
      calendarAnswer(stay('5020', '2027-01-18', '2027-01-21'), stay('2', '2027-01-21', '2027-01-25')),
    );
    StoreRegistry.CalendarStore.activeObject = { ...ALPENBLICK, id: '1001-other' } as RealEstate;
    await opened(harness(), params);
    expect(messageTexts()).toEqual([]);
    pick('Departure', wall('2027-01-23'));
    await flush();
    expect(messageTexts()).toEqual([OVERLAP]);
  });
});

describe("the price label names the currency of the form's own accommodation", () => {
  // Differs from the other accommodation in name and currency, so both the awaited title and the
  // label show which one the form used.
  const BERGHUETTE = {
    ...ALPENBLICK,
    id: '1012',
    name: 'Berghütte Edelweiss',
    currency: { id: '2', symbol: 'CHF' },
  } as RealEstate;
  const NO_CURRENCY = { ...ALPENBLICK, currency: null } as RealEstate;
  // Spreads the shared booking into a new object, so replacing the accommodation does not leak
  // into other tests.
  const changeOf = (realEstate: RealEstate) => ({
    requestChangeData: { ...changeData, model: { ...changeData.model, realEstate } } as Activity,
    settings: changeSettings,
  });

  // The accommodation the calendar shows, and that of the booking changed (none for a new one).
  it.each([
    ['a booking of another accommodation than the shown one', ALPENBLICK, BERGHUETTE, 'CHF'],
    ['a booking of an accommodation without a currency', BERGHUETTE, NO_CURRENCY, '€'],
    ['a new booking of the shown accommodation', BERGHUETTE, undefined, 'CHF'],
    ['a new booking of a shown accommodation without a currency', NO_CURRENCY, undefined, '€'],
  ])('%s', async (_case, shown, changed, symbol) => {
    // Replaces the accommodation set before each test. In the second case the shown one has CHF,
    // yet € is expected: a missing currency falls back to €, not to the shown accommodation's
    // currency.
    StoreRegistry.CalendarStore.activeObject = shown;
    renderForm(harness(), changed ? changeOf(changed) : undefined);
    // The form carries the changed booking's accommodation if there is one, else the shown one, so
    // that name is awaited.
    await screen.findByText((changed ?? shown).name ?? '');
    await flush();
    expect(screen.getByLabelText(`Expected income in ${symbol}`)).toBeOnTheScreen();
  });
});
