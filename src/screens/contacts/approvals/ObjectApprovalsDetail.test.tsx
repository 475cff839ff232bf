/*
 * Renders the approvals screen over a fake client, toast and system alert, and checks what each
 * tap sends and shows. Requests, toasts and reload events all write to the one `calls` list, so a
 * test can check their order across these sources. Alerts are kept apart with their buttons, and a
 * test presses a button itself to confirm. The answers are functions that `beforeEach` resets and
 * a test may swap midway, which changes what the next reload reads.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { contacts } from '../../../api/documents/DocumentCatalog2';
import { realEstateReleasesQuery } from '../../../api/documents/releaseDocuments';
import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { appEvents, RELOAD_EVENTS } from '../../../utils/eventEmitter';
import { ObjectApprovalsDetail } from './ObjectApprovalsDetail';

const calls: string[] = [];
const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
let contactsAnswer: () => unknown;
let realEstateAnswer: () => unknown;
let mutationAnswer: () => Promise<unknown>;

/**
 * The `mock` prefix is what lets Jest's hoisted module factory below refer to this variable.
 */
const mockClient = {
  query: jest.fn(async ({ query }: { query: unknown }) => {
    // Queries are told apart by document identity, so the screen and the test must import the same
    // objects.
    calls.push(query === contacts ? 'contacts' : query === realEstateReleasesQuery ? 'realEstate' : 'other');
    return { data: query === contacts ? contactsAnswer() : realEstateAnswer() };
  }),
  mutate: jest.fn(async ({ variables }: { variables: Record<string, unknown> }) => {
    // Logged as JSON text, so the expected strings depend on the key order in which the screen
    // builds its variables.
    calls.push(`send ${JSON.stringify(variables)}`);
    return mutationAnswer();
  }),
};
jest.mock('../../../api/ApiClient', () => ({
  ...jest.requireActual('../../../api/ApiClient'),
  // Read on each call rather than when the factory runs, by which time `mockClient` has been set
  // up.
  getClient: () => mockClient,
}));
jest.mock('../../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => calls.push(`${type} toast: ${text}`) },
}));
jest.mock('../../../services/systemAlert', () => ({
  // Opens nothing and presses nothing: a mutation behind a question goes out only when the test
  // calls the button's handler.
  showSystemAlert: (title: string, message: string | undefined, buttons: SystemAlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));

const FRIEDA = {
  __typename: 'Tenant',
  id: '203',
  displayName: 'Frieda Family',
  imageUrl: null,
  contact: { givenName: 'Frieda', familyName: 'Family' },
};
/**
 * An agency carries its name in `companyDisplayName`, a tenant in `displayName`; having one of
 * each covers both ways the screen picks a name.
 */
const AGENCY = { __typename: 'Agency', id: '301', companyDisplayName: 'Küstenliebe', imageUrl: null };
const OWNER = { __typename: 'Owner', id: '101' };

const contactsWith = (relations: object[]) => ({
  me: {
    loginContext: 'OWNER',
    id: '1',
    entity: {
      __typename: 'Owner',
      id: '101',
      businessRelations: { data: relations },
      businessRelationRequests: [],
    },
  },
});
/**
 * Frieda's relation type is FAMILY but her type name is Tenant. The release must send TENANT, so
 * the two differ on purpose.
 */
const RELATIONS = [
  { __typename: 'BusinessRelation', relationType: 'FAMILY', from: OWNER, to: FRIEDA },
  { __typename: 'BusinessRelation', relationType: 'AGENCY', from: OWNER, to: AGENCY },
];
/**
 * The starting point of most tests: agency 301 is listed and so has access, while no tenant is,
 * which leaves Frieda's switch off.
 */
const chalet = (directBooking: boolean, requests: object[] = []) => ({
  realEstate: {
    __typename: 'RealEstate',
    id: '1003',
    businessRelationRequests: requests,
    agencies: [{ id: '301', pivot: { directBooking } }],
    tenants: [],
  },
});

const navigation = { navigate: jest.fn() };
const renderScreen = () =>
  render(
    <ObjectApprovalsDetail
      route={{ key: 'a', name: 'ObjectApprovalsDetail', params: { realEstate: { id: '1003' } as never } }}
      navigation={navigation as never}
    />,
  );

const releaseSwitch = (name: string) => screen.getByRole('switch', { name: `Approve calendar, ${name}` });
/**
 * Presses the first button that isn't the cancel one on the newest alert. The alert stays in the
 * list, so calling this twice presses the same button twice, like a double tap.
 */
const confirmAlert = async () => {
  const alert = alerts.at(-1);
  await act(async () => alert?.buttons.find((button) => button.style !== 'cancel')?.onPress?.());
};

let stops: (() => void)[] = [];
beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  calls.length = 0;
  alerts.length = 0;
  navigation.navigate.mockClear();
  StoreRegistry.UserStore.loginContext = 'OWNER' as never;
  // The store outlives a single test; a pair left over from an earlier release would show Frieda
  // as pending here.
  StoreRegistry.ObjectStore.clearCheckedItems();
  contactsAnswer = () => contactsWith(RELATIONS);
  realEstateAnswer = () => chalet(false);
  mutationAnswer = async () => ({ data: {} });
  // Each subscription returns its own stop function; without running them afterwards, the next
  // test would log every event twice.
  stops = RELOAD_EVENTS.map((name) => appEvents.on(name, () => calls.push(`emit ${name}`)));
});
afterEach(() => stops.forEach((stop) => stop()));

describe('ObjectApprovalsDetail', () => {
  it('loads both readings and emits the property list reload, then lists confirmed contacts only', async () => {
    // Adds an open request from a second agency to the two confirmed relations. It must not get a
    // row, so two switches are expected, not three.
    contactsAnswer = () => ({
      me: {
        ...contactsWith(RELATIONS).me,
        entity: {
          ...contactsWith(RELATIONS).me.entity,
          businessRelationRequests: [
            {
              id: '9',
              status: 'OPEN',
              initiator: { __typename: 'Agency', id: '302', companyDisplayName: 'Alpen' },
              target: OWNER,
              change: { businessRelationWith: OWNER },
            },
          ],
        },
      },
    });
    renderScreen();
    await screen.findByText('Frieda Family');
    // The property list event comes before both queries, and the whole list is compared, so an
    // extra request would fail the test too.
    expect(calls).toEqual(['emit reload-propertymanagement', 'contacts', 'realEstate']);
    expect(screen.getAllByRole('switch', { name: /^Approve calendar/ })).toHaveLength(2);
    expect(screen.queryByText('Alpen')).toBeNull();
  });

  it('a release shows as pending at once, before the backend lists it, and sends one request per tap', async () => {
    renderScreen();
    await screen.findByText('Frieda Family');
    // One row and not two, because Küstenliebe already has access.
    expect(screen.getAllByText('Status: Not approved')).toHaveLength(1);
    fireEvent.press(releaseSwitch('Frieda Family'));
    expect(alerts.at(-1)?.title).toBe('Approve property');
    // Held open so that the second confirmation falls while the first request is still running;
    // the log below then shows a single send and no error toast.
    const answer = deferred<unknown>();
    mutationAnswer = () => answer.promise;
    calls.length = 0;
    await confirmAlert();
    await confirmAlert();
    await act(async () => answer.resolve({ data: {} }));
    await waitFor(() => expect(calls).toContain('realEstate'));
    expect(calls).toEqual([
      'send {"realEstateId":"1003","toID":"203","type":"TENANT"}',
      'success toast: Request for calendar approval successfully sent',
      'emit reload-propertymanagement',
      'contacts',
      'realEstate',
    ]);
    // The backend's answer still lists no request for Frieda, so the pending status can come only
    // from the pair recorded on the device, contact id first: ['203', '1003'].
    expect(await screen.findByText('Status: Acceptance of invitation pending')).toBeOnTheScreen();
    expect(releaseSwitch('Frieda Family')).toBeDisabled();
    expect(StoreRegistry.ObjectStore.checkedItems).toEqual([['203', '1003']]);
  });

  it('a refused release shows its message, records nothing and reloads nothing', async () => {
    renderScreen();
    await screen.findByText('Frieda Family');
    mutationAnswer = async () => {
      throw new Error('refused');
    };
    calls.length = 0;
    fireEvent.press(releaseSwitch('Frieda Family'));
    await confirmAlert();
    expect(calls).toEqual([
      'send {"realEstateId":"1003","toID":"203","type":"TENANT"}',
      'danger toast: Failed to approve property',
    ]);
    // The pair is recorded only after success; otherwise a refused release would look pending.
    expect(StoreRegistry.ObjectStore.checkedItems).toEqual([]);
  });

  it('ends a release after a question naming the row, then reloads and tells the dashboard', async () => {
    renderScreen();
    await screen.findByText('Küstenliebe');
    calls.length = 0;
    fireEvent.press(releaseSwitch('Küstenliebe'));
    // The same switch that asks for a release when off asks to end it when on, and this question
    // names the contact.
    expect(alerts.at(-1)?.title).toBe('Do you want to cancel calendar approval for Küstenliebe?');
    await confirmAlert();
    await waitFor(() => expect(calls).toContain('emit reload-dashboard'));
    expect(calls.slice(0, 2)).toEqual([
      'send {"fromType":"REAL_ESTATE","fromId":"1003","withType":"AGENCY","withId":"301"}',
      'success toast: Calendar approval successfully cancelled',
    ]);
    expect(calls.indexOf('emit reload-propertymanagement')).toBeLessThan(
      calls.indexOf('emit reload-dashboard'),
    );
  });

  it("shows a direct-booking change at once, and the backend's value after the reload", async () => {
    renderScreen();
    const direct = await screen.findByLabelText('Allow direct bookings, Küstenliebe');
    expect(direct.props.value).toBe(false);
    const answer = deferred<unknown>();
    mutationAnswer = () => answer.promise;
    calls.length = 0;
    fireEvent(direct, 'valueChange', true);
    // Checked while the request is still open: the switch already shows true although the loaded
    // value is false.
    expect(screen.getByLabelText('Allow direct bookings, Küstenliebe').props.value).toBe(true);
    // The backend keeps the old value: once its answer is in, the switch shows it.
    await act(async () => answer.resolve({ data: {} }));
    await waitFor(() => expect(calls).toContain('realEstate'));
    expect(calls[0]).toBe('send {"realEstate":"1003","agency":"301","active":true}');
    await waitFor(() =>
      expect(screen.getByLabelText('Allow direct bookings, Küstenliebe').props.value).toBe(false),
    );
  });

  it('offers direct bookings only to an agency with access', async () => {
    // Without an entry in `agencies` the agency has no access. Its row stays, but the
    // direct-booking switch is gone.
    realEstateAnswer = () => ({ realEstate: { ...chalet(false).realEstate, agencies: [] } });
    renderScreen();
    await screen.findByText('Küstenliebe');
    expect(screen.queryByLabelText('Allow direct bookings, Küstenliebe')).toBeNull();
  });

  it('without any relation shows the empty state, whose button opens the Contacts tab', async () => {
    contactsAnswer = () => contactsWith([]);
    renderScreen();
    fireEvent.press(await screen.findByText('Invite contacts and approve accommodation'));
    expect(navigation.navigate).toHaveBeenCalledWith('Contacts');
  });
});
