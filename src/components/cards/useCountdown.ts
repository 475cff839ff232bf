import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The time left, starting at the value given at mount and falling by a second every second until it
 * reaches zero; the timer ends with the component.
 */
export function useCountdown(startMs: number): number {
  const [left, setLeft] = useState(startMs);
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((value) => value - TICK_MS), TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}
