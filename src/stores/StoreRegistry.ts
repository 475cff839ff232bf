import { keyValueStorage } from '../services/keyValueStorage';
import { pushService } from '../services/push';
import { SubscripeBasedOnCntacts } from '../services/pushTopics';
import { createStores, type Stores } from './createStores';
import type { ResetReason } from './resetReason';
import { resetStores } from './resetStores';
import type { StatsClient, StatsStore } from './StatsStore';
import { consoleLog } from './storeLog';

// The API module imports this one, so it hands its client over instead of being imported here.
let statsClientSource: (() => StatsClient) | undefined;

/** Called once by the API module with its `getClient`. */
export function provideStatsClient(source: () => StatsClient): void {
  statsClientSource = source;
}

const created = createStores({
  storage: keyValueStorage,
  statsClient: () => {
    if (!statsClientSource) throw new Error('The GraphQL client is not ready.');
    return statsClientSource();
  },
  subscribeBasedOnContacts: SubscripeBasedOnCntacts,
  getPushToken: () => pushService.getToken(),
});

/** The app's one instance of every store, created while the app's code loads. */
export const StoreRegistry: Stores = created.stores;

/** The statistics store: made and restored with the others, but never reset with them. */
export const statsStore: StatsStore = created.statsStore;

/** Ends when every persisted store has been restored from the device; nothing has to wait for it. */
export const storesHydrated: Promise<void> = created.hydrated;

/**
 * Resets the stores: on sign-out and on a rejected token (the default), or on a switch of login context.
 * Callers clear the calendar's active accommodation right after.
 */
export function clearAllStores(reason: ResetReason = 'signOut'): void {
  resetStores(StoreRegistry, reason, consoleLog);
}

/**
 * The reset that hands the device to whoever signs in next: every store's data of the last user, and the
 * calendar's active accommodation.
 */
export function resetSignedOutStores(): void {
  clearAllStores('signOut');
  StoreRegistry.CalendarStore.clearActiveObject();
}
