import type { Activity, RealEstate } from '../api/types';
import {
  REAL_ESTATE_ONBOARDING_ROUTE,
  type RealEstateOnboardingNavigation,
} from './realEstateOnboardingRoute';

/**
 * Opens the first-accommodation wizard: as "add a further real estate" when the user has one, as the
 * first onboarding otherwise. Callers pass `DashboardStore.activityLog` and `ObjectStore.objects`.
 */
export function createNewRealEstate(
  navigation: RealEstateOnboardingNavigation,
  activityLog: Activity[],
  objects: readonly RealEstate[] | null | undefined,
): void {
  navigation.navigate(REAL_ESTATE_ONBOARDING_ROUTE, {
    activityLog,
    options: objects && objects.length > 0 ? ['OnlyRealEstate'] : null,
  });
}
