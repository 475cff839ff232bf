/**
 * Loading of the occupation detail: the activity with the channel connections, the probe, the match, then
 * the occupation's status history, once. Answers that arrive after the screen is gone write nothing.
 */
import { useEffect, useState } from 'react';

import type { Activity, Maybe, Occupation, StatusHistoryEntry } from '../../api/types';
import { getActivityQueryWithChannexData } from '../../api/documents/activityDocuments';
import { getStatusHistoryQuery } from '../../api/documents/sharedDocuments';
import { useRequestGate } from '../../api/loading';
import { matchActivity, withOfferedButtons, type ActivityStateSettings } from '../../activityengine';
import type { ActivityDetailNavigation, ActivityDetailServices } from './activityDetailServices';
import { copyRecord, rewriteForCalendarMode } from './calendarModeRewrite';
import type { ChannexRealEstateStatus } from './channexStatus';
import { t } from '../../utils/translate';
import { occupationOf } from './occupationOf';
import { askQuery } from './requestFailure';
import { buildData, eventHistoryEntry, type ParsedHistoryEntry } from './statusHistory';

export interface ActivityAnswer {
  channexRealEstateStatus?: ChannexRealEstateStatus;
  activity?: Maybe<Activity>;
}

interface HistoryAnswer {
  occupation?: Maybe<Pick<Occupation, 'statusHistory'>>;
}

export type ActivityDetailState =
  | { phase: 'loadingActivity' }
  | { phase: 'loadingHistory'; activity: Activity; settings: ActivityStateSettings }
  | {
      phase: 'ready';
      activity: Activity;
      settings: ActivityStateSettings;
      channexRealEstateStatus: ChannexRealEstateStatus | undefined;
      /** The entry the activity's event wrote; nothing when the history lacks it or failed to load. */
      historyEntry: ParsedHistoryEntry | undefined;
    };

export interface ActivityDetailInput {
  id: string;
  calendarMode?: boolean;
  loginContext: string | null | undefined;
}

/** The history entry of the event: aggregated first when the event carries a change request. */
function historyEntryFor(activity: Activity, statusHistory: Maybe<StatusHistoryEntry[]> | undefined) {
  const list = activity.data?.changeRequest ? buildData(statusHistory) : statusHistory;
  return eventHistoryEntry(list, activity);
}

export function useActivityDetail(
  { id, calendarMode, loginContext }: ActivityDetailInput,
  services: ActivityDetailServices,
  navigation: ActivityDetailNavigation,
): ActivityDetailState {
  const [state, setState] = useState<ActivityDetailState>({ phase: 'loadingActivity' });
  const gate = useRequestGate();

  useEffect(() => {
    const ticket = gate.begin();
    const deps = services;
    const nav = navigation;
    const leave = () => {
      if (ticket.isCurrent() && nav.canGoBack()) nav.goBack();
    };

    const loadHistory = async (activity: Activity) => {
      const occupationId = occupationOf(activity)?.id;
      const { data, failure } = occupationId
        ? await askQuery(() => deps.query<HistoryAnswer>(getStatusHistoryQuery, { id: occupationId }))
        : { data: undefined, failure: undefined };
      return { statusHistory: data?.occupation?.statusHistory ?? undefined, failure };
    };

    const load = async () => {
      const { data, failure } = await askQuery(() =>
        deps.query<ActivityAnswer>(getActivityQueryWithChannexData, { id }),
      );
      if (!ticket.isCurrent()) return;
      if (failure !== undefined) {
        deps.showDanger(failure);
        deps.refreshData();
        leave();
        return;
      }
      if (!(await deps.isInternetAvailable(true)) || !ticket.isCurrent()) {
        leave();
        return;
      }
      const answered = data?.activity;
      if (!answered) {
        leave();
        return;
      }
      const activity = calendarMode ? rewriteForCalendarMode(answered) : copyRecord(answered);
      const matched = matchActivity(activity, loginContext);
      if (!matched) {
        deps.showDanger(t('dropdownalert.activityMatchingError'));
        deps.refreshData();
        leave();
        return;
      }
      // An entry whose request was answered meanwhile offers only what the occupation still allows.
      const settings = withOfferedButtons(matched, activity.model);
      setState({ phase: 'loadingHistory', activity, settings });
      const history = await loadHistory(activity);
      if (!ticket.isCurrent()) return;
      // The history only adds the values before a change; without it the occupation's own values show.
      if (history.failure !== undefined) deps.showDanger(history.failure);
      setState({
        phase: 'ready',
        activity,
        settings,
        channexRealEstateStatus: data?.channexRealEstateStatus ?? undefined,
        historyEntry: historyEntryFor(activity, history.statusHistory),
      });
    };
    void load();
    return () => gate.supersede();
  }, [gate, id, calendarMode, loginContext, services, navigation]);

  return state;
}
