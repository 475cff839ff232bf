/**
 * Loading of the guest's released accommodations: a loud probe at mount, quiet ones on a pull and on
 * "reload-propertymanagement"; each answer with a list replaces `ObjectStore.objects`. Only the latest load
 * writes, and nothing once the screen is gone.
 */
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { isInternetAvailable } from '../../../api/connectivity';
import { ffAccomodationsQuery } from '../../../api/documents/guestAccommodationDocuments';
import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { appEvents } from '../../../utils/eventEmitter';

/** The spinner of the first load shows at most this long; after it the stored list shows. */
export const FIRST_LOAD_SPINNER_MS = 600;

interface AccommodationsAnswer {
  me?: { realEstates?: { data?: RealEstate[] | null } | null } | null;
}

/** The answer's list, an empty one included; nothing when the answer holds none. */
function listOf(data: AccommodationsAnswer | null | undefined): RealEstate[] | undefined {
  const list = data?.me?.realEstates?.data;
  return Array.isArray(list)
    ? list.filter((entry) => entry !== null && typeof entry === 'object')
    : undefined;
}

async function askForList(): Promise<RealEstate[] | undefined> {
  try {
    const answer = await getClient().query({ query: ffAccomodationsQuery, fetchPolicy: 'no-cache' });
    return listOf(answer.data as AccommodationsAnswer | undefined);
  } catch {
    // The client's error step has shown the failure; the store keeps its list.
    return undefined;
  }
}

/** The list of one load; nothing when offline or when the answer holds none. */
async function loadList(notice: boolean): Promise<RealEstate[] | undefined> {
  return (await isInternetAvailable(notice)) ? askForList() : undefined;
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
  const alive = useRef(true);
  const latest = useRef(0);

  const load = useCallback((notice: boolean) => {
    const run = (latest.current += 1);
    void loadList(notice).then((list) => {
      if (!alive.current || run !== latest.current) return;
      // Offline and a failed query end the pull too, so the indicator does not spin on.
      setRefreshing(false);
      if (list === undefined) return;
      runInAction(() => {
        StoreRegistry.ObjectStore.objects = list;
      });
      setFirstLoad(false);
    });
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load(false);
  }, [load]);

  useEffect(() => {
    alive.current = true;
    load(true);
    const timer = setTimeout(() => setFirstLoad(false), FIRST_LOAD_SPINNER_MS);
    const stopListening = appEvents.on('reload-propertymanagement', refresh);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [load, refresh]);

  return { firstLoad, refreshing, refresh };
}
