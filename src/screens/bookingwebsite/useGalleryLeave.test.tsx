/*
 * Runs the leave hook against a hand-built navigation object, without a real navigator. The fake
 * captures the listener the hook registers, and each simulated leave passes it an event whose
 * preventDefault call shows that the leave was held.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { renderHook } from '@testing-library/react-native';

import { useGalleryLeave } from './useGalleryLeave';

type Listener = (event: { preventDefault(): void; data: { action: object } }) => void;

function fakeNavigation(routesBelow: string[]) {
  const listeners: Listener[] = [];
  // The gallery is put on top and is the current route. With ['Profile'] below, the index is 1 and
  // the hook finds 'Profile'; with nothing below, the index is 0 and it records null.
  const routes = [...routesBelow, 'ImageGallery'].map((name) => ({ name, key: name }));
  const navigation = {
    getState: jest.fn(() => ({ index: routes.length - 1, routes })),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    replace: jest.fn(),
  };
  /** One attempt to leave; whether it was held. */
  const leave = () => {
    const preventDefault = jest.fn();
    // Listeners run synchronously, so the result can be read straight after the loop.
    listeners.forEach((listener) => listener({ preventDefault, data: { action: { type: 'POP' } } }));
    return preventDefault.mock.calls.length > 0;
  };
  return {
    navigation: navigation as unknown as NativeStackNavigationProp<ParamListBase>,
    leave,
    replace: navigation.replace,
  };
}

const CALLING_PARAMS = { realEstateId: '1002' };

describe('the gallery opened from the checklist', () => {
  it.each<[string, string[], boolean, boolean]>([
    [
      'returns straight to the checklist below',
      ['ObjectDetail', 'ObjectBookingInterfaceOverview'],
      false,
      false,
    ],
    ['replaces itself with the checklist over another screen', ['Profile'], true, true],
    ['holds the first leave when alone in its stack', [], true, false],
  ])('%s; a second leave proceeds', (_case, below, held, replaced) => {
    const { navigation, leave, replace } = fakeNavigation(below);
    renderHook(() => useGalleryLeave(navigation, 'ObjectBookingInterfaceOverview', CALLING_PARAMS));
    expect(leave()).toBe(held);
    expect(replace.mock.calls).toEqual(replaced ? [['ObjectBookingInterfaceOverview', CALLING_PARAMS]] : []);
    // The first row passes because the route below still matches; its first leave never used up
    // the attempt. The other two pass because holding the first leave cleared firstAttempt.
    expect(leave()).toBe(false);
  });

  it('without a calling screen holds nothing', () => {
    const { navigation, leave } = fakeNavigation([]);
    renderHook(() => useGalleryLeave(navigation, undefined, undefined));
    expect(leave()).toBe(false);
  });
});
