/**
 * Loads the owner's contacts into the contact store: on opening, on each "reload-contacts" event and on a
 * pull. Only the latest load writes, and nothing after the screen closed or the session changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession, getClient, isCurrentSession } from '../../../api/ApiClient';
import { isInternetAvailable } from '../../../api/connectivity';
import { contacts } from '../../../api/documents/DocumentCatalog2';
import { CheckSubscribeToPremiumDistributionUsed } from '../../../services/premiumDistributionTopic';
import type { RelationsAnswer } from '../../../stores/contacts/contactTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { appEvents } from '../../../utils/eventEmitter';
import { premiumPartnersAvailable } from '../../channelmanager/premiumPartners';

export function useContactsLoad() {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const run = (latest.current += 1);
    const session = currentSession();
    const current = () => alive.current && run === latest.current && isCurrentSession(session);
    if (!(await isInternetAvailable())) {
      if (current()) setRefreshing(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await getClient().query({
        query: contacts,
        fetchPolicy: 'no-cache',
        errorPolicy: 'ignore',
      });
      const data = answer.data as RelationsAnswer | undefined;
      if (!current() || !data?.me) return;
      StoreRegistry.ContactStore.data = data;
      CheckSubscribeToPremiumDistributionUsed();
      premiumPartnersAvailable();
    } catch {
      // The client's error step has shown it; the store keeps what it had.
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    const stop = appEvents.on('reload-contacts', () => void load());
    // The state is written when the answer arrives, never in this effect's own turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      alive.current = false;
      stop();
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, refresh };
}
