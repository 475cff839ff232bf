import type { Stores } from './createStores';
import type { ResetReason } from './resetReason';
import type { StoreLog } from './storeLog';

/**
 * Resets the stores in their fixed order, each reset its own step and so its own save. A sign-out leaves
 * nothing of the user for the next one on the device; a context switch keeps what belongs to the same user
 * across both contexts, and the deep link and push message kept for the context it switches to. The
 * connectivity times, the per-card refresh times and the unused assignment record stay either way; the
 * callers clear the active accommodation right after.
 */
export function resetStores(stores: Stores, reason: ResetReason, log: StoreLog): void {
  stores.AddRealEstateStore.resetCurrentEditObject();
  stores.CalendarStore.clearStore(reason);
  stores.ContactStore.clearStore();
  stores.CountryStore.clearStore();
  stores.CurrencyStore.clearStore();
  stores.DashboardStore.clear();
  if (reason === 'signOut') {
    stores.DashboardStore.clearDeepLinks();
    stores.DashboardStore.clearUnknown();
  }
  stores.NotificationStore.clearStore();
  stores.ObjectStore.clearStore();
  stores.OnboardingStore.clearStore();
  stores.UserStore.clearStore(reason);
  stores.PremiumPartnerStore.clear();
  log('All Stores cleared');
}
