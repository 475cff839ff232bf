/*
 * Turns app-state changes into a callback through one subscription that outlives re-renders.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` each time the app comes back to "active" from "inactive" or "background". */
export function useAppForeground(onForeground: () => void, enabled = true): void {
  const latest = useRef(onForeground);
  // Without a dependency list this runs after every render, so the listener calls the newest
  // callback without subscribing again.
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    // Starts from the current state, so mounting while active calls nothing.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (cameBack) latest.current();
    });
    return () => subscription.remove();
  }, [enabled]);
}
