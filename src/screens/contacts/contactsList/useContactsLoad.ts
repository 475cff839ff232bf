/**
 * Loads the owner's contacts into the contact store: on opening, on each "reload-contacts" event and on a
 * pull. Only the latest load writes, and nothing after the screen closed or the session changed.
 */
import { useCallback, useEffect, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { contacts } from '../../../api/documents/DocumentCatalog2';
import { runLoad, useRequestGate } from '../../../api/loading';
import { CheckSubscribeToPremiumDistributionUsed } from '../../../services/premiumDistributionTopic';
import type { RelationsAnswer } from '../../../stores/contacts/contactTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { appEvents } from '../../../utils/eventEmitter';
import { premiumPartnersAvailable } from '../../../stores/premiumPartners';

/** The answer as the store takes it; nothing when it holds no user. */
function relationsOf(data: unknown): RelationsAnswer | undefined {
  const answer = data as RelationsAnswer | undefined;
  return answer?.me ? answer : undefined;
}

export function useContactsLoad() {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const gate = useRequestGate();

  const load = useCallback(async () => {
    const outcome = await runLoad(gate, {
      probe: 'loud',
      ask: async () => {
        setLoading(true);
        const answer = await getClient().query({
          query: contacts,
          fetchPolicy: 'no-cache',
          errorPolicy: 'ignore',
        });
        return answer.data;
      },
      decode: relationsOf,
      write: (data) => {
        StoreRegistry.ContactStore.data = data;
      },
    });
    // A failure has been shown by the client's error step; the store keeps what it had.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'written') {
      CheckSubscribeToPremiumDistributionUsed();
      premiumPartnersAvailable();
    }
    setLoading(false);
    setRefreshing(false);
  }, [gate]);

  useEffect(() => {
    const stop = appEvents.on('reload-contacts', () => void load());
    // The state is written when the answer arrives, never in this effect's own turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return stop;
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, refresh };
}
