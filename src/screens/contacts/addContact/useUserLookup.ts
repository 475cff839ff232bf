/**
 * The check of an entered address: the owner's own address and the contact list first, then the backend's
 * lookup, asked a second time as an owner when a guest's account turns out to have only the owner side.
 * Only the latest check writes, and nothing after the screen closed or the session changed.
 */
import { useCallback, useRef, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { findUser } from '../../../api/documents/addContactDocuments';
import { useRequestGate } from '../../../api/loading';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { checkEnteredEmail, isRoleTenantAndHasOwnerContext, type FoundUser } from '../contactRules';

export interface LookupState {
  email: string;
  showEmailIsUserEmail: boolean;
  showEmailIsAllreadyGiven: boolean;
  isRoleTenantAndHasOwnerContext: boolean;
  record: FoundUser | null;
}

const INITIAL: LookupState = {
  email: '',
  showEmailIsUserEmail: false,
  showEmailIsAllreadyGiven: false,
  isRoleTenantAndHasOwnerContext: false,
  record: null,
};

async function lookUp(email: string, role: string): Promise<FoundUser | null> {
  try {
    const answer = await getClient().query({
      query: findUser,
      variables: { email, role },
      fetchPolicy: 'no-cache',
    });
    return (answer.data as { userByEmail?: FoundUser | null } | undefined)?.userByEmail ?? null;
  } catch {
    // The client's error step has shown the server's message.
    return null;
  }
}

export function useUserLookup(role: string, type: string, openSheet: () => void) {
  const [state, setState] = useState<LookupState>(INITIAL);
  const [searching, setSearching] = useState(false);
  const gate = useRequestGate();
  const ownerContextFlag = useRef(false);

  const search = useCallback(
    async (email: string) => {
      // Both lookups of one check share its ticket.
      const ticket = gate.begin();
      const current = () => ticket.isCurrent();
      const { ContactStore, UserStore } = StoreRegistry;
      const check = checkEnteredEmail({ email, ownEmail: UserStore.email, contacts: ContactStore.contacts });
      setState((previous) => ({
        ...previous,
        email,
        showEmailIsUserEmail: check.showEmailIsUserEmail,
        showEmailIsAllreadyGiven: check.showEmailIsAllreadyGiven,
      }));
      if (check.showEmailIsAllreadyGiven || check.showEmailIsUserEmail) openSheet();
      if (!check.lookup) return;
      setSearching(true);
      try {
        let record = await lookUp(email, type === 'Agency' ? 'AGENCY' : 'TENANT');
        if (!current() || !record) return;
        if (record.availableLoginContexts) {
          ownerContextFlag.current = isRoleTenantAndHasOwnerContext(role, record.availableLoginContexts);
        }
        if (ownerContextFlag.current && record.entityId == null) {
          record = await lookUp(email, 'OWNER');
          if (!current() || !record) return;
        }
        const flag = ownerContextFlag.current;
        const found = record;
        setState((previous) => ({ ...previous, record: found, isRoleTenantAndHasOwnerContext: flag }));
        openSheet();
      } finally {
        if (current()) setSearching(false);
      }
    },
    [gate, role, type, openSheet],
  );

  return { state, searching, search };
}
