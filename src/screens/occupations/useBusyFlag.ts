import { useCallback, useRef, useState, type RefObject } from 'react';

import { useRequestGate } from '../../api/loading';

export interface BusyFlag {
  /** The flag as last rendered. */
  busy: boolean;
  /** The flag as set, before the next render: presses read this one. */
  busyRef: RefObject<boolean>;
  setBusy(value: boolean): void;
  /** False once the screen has gone: late answers then write nothing. */
  isAlive(): boolean;
}

/** The busy flag of a screen that sends one mutation at a time, and whether the screen is still there. */
export function useBusyFlag(): BusyFlag {
  const busyRef = useRef(false);
  const gate = useRequestGate();
  const [busy, setBusyState] = useState(false);
  const isAlive = useCallback(() => gate.isActive(), [gate]);

  const setBusy = useCallback(
    (value: boolean) => {
      busyRef.current = value;
      if (gate.isActive()) setBusyState(value);
    },
    [gate],
  );

  return { busy, busyRef, setBusy, isAlive };
}
