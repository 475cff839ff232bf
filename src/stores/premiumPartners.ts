/** Whether the free partner-agency channels can be offered to the owner, and the partners to offer. */
import { isAlreadyConfirmed } from '../activityengine';
import { subscribeToPremiumDistributionAvailable } from '../services/pushTopics';
import type { PremiumPartner } from './PremiumPartnerStore';
import { StoreRegistry } from './StoreRegistry';
import { hasObjectsInProperRegion } from '../utils/hasObjectsInProperRegion';

/**
 * True when the owner has a real estate, partners are stored and one of them is not yet an agency contact.
 * With real estates and partners both present the device joins the topic of available partners.
 */
export function premiumPartnersAvailable(): boolean {
  const { ObjectStore, PremiumPartnerStore, ContactStore } = StoreRegistry;
  const partners = PremiumPartnerStore.premiumDistributionPartners;
  if (!hasObjectsInProperRegion(ObjectStore.objects, partners, subscribeToPremiumDistributionAvailable)) {
    return false;
  }
  return partners.some((partner) => !isAlreadyConfirmed(partner, ContactStore.contacts));
}

/** The stored partners, or null when there are none. */
export function returnValidPartners(): PremiumPartner[] | null {
  const partners = StoreRegistry.PremiumPartnerStore.premiumDistributionPartners;
  return partners.length > 0 ? partners : null;
}
