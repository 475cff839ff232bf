/**
 * Loading of the history screen: one request for the occupation's history and log each time the screen
 * opens, prepared once per answer. An answer without a log closes the screen; a failed request (a timed-out
 * one among them) or a malformed answer leaves it empty with a retry. Answers that arrive after the screen
 * is gone, or after a retry has asked again, write nothing.
 */
import { useEffect, useState } from 'react';

import { occupationHistoryQuery } from '../../../api/documents/historyDocuments';
import { useRequestGate } from '../../../api/loading';
import type { Maybe, StatusHistoryEntry } from '../../../api/types';
import type { ActivityDetailNavigation, ActivityDetailServices } from '../activityDetailServices';
import { askQuery } from '../requestFailure';
import { buildData, type ParsedHistoryEntry } from '../statusHistory';
import { t } from '../../../utils/translate';
import type { HistoryEvent } from './historyTitles';

/** One entry of the occupation's log as the history query answers it. */
export interface HistoryLogEntry {
  time?: Maybe<string>;
  data?: Maybe<HistoryEvent & { __typename?: string }>;
}

interface HistoryAnswer {
  occupation?: Maybe<{
    statusHistory?: Maybe<Maybe<StatusHistoryEntry>[]>;
    activityLog?: Maybe<{ data?: Maybe<Maybe<HistoryLogEntry>[]> }>;
  }>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type HistoryState =
  | { phase: 'loading' }
  /** `retry` asks again, where a request was sent and failed or its answer was malformed. */
  | { phase: 'failed'; retry?: () => void }
  | { phase: 'ready'; entries: HistoryLogEntry[]; prepared: ParsedHistoryEntry[] };

export type HistoryServices = Pick<ActivityDetailServices, 'query' | 'showDanger'>;
export type HistoryNavigation = Pick<ActivityDetailNavigation, 'goBack' | 'canGoBack'>;

export function useHistory(
  occupationId: Maybe<string> | undefined,
  services: HistoryServices,
  navigation: HistoryNavigation,
): HistoryState {
  const [state, setState] = useState<HistoryState>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const gate = useRequestGate();

  useEffect(() => {
    const ticket = gate.begin();
    const retry = () => {
      if (!ticket.isCurrent()) return;
      setState({ phase: 'loading' });
      setAttempt((previous) => previous + 1);
    };
    const leave = () => {
      if (ticket.isCurrent() && navigation.canGoBack()) navigation.goBack();
    };
    const load = async () => {
      // Opened without an occupation there is nothing to ask for: the page stays empty.
      if (!occupationId) {
        setState({ phase: 'failed' });
        return;
      }
      const { data, failure } = await askQuery(() =>
        services.query<HistoryAnswer>(occupationHistoryQuery, { id: occupationId }),
      );
      if (!ticket.isCurrent()) return;
      if (failure !== undefined || !data) {
        if (failure !== undefined) services.showDanger(failure);
        setState({ phase: 'failed', retry });
        return;
      }
      const log = data.occupation?.activityLog?.data;
      if (!log) {
        leave();
        return;
      }
      const history = data.occupation?.statusHistory;
      // A log or history that is not a list is a malformed answer: the screen's error, never a spinner.
      if (!Array.isArray(log) || (history !== null && history !== undefined && !Array.isArray(history))) {
        services.showDanger(t('dropdownalert.generalError'));
        setState({ phase: 'failed', retry });
        return;
      }
      setState({
        phase: 'ready',
        entries: log.filter((entry): entry is HistoryLogEntry => isRecord(entry)),
        prepared: buildData(history),
      });
    };
    void load();
    return () => gate.supersede();
  }, [gate, occupationId, services, navigation, attempt]);

  return state;
}
