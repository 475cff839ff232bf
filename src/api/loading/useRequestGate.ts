/** A loader's gate for as long as its component is mounted: disposed at unmount, active again at remount. */
import { useEffect, useMemo } from 'react';

import { RequestGate } from './requestGate';

export function useRequestGate(): RequestGate {
  const gate = useMemo(() => new RequestGate(), []);
  useEffect(() => {
    gate.activate();
    return () => gate.dispose();
  }, [gate]);
  return gate;
}
