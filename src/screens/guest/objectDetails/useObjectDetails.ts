/**
 * Opening the guest's view of an accommodation. Parameter mode shows what it was given; load mode probes
 * the connection loudly and asks for the accommodation at the same time, and leaves when the guest is
 * offline or the accommodation is not theirs to see. Both modes ask for the guest's own bookings, which
 * only the removal reads. Nothing is written once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';

import { getClient } from '../../../api/ApiClient';
import { isInternetAvailable } from '../../../api/connectivity';
import { ffRealEstateQuery, occupationsQuery } from '../../../api/documents/guestAccommodationDocuments';
import { useRequestGate } from '../../../api/loading';
import type { RealEstate } from '../../../api/types';
import type { FFObjectDetailsParams } from '../../../navigation/routes';
import { toast } from '../../../services/toast';
import { t } from '../../../utils/translate';
import type { OwnBookingsAnswer } from '../removalRules';
import { contentFromParams, contentFromRealEstate, type ObjectDetailsContent } from './objectDetailsContent';

export interface DetailsNavigation {
  goBack(): void;
  canGoBack(): boolean;
}

export interface ObjectDetailsState {
  /** Nothing while load mode waits for the accommodation. */
  content: ObjectDetailsContent | undefined;
  /** The last answer of the own-bookings query; nothing until it arrives. */
  ownBookings: () => OwnBookingsAnswer | undefined;
}

async function loadRealEstate(id: unknown): Promise<RealEstate | null> {
  try {
    const answer = await getClient().query({
      query: ffRealEstateQuery,
      variables: { id },
      fetchPolicy: 'no-cache',
    });
    const realEstate = (answer.data as { realEstate?: RealEstate | null } | undefined)?.realEstate;
    return realEstate && typeof realEstate === 'object' ? realEstate : null;
  } catch {
    // No answer at all counts as a missing accommodation: the screen has nothing it could show.
    return null;
  }
}

async function loadOwnBookings(): Promise<OwnBookingsAnswer | undefined> {
  try {
    const answer = await getClient().query({ query: occupationsQuery, fetchPolicy: 'no-cache' });
    return (answer.data as OwnBookingsAnswer | undefined) ?? undefined;
  } catch {
    return undefined;
  }
}

export function useObjectDetails(
  params: FFObjectDetailsParams,
  navigation: DetailsNavigation,
): ObjectDetailsState {
  // The mode is fixed for the screen's life.
  const [parameterMode] = useState(() => params.usePropData === true);
  const [content, setContent] = useState<ObjectDetailsContent | undefined>(() =>
    parameterMode ? contentFromParams(params) : undefined,
  );
  const ownBookings = useRef<OwnBookingsAnswer | undefined>(undefined);
  const id = params.id;
  const gate = useRequestGate();

  useEffect(() => {
    // Both requests of the opening belong to it: one ticket for the two.
    const ticket = gate.begin();
    let left = false;
    // Offline and a missing accommodation can both ask to leave; the screen goes back once.
    const leave = () => {
      if (!ticket.isCurrent() || left) return false;
      left = true;
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    };
    void loadOwnBookings().then((answer) => {
      if (ticket.isCurrent()) ownBookings.current = answer;
    });
    if (!parameterMode) {
      void isInternetAvailable(true).then((online) => {
        if (!online) leave();
      });
      void loadRealEstate(id).then((realEstate) => {
        if (!ticket.isCurrent() || left) return;
        if (realEstate === null) {
          if (leave()) toast.show(t('alerts.404'), { type: 'danger' });
          return;
        }
        setContent(contentFromRealEstate(realEstate));
      });
    }
    return () => gate.supersede();
    // Loads once, when the screen opens; it listens to no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { content, ownBookings: () => ownBookings.current };
}
