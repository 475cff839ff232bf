import { useCallback, useRef } from 'react';

/**
 * One request per key at a time: a second send under a key whose request still runs does nothing and
 * gives undefined; otherwise true on success and false on failure (the client's error step has shown it).
 */
export function useOncePerKey() {
  const busy = useRef(new Set<string>());
  return useCallback(async (key: string, send: () => Promise<unknown>): Promise<boolean | undefined> => {
    if (busy.current.has(key)) return undefined;
    busy.current.add(key);
    try {
      await send();
      return true;
    } catch {
      return false;
    } finally {
      busy.current.delete(key);
    }
  }, []);
}
