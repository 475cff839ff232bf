/**
 * The release screen's two readings: the contacts (into `ContactStore`) and the one real estate with its
 * releases. Both go out together on opening and after every change; the rows are drawn once a pair of
 * answers was complete, and keep showing the last complete real estate while a new answer is missing.
 * Only the latest load writes, nothing after the screen closed or the session changed.
 */
import type { DocumentNode } from 'graphql';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { contacts as contactsQuery } from '../../../api/documents/DocumentCatalog2';
import { realEstateReleasesQuery } from '../../../api/documents/releaseDocuments';
import { useRequestGate } from '../../../api/loading';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { RelationsAnswer } from '../../../stores/contacts/contactTypes';
import { appEvents } from '../../../utils/eventEmitter';
import { errorLog } from '../../../utils/errorLog';
import type { ReleaseRealEstate } from '../releaseRules';

export interface ApprovalsData {
  /** The first load still runs and nothing complete came yet. */
  loading: boolean;
  complete: boolean;
  /** What the rows are judged against: the current answer's real estate, else the last complete one. */
  realEstate: ReleaseRealEstate | undefined;
  /** The contacts answer has no business relation at all. */
  noRelations: boolean;
  /** The contact whose direct-booking switch shows its new value until the next real-estate answer. */
  pendingDirectBooking: string | undefined;
  setPendingDirectBooking(contactId: string | undefined): void;
  reload(): void;
}

type RealEstateAnswer = { realEstate?: ReleaseRealEstate | null } | undefined;

async function queryData<T>(query: DocumentNode, variables?: Record<string, unknown>) {
  try {
    const answer = await getClient().query({ query, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    return answer.data as T | undefined;
  } catch (error: unknown) {
    // The client's error step has shown it; a failed reading leaves its answer empty.
    errorLog('A release reading failed:', error);
    return undefined;
  }
}

const hasRelationsList = (answer: RelationsAnswer | undefined) => {
  const data = (answer?.me?.entity as { businessRelations?: { data?: unknown } } | null | undefined)
    ?.businessRelations?.data;
  return Array.isArray(data) ? data.length === 0 : false;
};

export function useApprovalsData(realEstateId: string | undefined): ApprovalsData {
  // Loads in flight; the state follows it only when answers arrive.
  const inFlight = useRef(0);
  const [running, setRunning] = useState(true);
  const [complete, setComplete] = useState(false);
  const [current, setCurrent] = useState<ReleaseRealEstate | undefined>(undefined);
  const [lastComplete, setLastComplete] = useState<ReleaseRealEstate | undefined>(undefined);
  const [noRelations, setNoRelations] = useState(false);
  const [pendingDirectBooking, setPendingDirectBooking] = useState<string | undefined>(undefined);
  const gate = useRequestGate();

  const reload = useCallback(() => {
    // The two readings of one load share its ticket.
    const ticket = gate.begin();
    const isCurrent = () => ticket.isCurrent();
    let contactsAnswer: RelationsAnswer | undefined;
    let estate: ReleaseRealEstate | undefined;
    let answers = 0;
    const settle = () => {
      answers += 1;
      if (answers === 2) {
        inFlight.current -= 1;
        setRunning(inFlight.current > 0);
      }
      if (!isCurrent()) return;
      if (contactsAnswer?.me && estate?.id !== undefined && estate?.id !== null) {
        setComplete(true);
        setLastComplete(estate);
      }
    };
    inFlight.current += 1;
    appEvents.emit('reload-propertymanagement');
    void queryData<RelationsAnswer>(contactsQuery).then((answer) => {
      if (isCurrent() && answer?.me) {
        contactsAnswer = answer;
        runInAction(() => {
          StoreRegistry.ContactStore.data = answer;
        });
        setNoRelations(hasRelationsList(answer));
      }
      settle();
    });
    void queryData<RealEstateAnswer>(realEstateReleasesQuery, { realEstateId }).then((answer) => {
      if (isCurrent()) {
        estate = answer?.realEstate ?? undefined;
        setCurrent(estate);
        setPendingDirectBooking(undefined);
      }
      settle();
    });
  }, [gate, realEstateId]);

  useEffect(() => {
    reload();
    return () => gate.supersede();
  }, [gate, reload]);

  return {
    loading: running && lastComplete === undefined,
    complete,
    realEstate: current ?? lastComplete,
    noRelations,
    pendingDirectBooking,
    setPendingDirectBooking,
    reload,
  };
}
