import { useCallback, useEffect, useRef } from 'react';

/** Closes (`setOpen(false)`) `delayMs` after `schedule()`; nothing happens when the component is gone by then. */
export function useDelayedClose(setOpen: (open: boolean) => void, delayMs: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(false), delayMs);
  }, [setOpen, delayMs]);
}
