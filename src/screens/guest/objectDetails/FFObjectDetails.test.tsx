/*
 * Renders both detail routes with the real component and swaps the API client, connectivity,
 * toasts, tracking and mail or phone links for recorders. What the recorders see lands in shared
 * module-level lists, so the tests check which effects took place and in what order. Three
 * replaceable functions supply the server's answers; a test has to set its own before the render
 * or press that starts the request. The header is never drawn: the fake navigation keeps the
 * options it is given, and the removal is opened by calling the header button from them.
 */
import '../../../test/testI18n';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import {
  ffRealEstateQuery,
  occupationsQuery,
  respondToBusinessRelationMutation,
} from '../../../api/documents/guestAccommodationDocuments';
import type { FFObjectDetailsParams } from '../../../navigation/routes';
import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { appEvents } from '../../../utils/eventEmitter';
import { FFObjectDetails, FFObjectDetailsModal } from './FFObjectDetails';

/**
 * A plain object succeeds, an Error makes the request fail, and a promise lets a test keep the
 * request open while it looks at the waiting state.
 */
type Answer = { data?: unknown } | Error | Promise<{ data?: unknown }>;

/**
 * The recorders hold on to this one array, so it is emptied with length = 0 and never replaced.
 * Tests also empty it midway to see only what the next press causes.
 */
const calls: string[] = [];
const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
/**
 * These are functions and not values, so the answer is chosen when a request is made. A test can
 * therefore let the first attempt fail and the second succeed.
 */
let realEstateAnswer: () => Answer;
let bookingsAnswer: () => Answer;
let mutationAnswer: () => Answer;

/**
 * Awaiting first lets plain values and promises take the same path. An Error is then thrown, so
 * the code under test sees a rejected request.
 */
const run = async (answer: () => Answer) => {
  const given = await answer();
  if (given instanceof Error) throw given;
  return given;
};
/**
 * Stands in for the API client and tells requests apart by the identity of the imported documents,
 * not by their text.
 */
const mockClient = {
  query: jest.fn(async ({ query, variables }: { query: unknown; variables?: Record<string, unknown> }) => {
    if (query === ffRealEstateQuery) {
      calls.push(`realEstate ${String(variables?.id)}`);
      return run(realEstateAnswer);
    }
    // Any query other than the accommodation's gets the bookings answer. An unexpected one is
    // logged as 'other query', which makes the exact list comparisons fail.
    calls.push(query === occupationsQuery ? 'own bookings' : 'other query');
    return run(bookingsAnswer);
  }),
  mutate: jest.fn(
    async ({ mutation, variables }: { mutation: unknown; variables: Record<string, unknown> }) => {
      // The variables are logged as JSON, so the expected strings depend on the order of the keys
      // as well as their values. Every mutation that is not the answer to a request is logged as a
      // removal.
      calls.push(
        `${mutation === respondToBusinessRelationMutation ? 'answer' : 'remove'} ${JSON.stringify(variables)}`,
      );
      return run(mutationAnswer);
    },
  ),
};
// Jest lifts this call above the imports, so the factory must not read mockClient at once. Reading
// it inside getClient delays that until the constant is set.
jest.mock('../../../api/ApiClient', () => ({ getClient: () => mockClient }));
let mockOnline = true;
jest.mock('../../../api/connectivity', () => ({
  isInternetAvailable: async (notice?: boolean) => {
    // The notice flag is part of the entry, so load mode's 'probe true' also fixes the argument it
    // passes.
    calls.push(`probe ${String(notice)}`);
    return mockOnline;
  },
}));
jest.mock('../../../api/refresh', () => ({ refreshData: () => calls.push('refresh') }));
jest.mock('../../../api/bootstrap', () => ({
  loadAsyncProfileDependencies: async () => calls.push('bootstrap'),
}));
jest.mock('../../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => calls.push(`${type} toast: ${text}`) },
}));
// Records into a list of its own that is expected to stay empty: removalDialog fails if the
// question went to the system alert.
jest.mock('../../../services/systemAlert', () => ({
  showSystemAlert: (title: string, message: string | undefined, buttons: SystemAlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));
// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../app/tracking/tracking', () => ({
  ...jest.requireActual('../../../app/tracking/tracking'),
  trackEvent: (name: string, token: string, params: Record<string, string>) =>
    calls.push(`track ${name} ${token} ${JSON.stringify(params)}`),
}));
jest.mock('../../../services/openMail', () => ({
  openMail: async (email: string, subject: string) => calls.push(`mail ${email} / ${subject}`),
  openTel: (phone: string) => calls.push(`tel ${phone}`),
}));

/**
 * The texts are translation keys. bottomBtn becomes the accept button and bottomSecBtn the reject
 * button, each with the toast shown after success.
 */
const REBR_REQUEST = {
  title: 'activity.ff.REBR_REQUEST.title',
  bottomBtn: {
    title: 'activity.ff.REBR_REQUEST.bottomBtnTitle',
    successAlertText: 'occupation.ff.tenant.success_accept_connection_realestate',
  },
  bottomSecBtn: {
    title: 'activity.ff.REBR_REQUEST.bottomSecBtnTitle',
    successAlertText: 'occupation.ff.tenant.success_reject_connection_realestate',
  },
};

/** What the release card hands over for Chalet Arvenholz. */
const RELEASE_PARAMS: FFObjectDetailsParams = {
  usePropData: true,
  isModal: true,
  id: '1003',
  requestID: '45002',
  settings: REBR_REQUEST,
  type: 'HOUSE',
  displayName: 'Chalet Arvenholz',
  imageUrl: 'https://example.org/chalet.jpeg',
  maxGuests: 8,
  street: 'Riedweg 21',
  postcode: '3920',
  city: 'Zermatt',
  countryName: 'Switzerland',
  givenName: 'Olivia',
  familyName: 'Owner',
  phone: '49 4561 123456',
  email: 'owner@demo.ruvelo.test',
  minStay: 5,
  checkinTime: 1600,
  checkoutTime: 900,
  arrivalDays: '[0,6]',
  departureDays: '[]',
};

/**
 * The nested shape the query returns, unlike the flat route parameters above. Its values differ on
 * purpose-relevant points: a minimum stay of 1 needs the singular "Night", and '[1,2,3]' reads
 * Mon,Tue,Wed.
 */
const LOADED = {
  __typename: 'RealEstate',
  id: '1001',
  name: 'Haus Seeblick',
  displayName: 'Haus Seeblick',
  imageUrl: null,
  type: 'APPARTEMENT',
  postcode: '23730',
  street: 'Seestraße 12',
  city: 'Neustadt in Holstein',
  addressSuffix: '',
  country: { id: '1', name: 'Germany', code: 'DE' },
  maintainer: {
    __typename: 'Owner',
    id: '101',
    contact: {
      givenName: 'Olivia',
      familyName: 'Owner',
      phone: '49 4561 123456',
      email: 'owner@demo.ruvelo.test',
    },
  },
  bookingConditions: {
    maxGuests: 6,
    minStay: 1,
    arrivalDays: '[6]',
    departureDays: '[1,2,3]',
    checkinTime: 1500,
    checkoutTime: 1000,
    inquiryBlockingHours: 48,
  },
  currency: null,
};

// 1 March 2027, 10:00 UTC, is within the first booking and after the second.
const NOW = Date.parse('2027-03-01T10:00:00Z');
/**
 * Wraps the bookings the way the query nests them; called without arguments it gives an empty
 * list.
 */
const bookings = (...data: unknown[]) => ({ data: { me: { occupations: { data } } } });
/**
 * The origin matches the guest's entityId from beforeEach and the accommodation matches LOADED, so
 * this booking counts towards the removal's question.
 */
const ongoing = {
  id: '5001',
  origin: { id: '202' },
  realEstate: { id: '1001' },
  dateRange: { from: '2027-02-27', to: '2027-03-06' },
};
/**
 * Same guest and accommodation as the ongoing one, so only its dates, ending two days before NOW,
 * keep it out of the count.
 */
const past = {
  id: '5002',
  origin: { id: '202' },
  realEstate: { id: '1001' },
  dateRange: { from: '2027-02-20', to: '2027-02-27' },
};

/**
 * Renders either route with a navigation that has just the four methods listed here, hence the
 * casts through unknown. A back step is logged with the other effects, so its place in the order
 * can be checked.
 */
function renderDetails(params: FFObjectDetailsParams, modal = false) {
  const options: Partial<NativeStackNavigationOptions>[] = [];
  const navigation = {
    goBack: () => calls.push('back'),
    canGoBack: () => true,
    navigate: jest.fn(),
    setOptions: (set: Partial<NativeStackNavigationOptions>) => options.push(set),
  };
  const props = {
    navigation,
    route: { key: 'd', name: modal ? 'FFObjectDetailsModal' : 'FFObjectDetails', params },
  };
  const view = renderOnScreen(
    modal ? (
      <FFObjectDetailsModal {...(props as unknown as ComponentProps<typeof FFObjectDetailsModal>)} />
    ) : (
      <FFObjectDetails {...(props as unknown as ComponentProps<typeof FFObjectDetails>)} />
    ),
  );
  // The latest options stand for the current header, without merging earlier ones. That works
  // because the screen sets title and headerRight together; the result is undefined until it has
  // set them.
  return { view, options, header: () => options.at(-1) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause. Tests use it before claiming that nothing more happened.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const accept = () => screen.getByRole('button', { name: 'Accept invitation' });
const reject = () => screen.getByRole('button', { name: 'Reject invitation' });

/**
 * Calls the onPress of the element that headerRight returns, as no header is rendered to press. It
 * throws when the screen offers no removal, and leaves the sheet with "Remove accommodation"
 * chosen.
 */
function openRemoval(header: () => Partial<NativeStackNavigationOptions> | undefined) {
  const headerRight = header()?.headerRight as (() => ReactElement<{ onPress: () => void }>) | undefined;
  if (!headerRight) throw new Error('no more button');
  act(() => headerRight().props.onPress());
  expect(screen.getByRole('menuitem', { name: 'Cancel' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Remove accommodation' }));
}

/** The app's own question, by its texts; none of it goes through the platform's dialog. */
function removalDialog() {
  expect(alerts).toEqual([]);
  expect(screen.getByText('Note')).toBeOnTheScreen();
  return {
    text: (text: string) => screen.getByText(text),
    press: (name: 'No' | 'Yes') => fireEvent.press(screen.getByRole('button', { name })),
  };
}

beforeEach(() => {
  calls.length = 0;
  alerts.length = 0;
  mockOnline = true;
  realEstateAnswer = () => ({ data: { realEstate: LOADED } });
  bookingsAnswer = () => bookings();
  mutationAnswer = () => ({ data: { respondToBusinessRelation: { id: '45002' } } });
  // The store is shared by all tests here and one of them clears entityId, so the guest is set
  // again before each.
  Object.assign(StoreRegistry.UserStore, {
    entityId: '202',
    email: 'guest@demo.ruvelo.test',
    loginContext: 'TENANT',
  });
  // Only Date.now is fixed. Timers stay real, which settle needs for its setTimeout.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FFObjectDetails in parameter mode', () => {
  it('shows the handed-over data at once and asks only for the own bookings', async () => {
    renderDetails(RELEASE_PARAMS, true);
    expect(await screen.findByText('Chalet Arvenholz')).toBeOnTheScreen();
    // Traces the raw parameters to their texts: 1600 becomes 16:00, 900 gains a leading zero as
    // 09:00, '[0,6]' is listed as Sat,Sun, and the empty list '[]' reads Mon,Sun.
    for (const text of [
      'House, 8 Sleeping places (adults)',
      'Riedweg 21',
      '3920, Zermatt\nSwitzerland',
      'Olivia Owner',
      'Minimum stay: 5 Nights',
      'Check-in from 16:00',
      'Check-out by 09:00',
      'Arrival days: Sat,Sun',
      'Departure days: Mon,Sun',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    await settle();
    // The exact list also proves that parameter mode neither queries the accommodation nor probes
    // the connection.
    expect(calls).toEqual(['own bookings']);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('writes to the owner with the accommodation in the subject, and calls', async () => {
    renderDetails(RELEASE_PARAMS, true);
    fireEvent.press(await screen.findByRole('button', { name: 'Write an e-mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // Only the last two entries are compared because the bookings query may be logged before them.
    // The subject is the fixed prefix followed by the id, 1003.
    expect(calls.slice(-2)).toEqual([
      'mail owner@demo.ruvelo.test / Buchungsanfrage 1003',
      'tel 49 4561 123456',
    ]);
  });

  it('sends one answer for two quick presses on "Accept invitation", then thanks, tracks, refreshes and leaves', async () => {
    // Holding the answer back keeps the screen in its running state, so the disabled buttons can
    // be checked before the effects follow.
    const answer = deferred<{ data?: unknown }>();
    mutationAnswer = () => answer.promise;
    renderDetails(RELEASE_PARAMS, true);
    await screen.findByText('Chalet Arvenholz');
    await settle();
    // Both presses land before the screen redraws the buttons as disabled.
    const button = accept();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(accept()).toBeDisabled());
    expect(reject()).toBeDisabled();
    fireEvent.press(reject());
    await act(async () => answer.resolve({ data: { respondToBusinessRelation: { id: '45002' } } }));
    // The first entry, the bookings query, is cut off. A single 'answer' line shows that neither
    // the second press nor the press on the disabled reject button sent anything.
    expect(calls.slice(1)).toEqual([
      'answer {"requestID":"45002","response":"APPROVE"}',
      'success toast: Calendar invitation successfully accepted',
      `track ACCEPT_REBR ${String(undefined)} ${JSON.stringify({ email: 'guest@demo.ruvelo.test', requestID: '45002', userContext: 'TENANT' })}`,
      'refresh',
      'back',
    ]);
  });

  it('rejects with the secondary button, and a failed answer lets the guest try again', async () => {
    mutationAnswer = () => new Error('This request has already been answered.');
    renderDetails(RELEASE_PARAMS, true);
    await screen.findByText('Chalet Arvenholz');
    await settle();
    fireEvent.press(reject());
    // The button must be enabled again before the second press, which a disabled button would
    // swallow.
    await waitFor(() => expect(reject()).toBeEnabled());
    mutationAnswer = () => ({ data: { respondToBusinessRelation: { id: '45002' } } });
    fireEvent.press(reject());
    await waitFor(() => expect(calls).toContain('back'));
    // The failed attempt leaves only its request: no success toast, refresh or step back. A
    // rejection is also not tracked, unlike an acceptance.
    expect(calls.slice(1)).toEqual([
      'answer {"requestID":"45002","response":"REJECT"}',
      'answer {"requestID":"45002","response":"REJECT"}',
      'success toast: Calendar invitation rejected',
      'refresh',
      'back',
    ]);
  });

  it('shows only the primary button when the settings have no secondary one, and none without settings', async () => {
    const { view } = renderDetails(
      { ...RELEASE_PARAMS, settings: { bottomBtn: REBR_REQUEST.bottomBtn } },
      true,
    );
    expect(await screen.findByRole('button', { name: 'Accept invitation' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reject invitation' })).toBeNull();
    view.unmount();
    // These settings hold a title but neither button, which counts the same as having no answers
    // to offer.
    renderDetails({ ...RELEASE_PARAMS, settings: { title: 'x' } }, true);
    await screen.findByText('Chalet Arvenholz');
    expect(screen.queryByRole('button', { name: 'Accept invitation' })).toBeNull();
  });
});

describe('FFObjectDetails in load mode', () => {
  it('shows only the spinner while loading, then the accommodation with its name as title and the removal', async () => {
    const answer = deferred<{ data?: unknown }>();
    realEstateAnswer = () => answer.promise;
    const { header } = renderDetails({ id: '1001' });
    await waitFor(() => expect(screen.getByLabelText('Loading…')).toBeOnTheScreen());
    // Sorting takes the starting order out of the check; what matters is that all three have begun
    // while the accommodation is still pending.
    expect(calls.sort()).toEqual(['own bookings', 'probe true', 'realEstate 1001']);
    await act(async () => answer.resolve({ data: { realEstate: LOADED } }));
    expect(screen.getByText('Apartment, 6 Sleeping places (adults)')).toBeOnTheScreen();
    expect(screen.getByText('Minimum stay: 1 Night')).toBeOnTheScreen();
    expect(screen.getByText('Departure days: Mon,Tue,Wed')).toBeOnTheScreen();
    expect(header()?.title).toBe('Haus Seeblick');
    expect(header()?.headerRight).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('as the modal with only an id: no removal, and the close button once loaded', async () => {
    const { header } = renderDetails({ id: '1001', isModal: true }, true);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // The modal still sets its options after loading, but with headerRight undefined.
    expect(header()?.headerRight).toBeUndefined();
    expect(calls).toContain('back');
  });

  it.each([
    ['an answer without the accommodation', () => ({ data: { realEstate: null } })],
    ['no answer at all', () => new Error('Network request failed')],
  ])('goes back with the not-found notice after %s', async (_case, answer) => {
    realEstateAnswer = answer;
    renderDetails({ id: '1003' });
    await waitFor(() => expect(calls).toContain('back'));
    // Waiting on after the first step back gives a second one or a late toast the chance to show
    // up in the list.
    await settle();
    expect(calls.filter((call) => call === 'back' || call.startsWith('danger'))).toEqual([
      'back',
      'danger toast: This could not be found. It may have been removed or is no longer shared with you.',
    ]);
  });

  // The offline probe and the empty answer would each lead back on their own. Leaving twice would
  // also close the screen underneath, so only one step back and no not-found toast may follow.
  it('goes back once when offline, even when the answer then says not found', async () => {
    mockOnline = false;
    realEstateAnswer = () => ({ data: { realEstate: null } });
    renderDetails({ id: '1001' });
    await waitFor(() => expect(calls).toContain('back'));
    await settle();
    expect(calls.filter((call) => call === 'back' || call.startsWith('danger'))).toEqual(['back']);
  });

  // The finished booking appears in both cases, so the different question can only come from the
  // ongoing one.
  it.each([
    ['no remaining booking', () => bookings(past), 'alerts.delete_realestate_info' as const],
    [
      'an ongoing booking',
      () => bookings(past, ongoing),
      'alerts.delete_realestate_info_with_occupations' as const,
    ],
  ])('asks about the removal with %s, and "yes" ends the connection', async (_case, answer, messageKey) => {
    bookingsAnswer = answer;
    const { header } = renderDetails({ id: '1001' });
    await screen.findByText('Haus Seeblick');
    // The bookings must have arrived before the sheet is opened, since the question is chosen from
    // them.
    await settle();
    openRemoval(header);
    const { t } = jest.requireActual('../../../utils/translate') as typeof import('../../../utils/translate');
    const dialog = removalDialog();
    expect(dialog.text(t(messageKey))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    const reloads: string[] = [];
    const stop = appEvents.on('reload-propertymanagement', () => reloads.push('reload'));
    // Clears the loading entries, so the list below holds just what "yes" sets off.
    calls.length = 0;
    await act(async () => dialog.press('Yes'));
    stop();
    // The connection is named from both ends: the accommodation 1001 and the guest's entityId 202.
    // The reload event goes through appEvents and is therefore checked separately.
    expect(calls).toEqual([
      'remove {"withType":"REAL_ESTATE","withId":"1001","fromType":"TENANT","fromId":"202"}',
      'bootstrap',
      'back',
    ]);
    expect(reloads).toEqual(['reload']);
  });

  it('counts no bookings when the removal comes before their answer, and "no" sends nothing', async () => {
    // This promise never settles, so the bookings stay unknown while the question is asked, and
    // the plain wording is expected.
    bookingsAnswer = () => new Promise(() => undefined);
    const { header } = renderDetails({ id: '1001' });
    await screen.findByText('Haus Seeblick');
    openRemoval(header);
    const dialog = removalDialog();
    expect(
      dialog.text(
        'Do you really want to disconnect from this accommodation? You will then no longer have access to the real-time availabilities of the property. If you want to access the calendar again at a later time, the owner will have to approve the accommodation to you again in their Ruvelo app.',
      ),
    ).toBeOnTheScreen();
    calls.length = 0;
    dialog.press('No');
    await settle();
    expect(calls).toEqual([]);
    expect(screen.queryByText('Note')).toBeNull();
  });

  it('sends no removal before the sign-in has set the guest, and says it failed', async () => {
    const { header } = renderDetails({ id: '1001' });
    await screen.findByText('Haus Seeblick');
    // Cleared only after loading, so the screen itself works and just the removal lacks the
    // guest's id. No 'remove' entry may appear, only the toast.
    StoreRegistry.UserStore.entityId = '';
    openRemoval(header);
    calls.length = 0;
    await act(async () => removalDialog().press('Yes'));
    expect(calls).toEqual(['danger toast: Something went wrong. Please try again.']);
    expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen();
  });

  it('stays as it was when the removal fails', async () => {
    mutationAnswer = () => new Error('Accommodation not found.');
    const { header } = renderDetails({ id: '1001' });
    await screen.findByText('Haus Seeblick');
    openRemoval(header);
    calls.length = 0;
    await act(async () => removalDialog().press('Yes'));
    // The request is the sole entry: without success there is no profile reload and no step back.
    expect(calls).toEqual([
      'remove {"withType":"REAL_ESTATE","withId":"1001","fromType":"TENANT","fromId":"202"}',
    ]);
    expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen();
  });
});
