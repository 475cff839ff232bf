import { memo } from 'react';

import { getFFInfoActivityComponentByType, type GuestCardNavigation } from '../../activityengine';
import type { Activity } from '../../api/types';

interface GuestInfoCardProps {
  activity: Activity;
  navigation: GuestCardNavigation;
}

/**
 * One information card of the guest's dashboard, memoised on its activity: each page of a long log gives
 * the list new sections, and the cards already drawn are left alone.
 */
export const GuestInfoCard = memo(function GuestInfoCard({ activity, navigation }: GuestInfoCardProps) {
  return getFFInfoActivityComponentByType(activity, navigation);
});
