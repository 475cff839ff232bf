/** The first-accommodation wizard's route and its parameters, as far as shared helpers open it. */
import type { Activity } from '../api/types';

export const REAL_ESTATE_ONBOARDING_ROUTE = 'RealEstateOnboarding';

/** "OnlyRealEstate" adds a further real estate; null runs the wizard as the first onboarding. */
export type RealEstateOnboardingOptions = ['OnlyRealEstate'] | null;

export interface RealEstateOnboardingParams {
  activityLog: Activity[];
  options: RealEstateOnboardingOptions;
}

export interface RealEstateOnboardingNavigation {
  navigate(route: typeof REAL_ESTATE_ONBOARDING_ROUTE, params: RealEstateOnboardingParams): void;
}
