/*
 * Presses the rows of the add-contact sheet and checks what follows: the order of closing and
 * navigating, the parameters for each kind, and the alert when no accommodation exists. Closing
 * and navigating write to one shared step log, which makes their order visible, while a mocked
 * alert service stores its calls.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { AddContactModalize, CHANNEL_MANAGER_DELAY_MS } from './AddContactModalize';

/**
 * The mock keeps the buttons as passed, so a test can answer the alert by calling a button's
 * onPress.
 */
const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
jest.mock('../../services/systemAlert', () => ({
  showSystemAlert: (title: string, message: string | undefined, buttons: SystemAlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));

const steps: string[] = [];
const navigation = { navigate: jest.fn((name: string) => steps.push(`open ${name}`)) };
const close = jest.fn(() => steps.push('close'));

beforeEach(() => {
  steps.length = 0;
  alerts.length = 0;
  navigation.navigate.mockClear();
  // One object makes the sheet take the normal path; the cast spares a full record.
  StoreRegistry.ObjectStore.objects = [{ id: '1001' } as never];
  render(<AddContactModalize onPressClose={close} navigation={navigation} />);
});

it('closes first, then opens the profile tab and 250 ms later the channel manager', () => {
  // Must come before the press, which is what starts the timer.
  jest.useFakeTimers();
  // The row's name also contains its badge text, hence the pattern for the start only.
  fireEvent.press(screen.getByRole('button', { name: /^Channel Manager/ }));
  expect(steps).toEqual(['close', 'open Profile']);
  act(() => jest.advanceTimersByTime(CHANNEL_MANAGER_DELAY_MS - 1));
  expect(steps).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(steps).toEqual(['close', 'open Profile', 'open ChannelManagerOverview']);
  jest.useRealTimers();
});

it.each([
  ['Agency', { role: 'AGENCY', type: 'Agency', ffType: undefined }],
  ['Family member (Guest App)', { role: 'TENANT', type: 'familyMember', ffType: 'FAMILY' }],
  ['Friend (Guest App)', { role: 'TENANT', type: 'friend', ffType: 'FRIEND' }],
  ['Regular guest (Guest App)', { role: 'TENANT', type: 'regularGuest', ffType: 'FREQUENTER' }],
])('%s opens the address form with its kind', (entry, params) => {
  fireEvent.press(screen.getByRole('button', { name: entry }));
  expect(steps[0]).toBe('close');
  expect(navigation.navigate).toHaveBeenCalledWith('AddContact', params);
});

it('without accommodations offers to create one, with the kind’s own message', () => {
  // Works after the render in beforeEach because the sheet asks the store at press time.
  StoreRegistry.ObjectStore.objects = [];
  fireEvent.press(screen.getByRole('button', { name: 'Friend (Guest App)' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(alerts).toEqual([
    expect.objectContaining({
      title: 'Create property',
      message:
        "You don't have any properties to share with your friends, yet. Do you want to create a property now?",
    }),
  ]);
  alerts[0].buttons.find((button) => button.style !== 'cancel')?.onPress?.();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'RealEstateOnboarding',
    expect.objectContaining({ activityLog: [] }),
  );
});
