/*
 * Drives the contact detail against a fake API client and writes what leaves the screen into one
 * list of strings: requests with their variables, toasts, tracking, refreshes, navigation and
 * reload events. Because the fakes share that list, a test can compare the order across them with
 * a single `toEqual`. System alerts are kept apart with their buttons, since a test has to press
 * one to go on. The client's answers come from two replaceable functions, which are put back to
 * their defaults before each test along with the list and the login context.
 */
import '../../../test/testI18n';

import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';

import { allRealEstates } from '../../../api/documents/DocumentCatalog2';
import { TRACKING_KEY_ACCEPT_UBR_ADJUST_KEY } from '../../../app/tracking/trackingKeys';
import type { ContactItemParam } from '../../../navigation/routes';
import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { appEvents, RELOAD_EVENTS } from '../../../utils/eventEmitter';
import { ContactDetail } from './ContactDetail';

/**
 * Must stay the same array for the whole run, because the fakes below close over it. Tests
 * therefore empty it with `length = 0` and never assign a new one.
 */
const calls: string[] = [];
const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
/**
 * Both answers are functions read at call time, so a test can swap them after the screen is drawn,
 * for example to let a first request fail and a second one succeed.
 */
let realEstatesAnswer: () => unknown;
let mutationAnswer: () => Promise<unknown>;

const mockClient = {
  query: jest.fn(async ({ query }: { query: unknown }) => {
    // Told apart by identity of the document object, so the screen must import its query from the
    // same catalog as this test. Any other query shows up as `other`.
    calls.push(query === allRealEstates ? 'allRealEstates' : 'other');
    return { data: realEstatesAnswer() };
  }),
  mutate: jest.fn(async ({ variables }: { variables: Record<string, unknown> }) => {
    // `JSON.stringify` keeps the insertion order of the keys, so the expected strings below also
    // fix the order in which the actions write their variables.
    calls.push(`send ${JSON.stringify(variables)}`);
    return mutationAnswer();
  }),
};
jest.mock('../../../api/ApiClient', () => ({
  ...jest.requireActual('../../../api/ApiClient'),
  // Jest moves the mocks above the imports, so this factory can run before `mockClient` has its
  // value. The arrow function puts off reading it until the screen asks for a client.
  getClient: () => mockClient,
}));
jest.mock('../../../api/refresh', () => ({ refreshData: () => calls.push('refresh') }));
jest.mock('../../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => calls.push(`${type} toast: ${text}`) },
}));
jest.mock('../../../services/systemAlert', () => ({
  // Nothing is drawn and nothing is confirmed by itself: an action that asks first stays pending
  // until the test calls a button's `onPress`.
  showSystemAlert: (title: string, message: string | undefined, buttons: SystemAlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));
jest.mock('../../../app/tracking/tracking', () => ({
  ...jest.requireActual('../../../app/tracking/tracking'),
  // Notes only whether a third argument was passed, which is what the accept test checks; the
  // parameters' content is not recorded.
  trackEvent: (name: string, token: string, params?: unknown) =>
    calls.push(`track ${name} ${token} ${params === undefined ? 'without parameters' : 'with parameters'}`),
}));

const navigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(() => calls.push('back')),
  navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
};

const AGENCY: ContactItemParam = {
  __typename: 'Agency',
  id: '302',
  companyDisplayName: 'Alpen Holiday Partners',
  contact: { givenName: 'Anton', familyName: 'Alpen', email: 'hello@alpen.test', phone: '+41 27' },
  requestId: '401',
} as ContactItemParam;

/**
 * Wall-clock time in Berlin without an offset in the text, whatever time zone the test machine
 * runs in. With 72 the moment is 72 * 3,600,000 = 259,200,000 ms before now.
 */
const berlinText = (hoursAgo: number) =>
  format(new TZDate(Date.now() - hoursAgo * 3_600_000, 'Europe/Berlin'), 'yyyy-MM-dd HH:mm:ss');

/**
 * Waits for the status line, which is drawn whether or not the accommodations have arrived. A test
 * that needs their rows has to wait for those itself.
 */
const renderDetail = async (item: ContactItemParam, isModal?: boolean) => {
  renderOnScreen(
    <ContactDetail
      route={{ key: 'c', name: 'ContactDetail', params: { item, isModal } }}
      navigation={navigation as never}
    />,
  );
  await screen.findByText(/^Status:/);
};

/**
 * Already released to the agency: its `agencies` entry has the id 302 of `AGENCY`, so pressing its
 * switch asks to end the release. The street is long enough to be shortened.
 */
const CHALET = {
  __typename: 'RealEstate',
  id: '1003',
  name: 'Chalet Arvenholz',
  imageUrl: null,
  street: 'Riedweg 21 beim alten Dorfplatz',
  postcode: '3920',
  bookingConditions: { maxGuests: 8 },
  agencies: [{ __typename: 'Agency', id: '302', pivot: { directBooking: false } }],
  tenants: [],
  businessRelationRequests: [],
};
/**
 * The counterpart without a release: `agencies` is empty, so its switch starts unchecked and
 * pressing it asks for one.
 */
const SEEBLICK = { ...CHALET, id: '1001', name: 'Haus Seeblick', street: 'Am See 1', agencies: [] };

let stops: (() => void)[] = [];
beforeEach(() => {
  calls.length = 0;
  alerts.length = 0;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the client and
  // the navigation go on writing to `calls`.
  jest.clearAllMocks();
  StoreRegistry.UserStore.loginContext = 'OWNER' as never;
  realEstatesAnswer = () => ({ me: { realEstates: { data: [CHALET, SEEBLICK] } } });
  mutationAnswer = async () => ({ data: {} });
  // Listens on the real event emitter. The returned functions have to run after each test, or the
  // listeners of earlier tests would log the same event again.
  stops = RELOAD_EVENTS.map((name) => appEvents.on(name, () => calls.push(`emit ${name}`)));
});
afterEach(() => stops.forEach((stop) => stop()));

describe('ContactDetail', () => {
  it('an incoming request: its title and status, details open, no calendar access, reject above accept', async () => {
    await renderDetail({ ...AGENCY, status: 'OPEN', direction: 'INCOMING' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Contact request', headerRight: undefined });
    expect(screen.getByText('unconfirmed by you')).toBeOnTheScreen();
    expect(screen.getByText('hello@alpen.test')).toBeOnTheScreen();
    expect(screen.queryByText('Calendar access')).toBeNull();
    expect(screen.getByRole('link', { name: 'Reject' })).toBeOnTheScreen();
    // The accommodations are read even for a request that shows no calendar access, because the
    // screen calls that hook without a condition.
    expect(calls).toContain('allRealEstates');
  });

  it.each([
    ['owner', 'OWNER', ['navigate Contacts']],
    ['guest', 'TENANT', []],
  ])(
    'accepting as the %s: toast, event, refresh, back, then the Contacts tab for the owner only; one request per press',
    async (_case, context, after) => {
      StoreRegistry.UserStore.loginContext = context as never;
      await renderDetail({ ...AGENCY, status: 'OPEN', direction: 'INCOMING' });
      // Holds the answer back so that the second press falls into the running request. With an
      // immediate answer the test could not tell a blocked press from a later one.
      const answer = deferred<unknown>();
      mutationAnswer = () => answer.promise;
      // Drops the entries from opening the screen, so the comparison below starts at the press.
      calls.length = 0;
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      await act(async () => answer.resolve({ data: {} }));
      await waitFor(() => expect(calls).toContain('back'));
      // Compares the whole list, so a second `send`, an extra event or a changed order fails too.
      // The `after` part is empty for the guest, who is only taken back.
      expect(calls).toEqual([
        'send {"request":"401"}',
        'success toast: Contact request accepted',
        `track ACCEPT_UBR ${TRACKING_KEY_ACCEPT_UBR_ADJUST_KEY} without parameters`,
        'refresh',
        'back',
        ...after,
      ]);
    },
  );

  it('rejecting: toast, refresh, back; a failure shows nothing of its own and stays', async () => {
    await renderDetail({ ...AGENCY, status: 'OPEN', direction: 'INCOMING' });
    mutationAnswer = async () => {
      throw new Error('refused');
    };
    calls.length = 0;
    fireEvent.press(screen.getByRole('link', { name: 'Reject' }));
    // The request is the only entry: no toast, no refresh and no way back after the failure.
    await waitFor(() => expect(calls).toEqual(['send {"request":"401"}']));
    mutationAnswer = async () => ({ data: {} });
    fireEvent.press(screen.getByRole('link', { name: 'Reject' }));
    await waitFor(() => expect(calls).toContain('back'));
    // `slice(1)` leaves out the failed attempt. That a second `send` follows also shows that a
    // failure frees the action for another press.
    expect(calls.slice(1)).toEqual([
      'send {"request":"401"}',
      'success toast: Contact request rejected',
      'refresh',
      'back',
    ]);
  });

  // One case on either side of the 48-hour limit: 47 hours is still too early, 72 hours is past
  // it.
  it.each([
    ['47 hours ago', 47, false],
    ['72 hours ago', 72, true],
  ])(
    'an outgoing request whose invitation went out %s offers "Invite again" (%#)',
    async (_case, hours, shown) => {
      await renderDetail({
        ...AGENCY,
        status: 'OPEN',
        direction: 'OUTGOING',
        invitation: { invitedAt: berlinText(hours) },
      });
      expect(screen.getByText('Request sent')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Invite again' }) !== null).toBe(shown);
    },
  );

  it('inviting again: toast, reload, and the button is gone for good', async () => {
    await renderDetail({
      ...AGENCY,
      status: 'OPEN',
      direction: 'OUTGOING',
      invitation: { invitedAt: berlinText(72) },
    });
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Invite again' }));
    // `reload-dashboard` is the last event the action emits, so the list is complete once it has
    // arrived.
    await waitFor(() => expect(calls).toContain('emit reload-dashboard'));
    // `allRealEstates` stands before the events because the reload is started first and not
    // awaited.
    expect(calls).toEqual([
      'send {"type":"AGENCY","id":"302"}',
      'success toast: Invitation successfully sent again',
      'allRealEstates',
      'emit reload-contacts',
      'emit reload-propertymanagement',
      'emit reload-dashboard',
    ]);
    expect(screen.queryByRole('button', { name: 'Invite again' })).toBeNull();
  });

  it('an established relation, owner: details closed, one row per accommodation with the short street', async () => {
    await renderDetail({ ...AGENCY, status: 'CONFIRMED' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Contact', headerRight: undefined });
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(screen.queryByText('hello@alpen.test')).toBeNull();
    expect(await screen.findByText('Riedweg 21 beim ..., 3920')).toBeOnTheScreen();
    // The pattern counts approval switches by the start of their label, one for each of the two
    // accommodations.
    expect(screen.getAllByRole('switch', { name: /^Approve calendar/ })).toHaveLength(2);
  });

  it('releasing and ending a release send their documents and name the accommodation', async () => {
    await renderDetail({ ...AGENCY, status: 'CONFIRMED' });
    await screen.findByText('Haus Seeblick');
    calls.length = 0;
    fireEvent.press(screen.getByRole('switch', { name: 'Approve calendar, Haus Seeblick' }));
    // Index 1 is the confirming button, as index 0 cancels. Its handler returns nothing to wait
    // for, hence the `waitFor` on the last entry, the new reading of the accommodations.
    await act(async () => alerts.at(-1)?.buttons[1]?.onPress?.());
    await waitFor(() => expect(calls).toContain('allRealEstates'));
    expect(calls).toEqual([
      'send {"realEstateId":"1001","toID":"302","type":"AGENCY"}',
      'success toast: Request for calendar approval successfully sent',
      'emit reload-dashboard',
      'emit reload-contacts',
      'emit reload-propertymanagement',
      'allRealEstates',
    ]);
    fireEvent.press(screen.getByRole('switch', { name: 'Approve calendar, Chalet Arvenholz' }));
    expect(alerts.at(-1)?.title).toBe('Do you want to cancel calendar approval for Chalet Arvenholz?');
    calls.length = 0;
    await act(async () => alerts.at(-1)?.buttons[1]?.onPress?.());
    // Only the request matters here. The chalet has no tenant release, so the agency is named as
    // the other side: `AGENCY` with id 302.
    expect(calls[0]).toBe(
      'send {"fromType":"REAL_ESTATE","fromId":"1003","withType":"AGENCY","withId":"302"}',
    );
  });

  it('in the guest context: details open and no calendar access', async () => {
    StoreRegistry.UserStore.loginContext = 'TENANT' as never;
    await renderDetail({ ...AGENCY, status: 'CONFIRMED' });
    expect(screen.getByText('hello@alpen.test')).toBeOnTheScreen();
    expect(screen.queryByText('Calendar access')).toBeNull();
  });

  it('an owner without accommodations gets the link to the wizard', async () => {
    // An empty list is an answer, unlike the time before one has come; only then is the link
    // drawn, which is why the test waits for it.
    realEstatesAnswer = () => ({ me: { realEstates: { data: [] } } });
    await renderDetail({ ...AGENCY, status: 'CONFIRMED' });
    fireEvent.press(await screen.findByRole('link', { name: 'Create accommodation now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RealEstateOnboarding', expect.objectContaining({}));
  });

  it('as the root modal: its own close button goes back', async () => {
    await renderDetail({ ...AGENCY, status: 'CONFIRMED' }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
