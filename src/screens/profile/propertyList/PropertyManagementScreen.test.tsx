/*
 * Renders PropertyManagementScreen over mocked services and drives it as a user would: tapping
 * rows, swiping to delete, answering dialogs and pulling to refresh. setUp holds what a test
 * steers, namely the answers of successive loads, the failures, the clock and the reload
 * listeners, and records alerts and service calls. Applied lists go into an observable store that
 * feeds the screen again, so a load has a visible effect. Tests of late answers hold the load open
 * with a deferred promise and settle it after moving the clock or unmounting.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { RealEstate } from '../../../api/types';
import type { SystemAlertButton } from '../../../services/systemAlert';
import { deferred } from '../../../test/deferred';
import { swipeOpen } from '../../../test/swipeOpen';
import { PropertyManagementScreen, type PropertyListServices } from './PropertyManagementScreen';

/**
 * Linked to an agency and a tenant, which is what makes the screen refuse to delete it.
 */
const seeblick: RealEstate = {
  id: '1001',
  name: 'Haus Seeblick',
  city: 'Neustadt',
  postcode: '23730',
  street: 'Seestraße 12',
  agencies: [{ id: '301' }],
  tenants: [{ id: '202' }],
  country: { code: 'DE' },
  bookingConditions: { maxGuests: 6 },
} as RealEstate;
/**
 * The same accommodation without agencies and tenants, and so the one that can be deleted.
 */
const garden: RealEstate = {
  ...seeblick,
  id: '1401',
  name: 'Gartenhaus Lindenweg',
  agencies: [],
  tenants: [],
};
/**
 * Has no links of its own; its deletion is refused because it is an open transfer request.
 */
const offered = { id: '1402', name: 'Strandkate Möwe', city: 'Grömitz' } as RealEstate;

interface Alerted {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  cancelable: boolean | undefined;
}

/**
 * Each entry of lists answers one load, in order, and may be a promise the test settles later;
 * null stands for an answer without a list. The screen opens at clock time openedAt.
 */
function setUp({
  lists = [[seeblick, garden]] as (RealEstate[] | null | Promise<RealEstate[] | null>)[],
  open = [offered] as RealEstate[],
  navigateToObject = undefined as { id: string } | undefined,
  deleteFails = false,
  vrboFails = false,
  openedAt = 0,
} = {}) {
  const store = observable({ objects: [] as RealEstate[] });
  const alerts: Alerted[] = [];
  const listeners: (() => void)[] = [];
  // One log for several services, so that a test can compare the order of calls across them.
  const calls: string[] = [];
  let clock = openedAt;
  let answer = 0;
  const services = {
    isInternetAvailable: jest.fn(async () => true),
    loadRealEstates: jest.fn(async () => {
      calls.push('load');
      // The last entry answers all further loads: with two lists, the third load gets the second
      // list again.
      const list = lists[Math.min(answer, lists.length - 1)] ?? null;
      answer += 1;
      return list;
    }),
    applyList: jest.fn((list: RealEstate[]) => runInAction(() => (store.objects = list))),
    deleteRealEstate: jest.fn(async (id: string) => {
      calls.push(`delete ${id}`);
      if (deleteFails) throw new Error('refused');
    }),
    ensureVrboAuthentication: jest.fn(async () => {
      // Either throws or answers without success; the deletion has to go on in both cases.
      calls.push('vrbo');
      if (vrboFails) throw new Error('no sign-in');
      return { success: false };
    }),
    refreshData: jest.fn((skip: readonly string[]) => calls.push(`refresh without ${skip.join()}`)),
    clearActiveObject: jest.fn(() => calls.push('clear active')),
    onReload: jest.fn((listener: () => void) => {
      // Kept so that reload can fire them; the returned function takes the listener out again.
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    alert: jest.fn((title: string, message: string, buttons: SystemAlertButton[], options) =>
      alerts.push({ title, message, buttons, cancelable: options.cancelable }),
    ),
    toast: jest.fn(),
    openObjectDetail: jest.fn(),
    openTransferCheck: jest.fn(),
    createNewRealEstate: jest.fn(),
    goBack: jest.fn(),
    // Reads the variable at each call, so setClock also affects a screen that is already open.
    now: () => clock,
    sessionCheck: () => () => true,
  } satisfies PropertyListServices;
  // The observer renders again when applyList replaces the objects, handing the new list to the
  // screen as a prop.
  const Host = observer(() => (
    <PropertyManagementScreen
      objects={store.objects}
      openTransferRequests={open}
      loginContext="OWNER"
      navigateToObject={navigateToObject}
      services={services}
    />
  ));
  const view = render(<Host />);
  return {
    unmount: view.unmount,
    services,
    alerts,
    calls,
    reload: () => act(() => listeners.forEach((listener) => listener())),
    setClock: (ms: number) => (clock = ms),
  };
}

/** A row's name begins with its title and goes on with what else the row shows. */
const titleOf = (label: string) => label.split(', ')[0];
/**
 * The name is escaped for the pattern and must be followed by a comma or the end, so "Haus" alone
 * would not match the row "Haus Seeblick, …".
 */
const row = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`) });
function swipeDelete(name: string) {
  // Every row is a swipe row; its delete action shows once the row is swiped open.
  const names = screen
    .getAllByRole('button')
    .map((button) => titleOf(String(button.props.accessibilityLabel)))
    .filter((title) => [seeblick.name, garden.name, offered.name].includes(title));
  // swipeOpen takes a position, so the name is turned into its index among the accommodation rows,
  // other buttons left out. With the default lists, Strandkate Möwe is at 2. The rows must already
  // be on the screen, or the index is -1.
  swipeOpen(names.indexOf(name));
  fireEvent.press(screen.getByRole('button', { name: 'delete' }));
}
/**
 * Returns what act returns, so a test can await an asynchronous onPress. A missing alert, button
 * or handler does nothing here; the expectations that follow have to notice it.
 */
const pressAlertButton = (alert: Alerted | undefined, text: string) =>
  act(() => alert?.buttons.find((button) => button.text === text)?.onPress?.());

describe('PropertyManagementScreen', () => {
  it('lists the maintained accommodations, then the open transfer requests under "Open"', async () => {
    const { services } = setUp();
    expect(await screen.findByText('Gartenhaus Lindenweg')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    fireEvent.press(row('Haus Seeblick'));
    expect(services.openObjectDetail).toHaveBeenCalledWith('1001');
    fireEvent.press(row('Strandkate Möwe'));
    expect(services.openTransferCheck).toHaveBeenCalledWith(offered);
    fireEvent.press(screen.getByRole('button', { name: 'Create property' }));
    expect(services.createNewRealEstate).toHaveBeenCalledTimes(1);
    expect(services.isInternetAvailable).toHaveBeenCalledWith(true);
  });

  it('shows the empty state without the add button when there is nothing to list', async () => {
    const { services } = setUp({ lists: [[]], open: [] });
    expect(
      await screen.findByText('First create a property so that you can add occupancies.'),
    ).toBeOnTheScreen();
    const create = screen.getAllByRole('button', { name: 'Create property' });
    // The one button belongs to the empty state; the floating add button would be a second one
    // with this name.
    expect(create).toHaveLength(1);
    fireEvent.press(create[0]!);
    expect(services.createNewRealEstate).toHaveBeenCalledTimes(1);
  });

  it('shows the open transfer requests instead of the empty state when nothing is maintained', async () => {
    setUp({ lists: [[]] });
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-object')).toBeNull();
  });

  it.each([
    ['an accommodation released to a guest and an agency', 'Haus Seeblick'],
    ['an open transfer request', 'Strandkate Möwe'],
  ])('refuses to delete %s and sends nothing', async (_case, name) => {
    const { alerts, services } = setUp();
    await screen.findByText(name);
    swipeDelete(name);
    // Comparing the whole array shows that there was just one alert and that it offers no way to
    // delete.
    expect(alerts).toEqual([
      {
        title: `${name} can not be deleted.`,
        message: expect.stringContaining('linked to at least one contact'),
        buttons: [{ text: 'Close' }],
        cancelable: false,
      },
    ]);
    // The refusal comes before the Vrbo step, not just before the deletion.
    expect(services.ensureVrboAuthentication).not.toHaveBeenCalled();
    expect(services.deleteRealEstate).not.toHaveBeenCalled();
  });

  it.each([
    ['the Vrbo sign-in fails', true],
    ['the Vrbo sign-in answers', false],
  ])(
    'deletes after asking, when %s, then reloads and refreshes the rest of the app once',
    async (_case, vrboFails) => {
      // The second list lacks the deleted accommodation, so its row disappears through the reload.
      const { alerts, calls, services, reload } = setUp({
        lists: [[seeblick, garden], [seeblick]],
        vrboFails,
      });
      await screen.findByText('Gartenhaus Lindenweg');
      swipeDelete('Gartenhaus Lindenweg');
      expect(alerts[0]).toMatchObject({
        title: 'Do you really want to delete this accommodation?',
        cancelable: false,
      });
      expect(alerts[0]?.buttons.map(({ text }) => text)).toEqual(['Delete', 'Cancel']);
      await pressAlertButton(alerts[0], 'Delete');
      await waitFor(() => expect(screen.queryByText('Gartenhaus Lindenweg')).toBeNull());
      expect(services.toast).toHaveBeenCalledWith('Successfully deleted', 'success');
      // The order matters: Vrbo comes before the deletion, the active object is cleared only once
      // the deletion has succeeded, and the rest of the app is refreshed after this list has been
      // loaded again. The refresh is told to skip reload-propertymanagement.
      expect(calls).toEqual([
        'load',
        'vrbo',
        'delete 1401',
        'clear active',
        'load',
        'refresh without reload-propertymanagement',
      ]);
      // The refresh belongs to the deletion alone: a later reload refreshes nothing more.
      reload();
      // The first load was the opening and the second followed the deletion, so this reload is the
      // third.
      await waitFor(() => expect(services.loadRealEstates).toHaveBeenCalledTimes(3));
      expect(services.refreshData).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing when the question is cancelled', async () => {
    const { alerts, services } = setUp();
    await screen.findByText('Gartenhaus Lindenweg');
    swipeDelete('Gartenhaus Lindenweg');
    await pressAlertButton(alerts[0], 'Cancel');
    expect(services.deleteRealEstate).not.toHaveBeenCalled();
  });

  it('keeps the list and the active accommodation when the deletion fails', async () => {
    const { alerts, services } = setUp({ deleteFails: true });
    await screen.findByText('Gartenhaus Lindenweg');
    swipeDelete('Gartenhaus Lindenweg');
    await pressAlertButton(alerts[0], 'Delete');
    // Waiting for the error toast means the deletion has already failed when the next lines check
    // that nothing else happened.
    await waitFor(() => expect(services.toast).toHaveBeenCalledWith('Failed to delete', 'danger'));
    expect(services.clearActiveObject).not.toHaveBeenCalled();
    expect(services.loadRealEstates).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gartenhaus Lindenweg')).toBeOnTheScreen();
  });

  it('opens the accommodation it was sent to once, after the first list, not after every reload', async () => {
    const { services, reload } = setUp({ navigateToObject: { id: '1001' } });
    await waitFor(() => expect(services.openObjectDetail).toHaveBeenCalledWith('1001'));
    reload();
    // The second load must have started before the count below says anything about reloads.
    await waitFor(() => expect(services.loadRealEstates).toHaveBeenCalledTimes(2));
    expect(services.openObjectDetail).toHaveBeenCalledTimes(1);
  });

  // The limit is strict: after exactly 3000 ms the screen stays open, and one millisecond later it
  // closes.
  it.each([
    [3000, false],
    [3001, true],
  ])('on an answer without a list %s ms after opening, closes: %s', async (elapsed, leaves) => {
    const first = deferred<RealEstate[] | null>();
    const { services, setClock } = setUp({ lists: [first.promise] });
    await waitFor(() => expect(services.loadRealEstates).toHaveBeenCalledTimes(1));
    // Set while the answer is still pending, so the load starts at 0 and ends at the elapsed time.
    setClock(elapsed);
    // The asynchronous act also lets the screen's work after the awaited answer run before the
    // check.
    await act(async () => first.resolve(null));
    expect(services.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a list that arrives after the screen closed is not applied and opens nothing', async () => {
    const first = deferred<RealEstate[] | null>();
    const { services, unmount } = setUp({ lists: [first.promise], navigateToObject: { id: '1001' } });
    await waitFor(() => expect(services.loadRealEstates).toHaveBeenCalledTimes(1));
    // Has to come before the answer is resolved; this order is the case under test.
    unmount();
    await act(async () => first.resolve([seeblick]));
    expect(services.applyList).not.toHaveBeenCalled();
    expect(services.openObjectDetail).not.toHaveBeenCalled();
  });

  it('stays open on a late answer without a list while the pull indicator is on', async () => {
    const { services, setClock } = setUp({ lists: [[seeblick], null] });
    await screen.findByText('Haus Seeblick');
    // Well past the 3000 ms after which an answer without a list would otherwise close the screen,
    // so only the running pull keeps it open.
    setClock(10_000);
    const scroll = screen.getByTestId('property-management-list');
    // Calls the refresh handler directly in place of the pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(services.loadRealEstates).toHaveBeenCalledTimes(2));
    // Lets the handling of the second answer finish; without it the check below could pass simply
    // because goBack had not been reached yet.
    await act(async () => {});
    expect(services.goBack).not.toHaveBeenCalled();
  });
});
