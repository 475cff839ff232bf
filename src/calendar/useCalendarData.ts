import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getClient } from '../api/ApiClient';
import { runLoad, useRequestGate } from '../api/loading';
import { calendarEvents, FFcalendarEvents } from '../api/documents/sharedDocuments';
import { StoreRegistry } from '../stores/StoreRegistry';
import { LoginContext } from '../utils/enums/loginContext';
import { sameId, type AnyId } from '../utils/sameId';
import { calendarOccupationsOf, calendarWindow, toCalendarEntries } from './bookingCalendarRules';
import type { BookingCalendarEntry } from './calendarOccupation';

export interface CalendarDataVariables {
  RealEstate: AnyId | null | undefined;
  dateRange: { from: string; to: string };
}

export interface CalendarReloadOptions {
  variables?: Partial<CalendarDataVariables>;
}

export type ReloadCalData = (options?: CalendarReloadOptions) => Promise<void>;

interface CalendarEventsAnswer {
  realEstate?: { occupations?: unknown } | null;
}

/**
 * The calendar data loader a screen or form holds: the occupations of one real estate for a window of dates,
 * as calendar entries. Only the answer to the latest request is taken, and only while its real estate is
 * still the active one; an answer without a list (an error, no real estate) keeps the entries.
 */
export function useCalendarData({
  realEstateId,
  currentMonth,
  ownRealEstate = false,
}: {
  realEstateId: AnyId | null | undefined;
  currentMonth: { year: number };
  /**
   * The holder's real estate is its own and stays (a form changing an occupation of another real estate
   * than the calendar's): its answers count whichever real estate the calendar shows.
   */
  ownRealEstate?: boolean;
}): [reloadCalData: ReloadCalData, loading: boolean, entries: BookingCalendarEntry[]] {
  const [entries, setEntries] = useState<BookingCalendarEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const gate = useRequestGate();
  const year = currentMonth.year;
  const ownVariables = useRef<CalendarDataVariables>({
    RealEstate: realEstateId,
    dateRange: calendarWindow('first', year),
  });
  // Before any effect of the holder runs, so its reloads send this render's variables.
  useLayoutEffect(() => {
    ownVariables.current = { RealEstate: realEstateId, dateRange: calendarWindow('first', year) };
  }, [realEstateId, year]);

  const send = useCallback(
    async (variables: CalendarDataVariables) => {
      setLoading(true);
      const query = (
        StoreRegistry.UserStore.loginContext === LoginContext.OWNER ? calendarEvents : FFcalendarEvents
      ) as TypedDocumentNode<CalendarEventsAnswer>;
      const outcome = await runLoad(gate, {
        probe: 'none',
        ask: async () => (await getClient().query({ query, variables, fetchPolicy: 'no-cache' })).data,
        decode: (data) => {
          const stillShown =
            ownRealEstate || sameId(StoreRegistry.CalendarStore.activeObject?.id, variables.RealEstate);
          const occupations = (data as CalendarEventsAnswer | undefined)?.realEstate?.occupations;
          return stillShown && Array.isArray(occupations)
            ? toCalendarEntries(calendarOccupationsOf(occupations))
            : undefined;
        },
        write: setEntries,
      });
      // The client's error step has shown a failure; the entries stay as they were.
      if (outcome.kind !== 'stale') setLoading(false);
    },
    [gate, ownRealEstate],
  );

  const reloadCalData = useCallback<ReloadCalData>(
    async (options) => {
      const variables = ownVariables.current;
      if (options) return send({ ...variables, ...options.variables });
      const active = StoreRegistry.CalendarStore.activeObject;
      if (!variables.RealEstate || !active || !sameId(active.id, variables.RealEstate)) return;
      return send(variables);
    },
    [send],
  );

  useEffect(() => {
    if (ownVariables.current.RealEstate) void send(ownVariables.current);
    // Answers to this holder's earlier requests are not the latest any more.
    return () => gate.supersede();
  }, [gate, send]);

  return [reloadCalData, loading, entries];
}
