/**
 * The owner's maintained accommodations for the contact detail's calendar access: loaded once on opening
 * and again after each change. Only the latest load writes, nothing after the screen closed or the session
 * changed; until an answer is there, `realEstates` is undefined.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession, getClient, isCurrentSession } from '../../../api/ApiClient';
import { allRealEstates } from '../../../api/documents/DocumentCatalog2';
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
  const latest = useRef(0);
  const alive = useRef(true);

  const reload = useCallback(async () => {
    const load = (latest.current += 1);
    const session = currentSession();
    try {
      const answer = await getClient().query({ query: allRealEstates, fetchPolicy: 'no-cache' });
      const list = (answer.data as AllRealEstatesAnswer | undefined)?.me?.realEstates?.data;
      if (!alive.current || load !== latest.current || !isCurrentSession(session) || !Array.isArray(list))
        return;
      setRealEstates(list.filter(isRealEstate));
    } catch (error: unknown) {
      // The client's error step has shown it; the section keeps what it had.
      errorLog('The accommodations could not be loaded:', error);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    // The state is written when the answer arrives, never in this effect's own turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return { realEstates, reload };
}
