import { runInAction } from 'mobx';
import { useEffect, useMemo, useState } from 'react';

import { getClient } from '../../api/ApiClient';
import { isInternetAvailable } from '../../api/connectivity';
import { occupationsQuery } from '../../api/documents/DocumentCatalog';
import type { Occupation } from '../../api/types';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { checkedTravels } from '../../stores/travelRecord';
import { debugLog } from '../../utils/debugLog';
import { errorLog } from '../../utils/errorLog';
import { appEvents } from '../../utils/eventEmitter';
import { splitTravels } from './travelRules';

interface TravelsAnswer {
  me?: { occupations?: { data?: unknown } | null } | null;
}

/**
 * The answer's records that the tab can show, or undefined when it holds no list: such an answer changes
 * nothing. A record with a field of the wrong kind is left out before it reaches the kept store.
 */
function travelsOf(answer: unknown): Occupation[] | undefined {
  const data = (answer as TravelsAnswer | undefined)?.me?.occupations?.data;
  return Array.isArray(data) ? checkedTravels<Occupation>(data) : undefined;
}

/**
 * Sends the travels query and writes the split answer to `CalendarStore`. Only the answer to the latest
 * request is written, and none once the screen is gone; the lists are split once per answer.
 */
class TravelsLoader {
  private latest = 0;
  private disposed = false;

  constructor(private readonly setLoading: (loading: boolean) => void) {}

  /** Mount and "reload-FFTravels": the probe with its notice first, nothing more when offline. */
  async probeThenSend(): Promise<void> {
    if (await isInternetAvailable(true)) await this.send();
  }

  async send(): Promise<void> {
    const request = (this.latest += 1);
    const isCurrent = () => !this.disposed && request === this.latest;
    this.setLoading(true);
    try {
      // The lists live in the store; a long travel history in the client's cache too would only cost time.
      const { data } = await getClient().query({ query: occupationsQuery, fetchPolicy: 'no-cache' });
      const records = travelsOf(data);
      if (!isCurrent() || records === undefined) return;
      const { upcoming, past, skippedIds } = splitTravels(records, new Date());
      for (const id of skippedIds) debugLog(`Skip Travel with id ${id} - origin is null`);
      runInAction(() => {
        StoreRegistry.CalendarStore.upcomingTravels = upcoming;
        StoreRegistry.CalendarStore.pastTravels = past;
      });
    } catch (error: unknown) {
      // The app-wide error step has shown it; the lists keep their last content.
      errorLog('The travels could not be loaded:', error);
    } finally {
      if (isCurrent()) this.setLoading(false);
    }
  }

  /** A screen mounted again (React's development remount) writes again. */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The travels' loading: at mount and on "reload-FFTravels" after a probe, at once on a pull. */
export function useTravelsLoader(): { loading: boolean; pull: () => void } {
  const [loading, setLoading] = useState(false);
  const loader = useMemo(() => new TravelsLoader(setLoading), []);
  useEffect(() => {
    loader.activate();
    void loader.probeThenSend();
    const stop = appEvents.on('reload-FFTravels', () => void loader.probeThenSend());
    return () => {
      loader.dispose();
      stop();
    };
  }, [loader]);
  const pull = useMemo(() => () => void loader.send(), [loader]);
  return { loading, pull };
}
