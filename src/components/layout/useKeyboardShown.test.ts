/*
 * Runs the hook through one show and one hide of the keyboard, with the layout animation on and
 * off. The events are simulated through the device emitter, which reaches the listeners the hook
 * adds.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, LayoutAnimation } from 'react-native';

import { useKeyboardShown, type KeyboardShownOptions } from './useKeyboardShown';

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    // The hook ignores this payload; it merely gives the event the shape of a real one.
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } });
  });

describe('useKeyboardShown', () => {
  // The last column counts animations over the whole run: one for showing and one for hiding make
  // 2, or 0 when switched off. Passing undefined exercises the hook's default options.
  it.each<[string, KeyboardShownOptions | undefined, number]>([
    ['animates the layout at each change by default', undefined, 2],
    ['leaves the layout still when asked to', { animateLayout: false }, 0],
  ])('follows the keyboard and %s', (_name, options, animations) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { result } = renderHook(() => useKeyboardShown(options));
    expect(result.current).toBe(false);
    keyboard('keyboardDidShow');
    expect(result.current).toBe(true);
    keyboard('keyboardDidHide');
    expect(result.current).toBe(false);
    expect(configureNext).toHaveBeenCalledTimes(animations);
    // Drops the spy with its call count, so the next row counts from zero.
    configureNext.mockRestore();
  });
});
