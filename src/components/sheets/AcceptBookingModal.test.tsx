/*
 * Checks the sheet for accepting a booking: the texts it derives from an occupation, and when it
 * takes the screen back. Each test opens the sheet through its ref, as a caller would, and watches
 * mocks for navigation, closing and sending. Deferred promises keep an acceptance pending, so a
 * test can tap again or unmount the sheet before the answer arrives.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Occupation } from '../../api/types';
import { deferred } from '../../test/deferred';
import en from '../../translations/en';
import { AcceptBookingModal, type AcceptBookingModalProps } from './AcceptBookingModal';
import type { SheetHandle } from './useSheetHandle';

const { acceptBooking, details } = en.Dashboard;

/**
 * The price is in cents, so 98050 appears as 980.50. The times are plain numbers and appear as
 * they are, 1500 without a colon.
 */
const occupation: Occupation = {
  refNr: 'R-1042',
  dateRange: { from: '2025-03-29', to: '2025-04-05' },
  checkinTime: 1500,
  checkoutTime: 1000,
  guest: { givenName: 'Lena', familyName: 'Vogt' },
  numberOfGuests: 2,
  numberOfChildren: 1,
  realEstate: { name: 'Haus am See', displayName: 'See 1' },
  price: 98050,
};

/**
 * Extra props are spread last and win over the defaults. A test that passes its own navigation or
 * onClose must therefore watch that one, because the returned mocks would no longer be connected.
 */
function openSheet(props: Partial<AcceptBookingModalProps> = {}) {
  const sheet = createRef<SheetHandle>();
  const navigation = { goBack: jest.fn() };
  const onClose = jest.fn();
  render(
    <AcceptBookingModal
      ref={sheet}
      occupation={occupation}
      navigation={navigation}
      onClose={onClose}
      {...props}
    />,
  );
  // The sheet starts closed; opening it changes state, hence the act.
  act(() => sheet.current?.open());
  return { navigation, onClose };
}
const acceptButton = () => screen.getByRole('button', { name: acceptBooking.title });

describe('AcceptBookingModal', () => {
  it('shows the booking: reference, dates with times, accommodation, amount and guests', () => {
    openSheet({ onAccept: jest.fn() });
    for (const text of [
      acceptBooking.question,
      `${details.transactionNumber}: R-1042`,
      '29.03.25 | 1500',
      '05.04.25 | 1000',
      'Haus am See',
      '980.50',
      'Lena Vogt',
      `${en.occupation.create_fields.adults_count} 2   ${en.occupation.create_fields.child_count} 1`,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // 250 and 5 cents show that two decimals are kept and a leading zero is added for amounts below
  // one unit. The last case has no name, so the display name steps in.
  it.each([
    [{ price: 250 }, '2.50'],
    [{ price: 5 }, '0.05'],
    // Thousands stay ungrouped.
    [{ price: 150000 }, '1500.00'],
    [{ realEstate: { name: null, displayName: 'See 1' } }, 'See 1'],
  ])('with %j shows %s', (change, text) => {
    // The merge is shallow: a changed realEstate replaces the whole object instead of being mixed
    // with the one above.
    openSheet({ occupation: { ...occupation, ...change } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('goes back only once the acceptance has been sent, and sends it once however often it is tapped', async () => {
    const answer = deferred<unknown>();
    const onAccept = jest.fn(() => answer.promise);
    const { navigation } = openSheet({ onAccept });

    fireEvent.press(acceptButton());
    fireEvent.press(acceptButton());
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so the button must show the sending state and the screen
    // must not have moved.
    expect(acceptButton()).toBeBusy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(async () => answer.resolve({}));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with a message when the acceptance fails, and lets the user try again', async () => {
    const onAccept = jest.fn().mockRejectedValueOnce(new Error('server')).mockResolvedValueOnce({});
    const { navigation } = openSheet({ onAccept });

    // Pressing inside an async act lets the rejection travel through the sheet's catch and finally
    // before the assertions run.
    await act(async () => fireEvent.press(acceptButton()));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(acceptBooking.failed);

    await act(async () => fireEvent.press(acceptButton()));
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a way to send the acceptance reports none: the button is disabled and nothing goes back', () => {
    const { navigation } = openSheet();
    expect(acceptButton()).toBeDisabled();
    fireEvent.press(acceptButton());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does not take the screen back when the answer arrives after the sheet has gone', async () => {
    const answer = deferred<unknown>();
    const { navigation } = openSheet({ onAccept: () => answer.promise });
    fireEvent.press(acceptButton());
    // Unmounting comes before the answer on purpose of the case: the acceptance then succeeds, but
    // the screen now showing belongs to something else.
    screen.unmount();
    await act(async () => answer.resolve({}));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports the close button to the caller', () => {
    const { onClose } = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
