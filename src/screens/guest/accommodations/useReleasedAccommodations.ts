/**
 * Loading of the guest's released accommodations: a loud probe at mount, quiet ones on a pull and on
 * "reload-propertymanagement"; each answer with a list replaces `ObjectStore.objects`. Only the latest load
 * writes, and nothing once the screen is gone.
 */
import { useCallback, useEffect, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { ffAccomodationsQuery } from '../../../api/documents/guestAccommodationDocuments';
import { runLoad, useRequestGate } from '../../../api/loading';
import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { appEvents } from '../../../utils/eventEmitter';

/** The spinner of the first load shows at most this long; after it the stored list shows. */
export const FIRST_LOAD_SPINNER_MS = 600;

interface AccommodationsAnswer {
  me?: { realEstates?: { data?: RealEstate[] | null } | null } | null;
}

/** The answer's list, an empty one included; nothing when the answer holds none. */
function listOf(data: unknown): RealEstate[] | undefined {
  const list = (data as AccommodationsAnswer | null | undefined)?.me?.realEstates?.data;
  return Array.isArray(list)
    ? list.filter((entry) => entry !== null && typeof entry === 'object')
    : undefined;
}

export interface ReleasedAccommodations {
  firstLoad: boolean;
  refreshing: boolean;
  /** The pull to refresh: the indicator on, then a quiet load. */
  refresh(): void;
}

export function useReleasedAccommodations(): ReleasedAccommodations {
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const gate = useRequestGate();

  const load = useCallback(
    (notice: boolean) => {
      void runLoad(gate, {
        probe: notice ? 'loud' : 'quiet',
        ask: async () =>
          (await getClient().query({ query: ffAccomodationsQuery, fetchPolicy: 'no-cache' })).data,
        decode: listOf,
        write: (list) => {
          StoreRegistry.ObjectStore.objects = list;
        },
      }).then((outcome) => {
        if (outcome.kind === 'stale') return;
        // The client's error step has shown a failure and the store keeps its list; offline and a failed
        // query end the pull too, so the indicator does not spin on.
        setRefreshing(false);
        if (outcome.kind === 'written') setFirstLoad(false);
      });
    },
    [gate],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    load(false);
  }, [load]);

  useEffect(() => {
    load(true);
    const timer = setTimeout(() => setFirstLoad(false), FIRST_LOAD_SPINNER_MS);
    const stopListening = appEvents.on('reload-propertymanagement', refresh);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [load, refresh]);

  return { firstLoad, refreshing, refresh };
}
