/*
 * Renders four small icon components one at a time and checks what a user meets: the picture
 * drawn, the accessible name and the effect of a tap. Buttons are found by role and name, so a
 * lost label fails a test just as a lost handler does. The bare import runs for its side effects
 * alone, ahead of the component imports.
 */
import '../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { CloseIconBtn } from './CloseIconBtn';
import { DashboardBtn } from './DashboardBtn';
import { KitIcons } from './icons';
import { InfoIcon } from './InfoIcon';
import { NavBackBtn } from './NavBackBtn';

describe('DashboardBtn', () => {
  // The text stays "Share" in each row, so the icon name alone must decide the picture; toBe wants
  // the very same source, not an equal copy.
  it.each([
    { icon: 'calendar', picture: KitIcons.addBeleg },
    { icon: 'contact', picture: KitIcons.addContact },
    { icon: 'object', picture: KitIcons.addHouse },
    { icon: 'share', picture: KitIcons.share },
  ])('shows the $icon picture', ({ icon, picture }) => {
    render(<DashboardBtn icon={icon} text="Share" onPress={jest.fn()} />);
    expect(screen.getByTestId('dashboard-btn-picture').props.source).toBe(picture);
  });

  it('shows an empty circle for an unknown icon and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<DashboardBtn icon="boat" text="Add a boat" onPress={onPress} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('dashboard-btn-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a boat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CloseIconBtn', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<CloseIconBtn onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress says so in an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<CloseIconBtn />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(alert).toHaveBeenCalledWith('onPress proptype is missing');
    alert.mockRestore();
  });
});

describe('InfoIcon', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<InfoIcon onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Note' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavBackBtn', () => {
  it('shows the back arrow and takes no taps itself', () => {
    render(<NavBackBtn />);
    // UNSAFE_getByType throws unless exactly one Image is rendered, so a second picture would fail
    // here too.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(KitIcons.navBack);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
