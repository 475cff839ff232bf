import { useState } from 'react';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { premiumPartnersAvailable } from '../../stores/premiumPartners';

/**
 * Whether the partner offer may be shown on a screen: decided on the first render and again whenever the
 * number of real estates changes; a change of partners or contacts alone doesn't decide it anew.
 */
export function usePortfolioBoost(): { isEligibleForPortfolioBoost: boolean } {
  const count = StoreRegistry.ObjectStore.objects?.length ?? 0;
  const [decided, setDecided] = useState<{ count: number; eligible: boolean } | null>(null);
  if (decided === null || decided.count !== count) {
    const eligible = count > 0 && premiumPartnersAvailable();
    setDecided({ count, eligible });
    return { isEligibleForPortfolioBoost: eligible };
  }
  return { isEligibleForPortfolioBoost: decided.eligible };
}
