import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export interface BusyFlag {
  /** The flag as last rendered. */
  busy: boolean;
  /** The flag as set, before the next render: presses read this one. */
  busyRef: RefObject<boolean>;
  setBusy(value: boolean): void;
  /** False once the screen has gone: late answers then write nothing. */
  alive: RefObject<boolean>;
}

/** The busy flag of a screen that sends one mutation at a time, and whether the screen is still there. */
export function useBusyFlag(): BusyFlag {
  const busyRef = useRef(false);
  const alive = useRef(true);
  const [busy, setBusyState] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (alive.current) setBusyState(value);
  }, []);

  return { busy, busyRef, setBusy, alive };
}
