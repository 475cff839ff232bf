/** Which onboarding an owner without accommodation is led into, if any. */

export type OnboardingRoute = 'Onboarding' | 'RealEstateOnboarding';

export interface OnboardingState {
  /** The number of entries of the property-management answer; undefined while it has not arrived. */
  realEstatesCount: number | undefined;
  /** `OnboardingStore.openTransferRequests`. */
  openTransferRequests: readonly unknown[] | null | undefined;
  /** `ObjectStore.objects`. */
  objects: readonly unknown[] | null | undefined;
  /** `UserStore.onboardingStarted`. */
  onboardingStarted: boolean;
}

/** An agency's transfer comes first; otherwise the first-accommodation wizard while none exists. */
export function onboardingTarget({
  realEstatesCount,
  openTransferRequests,
  objects,
  onboardingStarted,
}: OnboardingState): OnboardingRoute | null {
  // The accommodation store fills a moment after sign-in; an owner the dashboard's own answer already shows
  // accommodations of is not one without accommodation, whatever the store holds so far.
  const maintainsSome = realEstatesCount !== undefined && realEstatesCount > 0;
  if ((openTransferRequests?.length ?? 0) > 0 && (objects?.length ?? 0) === 0 && !maintainsSome) {
    return 'Onboarding';
  }
  if (realEstatesCount === 0 && !onboardingStarted) return 'RealEstateOnboarding';
  return null;
}
