import { useEffect, useState } from 'react';

export interface Loaded<T> {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
}

interface Answer<T, K> {
  key: K;
  data?: T;
  failed: boolean;
}

/**
 * Runs `load` once per distinct `key` (none while `key` is undefined) and keeps its answer; an answer for an
 * earlier key, or one that arrives after unmounting, is dropped.
 */
export function useLoaded<T, K>(load: (key: K) => Promise<T>, key: K | undefined): Loaded<T> {
  const [answer, setAnswer] = useState<Answer<T, K> | undefined>(undefined);

  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    load(key).then(
      (data) => current && setAnswer({ key, data, failed: false }),
      () => current && setAnswer({ key, failed: true }),
    );
    return () => {
      current = false;
    };
    // The loader belongs to the screen: a new function identity alone must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const settled = answer !== undefined && key !== undefined && answer.key === key;
  return {
    data: settled ? answer.data : undefined,
    loading: key !== undefined && !settled,
    failed: settled && answer.failed,
  };
}
