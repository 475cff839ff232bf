import { RELOAD_EVENTS, type AppEventName, type ReloadEventName } from '../../utils/eventEmitter';

export const REFRESH_THROTTLE_MS = 300000;
export const REQUEST_ITEM_REFRESH_INTERVAL_MS = 10000;

/** A card's id as the backend or the card holds it. */
export type CardId = string | number;

export interface RefreshedId {
  id: CardId;
  time: number;
}

export interface RefreshDependencies {
  isInternetAvailable: (notice?: boolean) => Promise<boolean>;
  /** `InternetConnectionStore`. */
  connectionTimes: { lastUpdateTime: number | null };
  /** `DashboardStore`. */
  dashboard: { refreshedIDs: RefreshedId[] };
  emit: (name: AppEventName) => void;
  loadAsyncProfileDependencies: () => Promise<void>;
  now: () => number;
}

export interface Refresh {
  refreshData(throttle?: boolean, skip?: readonly string[]): Promise<void>;
  refreshDataRequestItem(id: CardId): Promise<void>;
}

/**
 * The app-wide refresh: when online, the reload events (but those to skip) and the profile bootstrap. With
 * the throttle only once in more than 300000 ms; for one card at most once in more than 10000 ms.
 */
export function createRefresh(deps: RefreshDependencies): Refresh {
  const refreshData = async (throttle?: boolean, skip: readonly string[] = []): Promise<void> => {
    if (!(await deps.isInternetAvailable(false))) return;
    if (throttle === true) {
      const last = deps.connectionTimes.lastUpdateTime;
      const now = deps.now();
      if (last !== null && now - last <= REFRESH_THROTTLE_MS) return;
      deps.connectionTimes.lastUpdateTime = now;
    }
    for (const name of RELOAD_EVENTS) {
      if (!skip.includes(name satisfies ReloadEventName)) deps.emit(name);
    }
    void deps.loadAsyncProfileDependencies();
  };

  const refreshDataRequestItem = async (id: CardId): Promise<void> => {
    if (!(await deps.isInternetAvailable(false))) return;
    const now = deps.now();
    const entries = deps.dashboard.refreshedIDs;
    // Same value and same type: the card id 7 and the card id "7" are two cards.
    const entry = entries.find((candidate) => candidate.id === id);
    if (entry && now - entry.time <= REQUEST_ITEM_REFRESH_INTERVAL_MS) return;
    deps.dashboard.refreshedIDs = [...entries.filter((candidate) => candidate !== entry), { id, time: now }];
    await refreshData();
  };

  return { refreshData, refreshDataRequestItem };
}
