/*
 * Drives the hook on fake timers, so seconds pass on demand and the count of pending timers shows
 * whether the countdown has ended or been cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('falls by a second each second and stops at zero', () => {
    const { result } = renderHook(() => useCountdown(2_500));
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(1_500);
    // Each second needs its own act: the next timer is set only after the re-render. From 2500 the
    // values run 1500, 500, -500, and at -500 none is set.
    act(() => jest.advanceTimersByTime(1_000));
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(-500);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes its start only once and leaves no timer when its component goes', () => {
    const { result, rerender, unmount } = renderHook(({ start }: { start: number }) => useCountdown(start), {
      initialProps: { start: 10_000 },
    });
    rerender({ start: 99_000 });
    expect(result.current).toBe(10_000);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
