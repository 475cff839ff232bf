/*
 * Renders the to-do list alone and follows its next-step tiles, from the conditions that show them
 * to the screen, store entry or mutation a press leads to. The default state in `beforeEach`
 * satisfies the phone and booking-website steps, so a case brings a tile back by undoing the
 * matching value before it renders. The channel tile depends on the client's answer instead.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { toast } from '../../services/toast';
import { DashboardTodoList } from './DashboardTodoList';
import type { DashboardNavigation } from './dashboardNavigation';
import { fakeClient, fakeNavigation } from '../../dashboardcore/dashboardTestKit';
import { swipeOpen } from '../../test/swipeOpen';

let mockClient = fakeClient();
jest.mock('../../api/ApiClient', () => ({ getClient: () => mockClient }));

function renderList(navigation = fakeNavigation()) {
  const refresh = jest.fn();
  const view = render(
    <DashboardTodoList
      loading={false}
      refresh={refresh}
      pullMoreDashboardToDoAndInfos={() => undefined}
      navigation={navigation as unknown as DashboardNavigation}
    />,
  );
  return { navigation, refresh, ...view };
}

/**
 * Gives null instead of throwing when there is no such tile, so it can be used to check that one
 * has gone.
 */
const tile = (title: string) => screen.queryByRole('button', { name: title });

beforeEach(() => {
  mockClient = fakeClient();
  StoreRegistry.DashboardStore.clear();
  Object.assign(StoreRegistry.UserStore, {
    entityId: '101',
    contactId: '1101',
    phone: '+49 40 1',
    deletedTiles: [],
  });
  // Both acceptances are present, which keeps the booking-website tile away; the website cases
  // replace this with an object that has no legal data.
  StoreRegistry.ObjectStore.objects = [
    {
      id: '1001',
      legalInformationData: {
        privacyPolicyAccepted: true,
        termsAndConditionsForWebsiteCreationAccepted: true,
      },
    },
  ];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardTodoList', () => {
  it('shows the empty state with its three first steps when there are neither tiles nor to-dos', async () => {
    // With both connections completed the channel tile goes too, and since the defaults leave no
    // other tile, the empty state appears.
    mockClient.query.mockResolvedValue({
      data: {
        channexRealEstateStatus: [
          {
            realEstates: [
              {
                id: '1',
                connections: [
                  { name: 'AIRBNB', completed: true },
                  { name: 'BOOKING', completed: true },
                ],
              },
            ],
          },
        ],
      },
    } as never);
    const { navigation } = renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Add occupancy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invite contacts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create property' }));
    expect(navigation.navigate.mock.calls).toEqual([['Calendar'], ['Contacts'], ['AddProperty']]);
    expect(screen.queryByText('Your next steps')).toBeNull();
  });

  it('keeps a deleted channel tile hidden, though its condition still holds', async () => {
    renderList();
    const first = await screen.findByRole('button', { name: 'Connect your first channel' });
    expect(first).toBeTruthy();
    swipeOpen();
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    // Deleting records the tile's key in the user store. The client's answer is unchanged, so it
    // is this entry that keeps the tile away.
    expect(StoreRegistry.UserStore.deletedTiles).toEqual(['CONNECT_FIRST_PORTAL']);
    expect(tile('Connect your first channel')).toBeNull();
  });

  it('opens the Profile tab for the booking website and stays there when no such real estate is left after 250 ms', async () => {
    jest.useFakeTimers();
    StoreRegistry.ObjectStore.objects = [{ id: '1001' }];
    const { navigation } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Activate your booking website' }));
    expect(navigation.navigate.mock.calls).toEqual([['Profile']]);
    // The object changes between the press and the delayed step, so the real estate has to be
    // looked up when the 250 ms are over, not at the press. Accepting the privacy policy alone is
    // enough for it to no longer match.
    StoreRegistry.ObjectStore.objects = [
      { id: '1001', legalInformationData: { privacyPolicyAccepted: true } },
    ];
    act(() => jest.advanceTimersByTime(250));
    expect(navigation.navigate.mock.calls).toEqual([['Profile']]);
  });

  it('opens the real estate of the booking website 250 ms after the Profile tab, and nothing after unmount', async () => {
    jest.useFakeTimers();
    StoreRegistry.ObjectStore.objects = [{ id: '1001' }];
    const { navigation, unmount } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Activate your booking website' }));
    act(() => jest.advanceTimersByTime(250));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Profile'],
      ['Profile', { screen: 'ObjectDetail', params: { id: '1001' } }],
    ]);
    // The first press made two calls and this one adds its immediate `Profile` call, three in
    // total. Unmounting must cancel the pending step, or a fourth would follow.
    fireEvent.press(screen.getByRole('button', { name: 'Activate your booking website' }));
    unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });

  describe('the phone sheet', () => {
    // Runs after the outer `beforeEach`, so the missing number wins over the default and the phone
    // tile is shown.
    beforeEach(() => {
      StoreRegistry.UserStore.phone = null;
    });
    // A function rather than a stored element, so each check looks at the button as it is
    // currently drawn.
    const send = () => screen.getByRole('button', { name: 'Send & Continue' });
    const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), text);

    it('stays disabled for an empty and an invalid number', async () => {
      renderList();
      fireEvent.press(await screen.findByRole('button', { name: 'Enter your phone number' }));
      expect(send()).toBeDisabled();
      typeNumber('+49 151');
      expect(send()).toBeDisabled();
    });

    it('keeps the sheet open and the phone unset when the backend refuses, and sends once at a time', async () => {
      let refuse!: (error: Error) => void;
      // The promise stays open until the test calls `refuse`, so the second press falls into a
      // running request and must not start another mutation.
      mockClient.mutate.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
      renderList();
      fireEvent.press(await screen.findByRole('button', { name: 'Enter your phone number' }));
      typeNumber('+49 151 12345678');
      fireEvent.press(send());
      fireEvent.press(send());
      expect(mockClient.mutate).toHaveBeenCalledTimes(1);
      await act(async () => refuse(new Error('The phone number is not valid.')));
      expect(StoreRegistry.UserStore.phone).toBeNull();
      expect(toast.show).not.toHaveBeenCalled();
      // `getByRole` throws when nothing matches, so this line fails if the sheet has closed.
      expect(send()).toBeTruthy();
    });

    it('stores a valid number with exactly three variables, closes and shows the green toast', async () => {
      renderList();
      fireEvent.press(await screen.findByRole('button', { name: 'Enter your phone number' }));
      typeNumber('+49 151 12345678');
      fireEvent.press(send());
      // The number is typed with spaces but stored and sent without them: "+49 151 12345678"
      // becomes "+4915112345678".
      await waitFor(() => expect(StoreRegistry.UserStore.phone).toBe('+4915112345678'));
      expect(mockClient.mutate.mock.calls[0][0].variables).toEqual({
        entityId: '101',
        contactId: '1101',
        phone: '+4915112345678',
      });
      expect(toast.show).toHaveBeenCalledWith('Phone number successfully entered', { type: 'success' });
      // The stored number ends the tile's condition, so it disappears without being deleted.
      expect(tile('Enter your phone number')).toBeNull();
    });
  });
});
