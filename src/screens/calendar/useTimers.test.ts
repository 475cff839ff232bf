/*
 * Checks with fake timers that a timer runs once at its delay and that unmounting drops the
 * waiting ones.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs each timer once after its delay', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useTimers());
    result.current(run, 350);
    jest.advanceTimersByTime(349);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('clears every pending timer when the screen unmounts', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    for (const ms of [10, 200, 350, 500]) result.current(run, ms);
    // Only the 10 ms timer has run by now. The unmount clears those of 200, 350 and 500 ms, so the
    // count stays 1.
    jest.advanceTimersByTime(10);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
