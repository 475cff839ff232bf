/**
 * Whether distribution partners can be offered: the user has real estates and partners are stored
 * (the partner list already comes for the user's region). When they can, the device joins the
 * push topic of available partners through `subscribeToPremiumDistributionAvailable`.
 * Callers pass `ObjectStore.objects` and `PremiumPartnerStore.premiumDistributionPartners`.
 */
export function hasObjectsInProperRegion(
  objects: readonly unknown[] | null | undefined,
  premiumDistributionPartners: readonly unknown[] | null | undefined,
  subscribeToPremiumDistributionAvailable: () => void,
): boolean {
  if (!objects?.length || !premiumDistributionPartners?.length) return false;
  subscribeToPremiumDistributionAvailable();
  return true;
}
