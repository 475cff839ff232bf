/*
 * Renders single release rows and checks them through what a screen reader or a finger meets:
 * role, name, checked and enabled state, and the callbacks. The first cases cover the three
 * release states, the loading spinner and the two layouts; the last group covers the
 * direct-booking switch and its badge. Two helpers look up the release switch by its full name and
 * the drawn track by its test id.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../Palette';
import { ObjectApprovalListItem } from './ObjectApprovalListItem';

const NAME = 'Frieda Family';
const releaseSwitch = () => screen.getByRole('switch', { name: `Approve calendar, ${NAME}` });
/**
 * The track's style is an array with the colour in its second entry, so it is flattened before
 * reading.
 */
const trackColor = () => StyleSheet.flatten(screen.getByTestId('approval-track').props.style).backgroundColor;

describe('ObjectApprovalListItem', () => {
  // The flags come in mixed forms: true, 0, an object, empty text and null all have to be read as
  // set or not set. In the first row both flags are set and the pending request wins, giving a
  // yellow switch that is on but can't be tapped.
  it.each([
    [
      'requested',
      { requested: true, checked: true },
      true,
      Palette.switchYellow,
      false,
      'Status: Acceptance of invitation pending',
    ],
    ['released', { requested: 0, checked: { id: '1' } }, true, Palette.frenchBlue, true, 'Status: confirmed'],
    [
      'not released',
      { requested: '', checked: null },
      false,
      Palette.lilyWhite,
      true,
      'Status: Not approved',
    ],
  ])('%s: switch state, colour, taps and status line', (_case, flags, on, color, tappable, status) => {
    const approve = jest.fn();
    render(<ObjectApprovalListItem companyDisplayName={NAME} approve={approve} {...flags} />);
    if (on) expect(releaseSwitch()).toBeChecked();
    else expect(releaseSwitch()).not.toBeChecked();
    if (tappable) expect(releaseSwitch()).toBeEnabled();
    else expect(releaseSwitch()).toBeDisabled();
    expect(trackColor()).toBe(color);
    expect(screen.getByText(status)).toBeOnTheScreen();
    // A press on the disabled switch must not reach approve, hence zero calls in the requested
    // case.
    fireEvent.press(releaseSwitch());
    expect(approve).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('shows a spinner in place of the switch while its item loads, and no status line when told', () => {
    render(<ObjectApprovalListItem companyDisplayName={NAME} itemIsLoading withoutStatus />);
    expect(screen.getByTestId('approval-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText(/^Status:/)).toBeNull();
  });

  it('draws the contact layout with its type badge, and the real-estate layout with street and guests', () => {
    const { rerender } = render(
      <ObjectApprovalListItem companyDisplayName={NAME} typename="Family member" typeInitial="FA" />,
    );
    expect(screen.getByText('FA')).toBeOnTheScreen();
    expect(screen.getByText('Family member')).toBeOnTheScreen();
    // The type props are still passed here to show that the real-estate layout ignores them.
    rerender(
      <ObjectApprovalListItem
        companyDisplayName="Chalet Arvenholz"
        withRealEstateDetails
        street="Riedweg 21, 3920"
        quantity={8}
        typename="x"
        typeInitial="y"
      />,
    );
    expect(screen.getByText('Riedweg 21, 3920')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.queryByText('y')).toBeNull();
  });

  describe('the direct-booking line', () => {
    const directSwitch = () => screen.getByLabelText('Allow direct bookings, Küstenliebe');

    it('is there only with the option, enabled only for a released agency, and asks for the opposite value', () => {
      const activate = jest.fn();
      const { rerender } = render(<ObjectApprovalListItem companyDisplayName="Küstenliebe" />);
      expect(screen.queryByLabelText('Allow direct bookings, Küstenliebe')).toBeNull();
      rerender(
        <ObjectApprovalListItem
          companyDisplayName="Küstenliebe"
          withDirectBookingOption
          activateDirectBooking={activate}
        />,
      );
      // Without checked the agency counts as not released, so the switch is drawn but disabled.
      expect(directSwitch().props.disabled).toBe(true);
      rerender(
        <ObjectApprovalListItem
          companyDisplayName="Küstenliebe"
          withDirectBookingOption
          checked
          directBooking
          activateDirectBooking={activate}
        />,
      );
      expect(directSwitch().props.disabled).toBe(false);
      expect(directSwitch().props.value).toBe(true);
      // The row answers with the opposite of its own directBooking prop: true here, so activate
      // gets false.
      fireEvent(directSwitch(), 'valueChange', false);
      expect(activate).toHaveBeenCalledWith(false);
    });

    it('marks the picture with the badge while direct booking shows as on', () => {
      // An imageUrl is needed, since this badge is drawn over the picture and not over the
      // initials.
      const { rerender } = render(
        <ObjectApprovalListItem
          companyDisplayName="Küstenliebe"
          imageUrl="https://example.org/k.png"
          directBooking
        />,
      );
      expect(screen.getByTestId('direct-booking-badge')).toBeOnTheScreen();
      rerender(
        <ObjectApprovalListItem
          companyDisplayName="Küstenliebe"
          imageUrl="https://example.org/k.png"
          directBooking={false}
        />,
      );
      expect(screen.queryByTestId('direct-booking-badge')).toBeNull();
    });
  });
});
