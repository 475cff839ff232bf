/*
 * Renders the overview, the check screen and the bookings step and drives them through presses,
 * swipes and typed text. A harness stands in for navigation and backend: `answers` queues replies
 * per operation, `defaults` serves operations without a queued one, and `calls` and `sent` record
 * in order what the screen did. The screens share the one `OnboardingStore`, which is cleared
 * before each test and then filled through `openList` or with a working copy. Buttons and messages
 * are looked up by their English texts.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';

import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import { swipeOpen } from '../../../test/swipeOpen';
import { CheckObjectOnboarding } from './CheckObjectOnboarding';
import { ConfirmBookings } from './ConfirmBookings';
import { ObjectOverviewOnboarding } from './ObjectOverviewOnboarding';
import { screenProps, sentNames, transferHarness, type TransferHarness } from './transferTestHarness';

// The screens are drawn alone here, outside a navigator: each counts as the focused one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Everything else of the module stays real; Jest lifts this mock above the imports, so the
  // screens already load with it.
  useIsFocused: () => true,
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const watt: RealEstate = {
  id: '1105',
  name: 'Haus am Watt',
  city: 'Büsum',
  street: 'Deichweg 4',
  type: 'HOUSE',
  postcode: '25761',
  addressSuffix: '',
  country: { id: '1' },
  currency: { code: 'EUR' },
  bookingConditions: { id: '71105', maxGuests: 6, minStay: 1, inquiryBlockingHours: 48 },
};
/**
 * Differs from `watt` in id and name alone, and shares its `country`, `currency` and
 * `bookingConditions` objects.
 */
const kate: RealEstate = { ...watt, id: '1106', name: 'Kate am Deich' };

/**
 * A refusal by the backend, as opposed to a step that fails before anything is sent.
 */
const refused = { error: new Error('This accommodation is no longer waiting for you to take it over.') };

beforeEach(() => {
  // The store outlives a test, so a leftover list or working copy would change the next one.
  StoreRegistry.OnboardingStore.clearStore();
});

/**
 * Assigning to the store redraws the screens that observe it, hence `act`.
 */
const openList = (...list: RealEstate[]) =>
  act(() => {
    StoreRegistry.OnboardingStore.openTransferRequests = list;
    StoreRegistry.OnboardingStore.agencyName = 'Alpen Holiday Partners';
  });

/** The rejection dialog's note field (the dialog itself is named by the same title). */
async function noteField() {
  // Waits for the dialog to appear, then tells the field from the other matches by its
  // `onChangeText` handler.
  await screen.findAllByLabelText('Reject property');
  const field = screen
    .getAllByLabelText('Reject property')
    .find((node) => typeof node.props.onChangeText === 'function');
  if (!field) throw new Error('no note field');
  return field;
}

async function openRejection(name: string) {
  // The overview draws its rows in store order, so the index in the list is also the index of the
  // row to swipe.
  const index = StoreRegistry.OnboardingStore.openTransferRequests.findIndex((entry) => entry.name === name);
  // A row's action is hidden until the row is swiped open.
  swipeOpen(index);
  fireEvent.press(screen.getByRole('button', { name: 'delete' }));
  fireEvent.changeText(await noteField(), 'Nicht meins');
}

describe('ObjectOverviewOnboarding', () => {
  it('keeps the dialog with its note and the list when the backend refuses, and removes the row on success', async () => {
    const harness = transferHarness();
    // The queue is used from the front: the first OK meets the refusal, the second the success.
    harness.answers.performEstateTransferAction = [
      refused,
      { data: { performEstateTransferAction: { id: '1106' } } },
    ];
    openList(watt, kate);
    render(<ObjectOverviewOnboarding {...screenProps(harness, undefined)} />);
    await openRejection('Kate am Deich');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.calls).toContain('toast:danger:Property could not be deleted'));
    // A refusal must cost neither the typed note nor the row, since the owner sends again from the
    // same dialog.
    expect((await noteField()).props.value).toBe('Nicht meins');
    expect(StoreRegistry.OnboardingStore.openTransferRequests).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.calls).toContain('toast:success:Property successfully deleted'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kate am Deich' })).toBeNull());
    // Both attempts carry the same id and note: the second is sent without typing anything again.
    expect(harness.sent.map((operation) => operation.variables)).toEqual([
      { id: '1106', note: 'Nicht meins' },
      { id: '1106', note: 'Nicht meins' },
    ]);
    expect(harness.calls).toContain('toast:success:Property successfully deleted');
    // Others are still open: the overview stays, its finish button still off.
    expect(harness.calls.filter((call) => call.startsWith('navigate'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'Finish property check' })).toBeDisabled();
    // Only the check screen's rejection tells the dashboard.
    expect(harness.calls).not.toContain('emit:reload-dashboard');
  });

  it('sends one rejection for taps while it runs and opens the closing page after the last', async () => {
    const harness = transferHarness();
    let answer: (value: { data: unknown }) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is already set when the screen is drawn,
    // and the request stays open until the test calls it.
    harness.answers.performEstateTransferAction = [new Promise((resolve) => (answer = resolve))];
    openList(kate);
    render(<ObjectOverviewOnboarding {...screenProps(harness, undefined)} />);
    await openRejection('Kate am Deich');
    // The second press comes while the first request is unanswered and must not start another.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(sentNames(harness)).toEqual(['performEstateTransferAction']));
    await act(async () => answer({ data: { performEstateTransferAction: { id: '1106' } } }));
    await waitFor(() => expect(harness.calls).toContain('navigate:FinishedOnboarding'));
    expect(sentNames(harness)).toEqual(['performEstateTransferAction']);
    // The open list is now empty, which switches the button on although the closing page was
    // already asked for.
    expect(screen.getByRole('button', { name: 'Finish property check' })).toBeEnabled();
  });

  it('a rejection answered after the screen closed still takes the row off, but opens no page', async () => {
    const harness = transferHarness();
    const answer = deferred<{ data: unknown }>();
    harness.answers.performEstateTransferAction = [answer.promise];
    openList(kate);
    const view = render(<ObjectOverviewOnboarding {...screenProps(harness, undefined)} />);
    await openRejection('Kate am Deich');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(sentNames(harness)).toEqual(['performEstateTransferAction']));
    // Unmounts while the request is open. The store must still lose the row, as it outlives the
    // screen, but a closed screen may not navigate.
    view.unmount();
    await act(async () => answer.resolve({ data: { performEstateTransferAction: { id: '1106' } } }));
    expect(StoreRegistry.OnboardingStore.openTransferRequests).toEqual([]);
    expect(harness.calls).not.toContain('navigate:FinishedOnboarding');
  });

  it('closes the dialog and sends nothing when the step before the rejection fails', async () => {
    const harness = transferHarness();
    // Fails before the rejection goes out. Here the dialog closes, unlike after a refusal, while
    // the row stays in the list.
    harness.services.reauthenticateVrbo = () => Promise.reject(new Error('storage broken'));
    openList(kate);
    render(<ObjectOverviewOnboarding {...screenProps(harness, undefined)} />);
    await openRejection('Kate am Deich');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.calls).toContain('toast:danger:Property could not be deleted'));
    await waitFor(() => expect(screen.queryByLabelText('Reject property')).toBeNull());
    expect(harness.sent).toEqual([]);
    expect(StoreRegistry.OnboardingStore.openTransferRequests).toHaveLength(1);
  });
});

/** Draws what the screen put into its header, as the stack would. */
function HeaderSlot({ harness }: { harness: TransferHarness }) {
  // The counter has no meaning of its own; raising it forces a new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // Subscribes first and then redraws once, because the screen may have set its options before
    // this effect ran.
    harness.navigation.watchOptions(redraw);
    redraw();
  }, [harness]);
  return harness.navigation.options.headerRight?.() ?? null;
}

describe('CheckObjectOnboarding', () => {
  it("replaces an earlier check's working copy and starts every row at the data form", () => {
    // Leaves a checked step and a picture of another accommodation in the store, which opening
    // `kate` must replace.
    StoreRegistry.OnboardingStore.setCurrentEditObject({
      id: '1105',
      name: 'Haus am Watt',
      checkedObjectData: true,
      imageObject: { path: 'blob:old', width: 1920, height: 1440 },
    });
    const harness = transferHarness(0);
    render(<CheckObjectOnboarding {...screenProps(harness, { object: kate, onFinish: true })} />);
    const copy = StoreRegistry.OnboardingStore.currentEditObject;
    expect(copy).toMatchObject({ id: '1106', name: 'Kate am Deich', checkedObjectData: false });
    expect(copy.imageObject).toBeUndefined();
    // Opened without an agency, the flow's texts name none.
    expect(StoreRegistry.OnboardingStore.agencyName).toBeNull();
    // Even the third row leads to the data form, with the id of the new copy and `onFinish` passed
    // along.
    fireEvent.press(screen.getByRole('button', { name: '3. Confirm occupancies' }));
    expect(harness.calls).toEqual(['navigate:ConfirmObjectData:{"id":"1106","onFinish":true}']);
  });

  it('keeps the dialog open when the rejection fails, and after the last one replaces itself by the closing page', async () => {
    const harness = transferHarness(0);
    harness.answers.performEstateTransferAction = [
      refused,
      { data: { performEstateTransferAction: { id: '1106' } } },
    ];
    // `kate` is the one open accommodation, so its rejection ends the flow.
    openList(kate);
    render(
      <>
        <CheckObjectOnboarding {...screenProps(harness, { object: kate })} />
        <HeaderSlot harness={harness} />
      </>,
    );
    // The header's menu offers the rejection.
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Reject property' }));
    fireEvent.changeText(await noteField(), 'Nicht meins');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.calls).toContain('toast:danger:Property could not be deleted'));
    expect((await noteField()).props.value).toBe('Nicht meins');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // With `replace` the check screen of the rejected accommodation leaves the stack, so going
    // back does not reach it. The dashboard is told as well.
    await waitFor(() => expect(harness.calls).toContain('replace:FinishedOnboarding'));
    expect(harness.calls).toContain('emit:reload-dashboard');
    expect(harness.calls).not.toContain('goBack');
  });
});

describe('ConfirmBookings', () => {
  // An empty but loaded list, which lets the bookings step complete without a press.
  const emptyList = { data: { realEstate: { id: '1106', occupations: [] } } };
  // One stay is enough to stop the automatic completion, which then waits for the button.
  const withStay = {
    data: {
      realEstate: {
        id: '1105',
        occupations: [
          {
            id: '5001',
            type: 'BOOKING',
            price: 48000,
            currency: { code: 'EUR' },
            dateRange: { from: '2027-03-05', to: '2027-03-09' },
            origin: { __typename: 'Agency', id: '302', companyDisplayName: 'Alpen Holiday Partners' },
          },
        ],
      },
    },
  };

  // `makeCopy` is declared further down; that works because a default argument is evaluated when
  // the function is called. The copy has to be in the store before the screen is drawn.
  function openBookings(harness: TransferHarness, copy = makeCopy()) {
    StoreRegistry.OnboardingStore.setCurrentEditObject(copy);
    return render(<ConfirmBookings {...screenProps(harness, { id: copy.id })} />);
  }
  // Shaped as the form leaves it: the currency is a code instead of a record. With `picture` false
  // there is no `imageObject`, and so nothing to upload.
  const makeCopy = (picture = true) => ({
    ...kate,
    currency: 'EUR',
    country: { id: '1', connect: '1' },
    ...(picture ? { imageObject: { path: 'blob:picked', width: 1920, height: 1440 } } : {}),
  });

  it('completes by itself once when there are no stays, then uploads the picture and opens the closing page', async () => {
    const harness = transferHarness(4);
    harness.defaults.realEstate = emptyList;
    openList(kate);
    openBookings(harness);
    await waitFor(() => expect(harness.calls).toContain('navigate:FinishedOnboarding'));
    // The order matters: the list is loaded, the hand-over confirmed, the data updated and the
    // picture uploaded last.
    expect(sentNames(harness)).toEqual([
      'realEstate',
      'performEstateTransferAction',
      'updateRealEstate',
      'upload',
    ]);
    expect(harness.sent[1].variables).toEqual({ id: '1106' });
    // The copy's code 'EUR' has been turned into the currency id '1' by now, as
    // `transferUpdateInput` takes an id.
    expect(harness.sent[2].variables).toEqual({
      input: expect.objectContaining({ id: '1106', name: 'Kate am Deich', currency: { connect: '1' } }),
    });
    expect(harness.sent[3].variables).toEqual({
      file: { uri: 'blob:picked', name: 'a.jpeg', type: 'image/jpg' },
      mediaType: 'REAL_ESTATE',
      id: '1106',
      width: 1920,
      height: 1440,
      default: true,
    });
    expect(StoreRegistry.OnboardingStore.currentEditObject.checkedConfirmBookings).toBe(true);
    expect(StoreRegistry.OnboardingStore.openTransferRequests).toEqual([]);
  });

  it('lists the stays and, after a failed update, resumes at the update without confirming again', async () => {
    const harness = transferHarness(4);
    harness.defaults.realEstate = withStay;
    // One queued error: the first update fails and the second gets the ordinary answer.
    harness.answers.updateRealEstate = [{ error: new Error('The name is too long.') }];
    // With 1105 completed, 1106 stays open, so the flow goes back to the overview instead of to
    // the closing page.
    openList(watt, kate);
    openBookings(harness, { ...makeCopy(false), id: '1105', name: 'Haus am Watt' });
    await screen.findByText('05.03.27');
    expect(screen.getByText('Alpen Holiday Partners')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Complete property onboarding' }));
    await waitFor(() => expect(harness.calls).toContain('toast:danger:The name is too long.'));
    fireEvent.press(screen.getByRole('button', { name: 'Complete property onboarding' }));
    // Others are still open: back four screens, to the overscreen.
    await waitFor(() => expect(harness.calls).toContain('pop:4'));
    // One confirmation but two updates: the second press skips the step that had succeeded.
    expect(sentNames(harness)).toEqual([
      'realEstate',
      'performEstateTransferAction',
      'updateRealEstate',
      'updateRealEstate',
    ]);
  });

  it('sends nothing for a currency it cannot connect', async () => {
    const harness = transferHarness(4);
    harness.defaults.realEstate = withStay;
    openList(watt);
    openBookings(harness, { ...makeCopy(false), currency: 'XXX' });
    await screen.findByText('05.03.27');
    fireEvent.press(screen.getByRole('button', { name: 'Complete property onboarding' }));
    await waitFor(() =>
      expect(harness.calls).toContain('toast:danger:Something went wrong. Please try again.'),
    );
    // Not even the confirmation is sent, so the currency has to be resolved before the first
    // change; otherwise the hand-over would be confirmed without its data.
    expect(sentNames(harness)).toEqual(['realEstate']);
  });

  it('opened from a card or a message, closes the whole flow after refreshing the data', async () => {
    const harness = transferHarness(3);
    harness.defaults.realEstate = emptyList;
    openList(watt, kate);
    StoreRegistry.OnboardingStore.setCurrentEditObject(makeCopy(false));
    // `onFinish` takes precedence over the open list, which still holds `watt`.
    render(<ConfirmBookings {...screenProps(harness, { id: '1106', onFinish: true })} />);
    await waitFor(() => expect(harness.calls).toContain('root:goBack'));
    // The data is refreshed before the inner stack is emptied to its first screen and the root
    // goes back.
    expect(harness.calls.slice(-3)).toEqual(['refreshData', 'popToTop', 'root:goBack']);
    expect(sentNames(harness)).not.toContain('upload');
  });

  it('a list that arrives after the screen closed completes nothing', async () => {
    const harness = transferHarness(4);
    const late = deferred<{ data: unknown }>();
    harness.answers.realEstate = [late.promise];
    openList(kate);
    const view = openBookings(harness);
    await waitFor(() => expect(sentNames(harness)).toEqual(['realEstate']));
    // The empty list would start the completion by itself; after the unmount it must not.
    view.unmount();
    await act(async () => late.resolve(emptyList));
    expect(sentNames(harness)).toEqual(['realEstate']);
  });

  it('a completion answered after the screen closed opens no page', async () => {
    const harness = transferHarness(4);
    const update = deferred<{ data: unknown }>();
    harness.defaults.realEstate = emptyList;
    harness.answers.updateRealEstate = [update.promise];
    openList(kate);
    const view = openBookings(harness, makeCopy(false));
    await waitFor(() => expect(sentNames(harness)).toContain('updateRealEstate'));
    view.unmount();
    await act(async () => update.resolve({ data: { updateRealEstate: { id: '1106' } } }));
    // The success is still announced, since the work was done. The pattern below covers
    // `navigate`, `pop`, `popToTop` and the calls on the root.
    expect(harness.calls).toContain('toast:success:Property onboarding completed');
    expect(harness.calls.filter((call) => /^(navigate|pop|root)/.test(call))).toEqual([]);
  });

  it('does not complete by itself when the list cannot be loaded', async () => {
    const harness = transferHarness(4);
    // Set as a default, so a repeated load would fail too.
    harness.defaults.realEstate = { error: new Error('offline') };
    openList(kate);
    openBookings(harness);
    await screen.findByText(/No occupancies have been entered for you/);
    // Lets pending work run, so that a completion started by mistake would show up in `sent`.
    await act(async () => undefined);
    expect(sentNames(harness)).toEqual(['realEstate']);
  });

  it('asks before cancelling a stay and loads the list again after it', async () => {
    const harness = transferHarness(4);
    // One answer for the first load and one for the reload after the cancellation.
    harness.answers.realEstate = [withStay, withStay];
    harness.defaults.performOccupationAction = { data: { performOccupationAction: { id: '5001' } } };
    openList(watt);
    openBookings(harness, { ...makeCopy(false), id: '1105' });
    await screen.findByText('05.03.27');
    swipeOpen();
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    expect(harness.alerts.map((alert) => alert.title)).toEqual(['Reject occupancy']);
    // The second button of the alert is the one that goes ahead.
    await act(async () => harness.alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(harness.calls).toContain('toast:success:Occupancy rejected'));
    expect(harness.sent.find((operation) => operation.name === 'performOccupationAction')?.variables).toEqual(
      {
        id: '5001',
        action: 'REQUEST_CANCELLATION',
      },
    );
    expect(sentNames(harness).filter((name) => name === 'realEstate')).toHaveLength(2);
  });
});
