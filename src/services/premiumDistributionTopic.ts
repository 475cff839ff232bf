import { StoreRegistry } from '../stores/StoreRegistry';
import { pushTopics } from './pushTopics';

/**
 * Joins "Premium_Distribution_Used" while an offered partner agency is not yet a confirmed contact and
 * leaves it when all are; the contacts list calls it each time its query answers.
 */
export function CheckSubscribeToPremiumDistributionUsed(): void {
  pushTopics.checkPremiumDistributionUsed({
    objects: StoreRegistry.ObjectStore.objects,
    partners: StoreRegistry.PremiumPartnerStore.premiumDistributionPartners,
    contacts: StoreRegistry.ContactStore.contacts,
  });
}
