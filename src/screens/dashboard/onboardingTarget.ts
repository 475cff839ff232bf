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
  // The accommodation store fills a moment after sign-in, often after the transfers: only the dashboard's
  // own answer tells an owner without accommodation, so the transfer check waits for it.
  if ((openTransferRequests?.length ?? 0) > 0 && (objects?.length ?? 0) === 0 && realEstatesCount === 0) {
    return 'Onboarding';
  }
  if (realEstatesCount === 0 && !onboardingStarted) return 'RealEstateOnboarding';
  return null;
}

/**
 * Whether a rule may open `route` while `shown` is already open (null: none is). One onboarding at a time,
 * except that an agency's transfer, whose list may arrive after the wizard was opened for an owner who
 * seemed to have nothing, still comes first.
 */
export function mayOpenOnboarding(shown: OnboardingRoute | null, route: OnboardingRoute | null): boolean {
  if (route === null) return false;
  return shown === null || (shown === 'RealEstateOnboarding' && route === 'Onboarding');
}
