import { useEffect, useMemo, useState } from 'react';

import { getClient } from '../../api/ApiClient';
import { occupationsQuery } from '../../api/documents/DocumentCatalog';
import { RequestGate, runLoad, useRequestGate, type ProbeMode } from '../../api/loading';
import type { Occupation } from '../../api/types';
import { changeWritingAfterPaint } from '../../stores/persistence/writeTiming';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { checkedTravels } from '../../stores/travelRecord';
import { debugLog } from '../../utils/debugLog';
import { errorLog } from '../../utils/errorLog';
import { appEvents } from '../../utils/eventEmitter';
import { splitTravels, type SplitTravels } from './travelRules';

interface TravelsAnswer {
  me?: { occupations?: { data?: unknown } | null } | null;
}

/**
 * The answer's travels split into the tab's lists, or undefined when it holds no list: such an answer
 * changes nothing. A record with a field of the wrong kind is left out before it reaches the kept store.
 */
function travelsOf(answer: unknown): SplitTravels | undefined {
  const data = (answer as TravelsAnswer | undefined)?.me?.occupations?.data;
  return Array.isArray(data) ? splitTravels(checkedTravels<Occupation>(data), new Date()) : undefined;
}

/** One load of the travels into `CalendarStore`; the loading flag ends with the latest load. */
async function loadTravels(gate: RequestGate, probe: ProbeMode, setLoading: (loading: boolean) => void) {
  const outcome = await runLoad(gate, {
    probe,
    ask: async () => {
      setLoading(true);
      // The lists live in the store; a long travel history in the client's cache too would only cost time.
      return (await getClient().query({ query: occupationsQuery, fetchPolicy: 'no-cache' })).data;
    },
    decode: travelsOf,
    write: ({ upcoming, past, skippedIds }) => {
      for (const id of skippedIds) debugLog(`Skip Travel with id ${id} - origin is null`);
      // A long travel history is a large entry on the device: it is written once the list shows.
      changeWritingAfterPaint(() => {
        StoreRegistry.CalendarStore.upcomingTravels = upcoming;
        StoreRegistry.CalendarStore.pastTravels = past;
      });
    },
  });
  // The app-wide error step has shown a failure; the lists keep their last content.
  if (outcome.kind === 'failed') errorLog('The travels could not be loaded:', outcome.error);
  if (outcome.kind !== 'stale') setLoading(false);
}

/** The travels' loading: at mount and on "reload-FFTravels" after a probe, at once on a pull. */
export function useTravelsLoader(): { loading: boolean; pull: () => void } {
  const [loading, setLoading] = useState(false);
  const gate = useRequestGate();
  useEffect(() => {
    void loadTravels(gate, 'loud', setLoading);
    const stop = appEvents.on('reload-FFTravels', () => void loadTravels(gate, 'loud', setLoading));
    return stop;
  }, [gate]);
  const pull = useMemo(() => () => void loadTravels(gate, 'none', setLoading), [gate]);
  return { loading, pull };
}
