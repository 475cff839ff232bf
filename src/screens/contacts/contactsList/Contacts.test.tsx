/*
 * Renders the real contact list and its loading hook, with the API client, the connectivity check,
 * the bottom sheet and the row pictures mocked. A test sets `contactsAnswer` before it renders,
 * because the screen asks for contacts on mount; the answer passes through the hook into the
 * shared ContactStore and returns as rows. Later loads are started by emitting `reload-contacts`.
 * Since the store, the flags and the render counts live outside the tests, they are reset before
 * each one.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { appEvents } from '../../../utils/eventEmitter';
import { Contacts } from './Contacts';

let contactsAnswer: () => Promise<unknown>;
/**
 * The inner arrow reads `contactsAnswer` at call time, so a test can swap the answer between two
 * loads. The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its
 * factories refer only to outside variables named this way.
 */
const mockClient = { query: jest.fn(() => contactsAnswer()) };
jest.mock('../../../api/ApiClient', () => ({
  ...jest.requireActual('../../../api/ApiClient'),
  getClient: () => mockClient,
}));
let mockOnline = true;
jest.mock('../../../api/connectivity', () => ({ isInternetAvailable: async () => mockOnline }));
jest.mock('../../../components/sheets/BottomSheetPanel', () => ({
  BottomSheetPanel: ({ open, children }: { open: boolean; children: ReactNode }) => (open ? children : null),
}));
const mockRenders = new Map<string, number>();
// Each row draws its picture; counting the pictures counts the rows' renders.
jest.mock('../../../components/images/ProgressiveImage', () => ({
  ProgressiveImage: ({ name }: { name?: string }) => {
    mockRenders.set(String(name), (mockRenders.get(String(name)) ?? 0) + 1);
    return null;
  },
}));

const OWNER = { __typename: 'Owner', id: '101' };
/**
 * The fixed family name gives "Zora Guest" for "Zora", which is the text and the render-count key
 * the tests look for.
 */
const guest = (id: string, givenName: string, familyName = 'Guest') => ({
  __typename: 'Tenant',
  id,
  displayName: `${givenName} ${familyName}`,
  imageUrl: null,
  contact: { givenName, familyName, email: `${id}@example.test` },
});
const agency = (id: string, name: string) => ({
  __typename: 'Agency',
  id,
  companyDisplayName: name,
  imageUrl: '',
});

/**
 * The `me` object must be there, since the hook drops an answer without it. Relations keep the
 * order of `parties`, so any other order on screen comes from sorting.
 */
const answerWith = (parties: object[], requests: object[] = []) => ({
  data: {
    me: {
      loginContext: 'OWNER',
      id: '1',
      entity: {
        __typename: 'Owner',
        id: '101',
        businessRelations: {
          data: parties.map((to) => ({
            __typename: 'BusinessRelation',
            relationType: 'FRIEND',
            from: OWNER,
            to,
          })),
        },
        businessRelationRequests: requests,
      },
    },
  },
});

const navigation = { navigate: jest.fn() };
const renderScreen = () =>
  render(
    <NavigationContainer>
      <Contacts route={{ key: 'c', name: 'Contacts' }} navigation={navigation as never} />
    </NavigationContainer>,
  );
/**
 * A button without a label yields an empty text, which the ", " filter drops along with "Add
 * contact".
 */
const rowLabels = () =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel ?? ''));

beforeEach(() => {
  mockOnline = true;
  mockRenders.clear();
  navigation.navigate.mockClear();
  // Rows left by an earlier test would otherwise hide the empty state and the first load.
  StoreRegistry.ContactStore.clearStore();
  StoreRegistry.UserStore.loginContext = 'OWNER' as never;
});

it('shows the empty state with the add button when the owner has no contacts', async () => {
  contactsAnswer = async () => answerWith([]);
  renderScreen();
  expect(await screen.findByText(/Invite your network here/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add contact' })).toBeTruthy();
});

it('orders agencies and guests by name and opens the tapped contact whole', async () => {
  contactsAnswer = async () => answerWith([guest('2', 'Zora'), agency('3', 'Alpen'), guest('4', 'Bruno')]);
  renderScreen();
  await screen.findByText('Bruno Guest');
  expect(rowLabels().filter((label) => label.includes(', '))).toEqual([
    'Alpen, Friend (Guest App)',
    'Bruno Guest, Friend (Guest App)',
    'Zora Guest, Friend (Guest App)',
  ]);
  fireEvent.press(screen.getByRole('button', { name: /^Alpen, / }));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ContactDetail',
    expect.objectContaining({ item: expect.objectContaining({ id: '3', companyDisplayName: 'Alpen' }) }),
  );
});

it('keeps the rows when a reload fails or the device is offline', async () => {
  contactsAnswer = async () => answerWith([agency('3', 'Alpen')]);
  renderScreen();
  await screen.findByText('Alpen');
  contactsAnswer = async () => {
    throw new Error('network');
  };
  await act(async () => appEvents.emit('reload-contacts'));
  mockOnline = false;
  // The first reload fails in the query, this one runs with the connectivity check answering
  // false; neither may empty the store.
  await act(async () => appEvents.emit('reload-contacts'));
  expect(screen.getByText('Alpen')).toBeTruthy();
});

it('redraws only the changed row when a reload of 150 contacts changes one', async () => {
  const parties = Array.from({ length: 150 }, (_, index) => guest(String(1000 + index), `Name${index}`));
  contactsAnswer = async () => answerWith(parties);
  renderScreen();
  await screen.findByText('Name0 Guest');
  mockRenders.clear();
  // Contact 1007 keeps its id and changes only its name, so the list should update that row in
  // place.
  const changed = parties.map((party, index) => (index === 7 ? guest(party.id, 'Renamed') : party));
  // Holding the answer back lets the loading state render first, so rows redrawn merely because a
  // reload began would be counted too.
  const reload = deferred<unknown>();
  contactsAnswer = () => reload.promise;
  await act(async () => appEvents.emit('reload-contacts'));
  await act(async () => reload.resolve(answerWith(changed)));
  await waitFor(() => expect(screen.getByText('Renamed Guest')).toBeTruthy());
  expect([...mockRenders.keys()]).toEqual(['Renamed Guest']);
});
