/**
 * The owner's maintained accommodations for the contact detail's calendar access: loaded once on opening
 * and again after each change. Only the latest load writes, nothing after the screen closed or the session
 * changed; until an answer is there, `realEstates` is undefined.
 */
import { useCallback, useEffect, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { allRealEstates } from '../../../api/documents/DocumentCatalog2';
import { runLoad, useRequestGate } from '../../../api/loading';
import { errorLog } from '../../../utils/errorLog';
import type { ReleaseRealEstate } from '../releaseRules';

/** What the contact detail reads of an accommodation besides its releases. */
export interface OwnRealEstate extends ReleaseRealEstate {
  id: string;
  name?: string | null;
  imageUrl?: string | null;
  street?: string | null;
  postcode?: string | null;
  bookingConditions?: { maxGuests?: number | null } | null;
}

interface AllRealEstatesAnswer {
  me?: { realEstates?: { data?: unknown } | null } | null;
}

const isRealEstate = (value: unknown): value is OwnRealEstate =>
  typeof value === 'object' && value !== null && (value as { id?: unknown }).id != null;

export function useOwnRealEstates(): {
  realEstates: OwnRealEstate[] | undefined;
  reload: () => Promise<void>;
} {
  const [realEstates, setRealEstates] = useState<OwnRealEstate[] | undefined>(undefined);
  const gate = useRequestGate();

  const reload = useCallback(async () => {
    const outcome = await runLoad(gate, {
      probe: 'none',
      ask: async () => (await getClient().query({ query: allRealEstates, fetchPolicy: 'no-cache' })).data,
      decode: (data) => {
        const list = (data as AllRealEstatesAnswer | undefined)?.me?.realEstates?.data;
        return Array.isArray(list) ? list.filter(isRealEstate) : undefined;
      },
      write: setRealEstates,
    });
    // The client's error step has shown a failure; the section keeps what it had.
    if (outcome.kind === 'failed') errorLog('The accommodations could not be loaded:', outcome.error);
  }, [gate]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { realEstates, reload };
}
