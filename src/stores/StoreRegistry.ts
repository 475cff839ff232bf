import { keyValueStorage } from '../services/keyValueStorage';
import { pushService } from '../services/push';
import { SubscripeBasedOnCntacts } from '../services/pushTopics';
import { createStores, type Stores } from './createStores';
import type { ResetReason } from './resetReason';
import { resetStores } from './resetStores';
import { consoleLog } from './storeLog';

const created = createStores({
  storage: keyValueStorage,
  subscribeBasedOnContacts: SubscripeBasedOnCntacts,
  getPushToken: () => pushService.getToken(),
});

/** The app's one instance of every store, created while the app's code loads. */
export const StoreRegistry: Stores = created.stores;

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
