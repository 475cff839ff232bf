import { memo } from 'react';

import { getActivityComponentByType, getInfoActivityComponentByType } from '../../activityengine';
import type { Activity } from '../../api/types';
import type { DashboardNavigation } from './dashboardNavigation';

interface ActivityCardProps {
  activity: Activity;
  navigation: DashboardNavigation;
  kind: 'todo' | 'info';
}

/**
 * One card of a dashboard list, drawn by the activity engine. Memoised on its activity, so a list that
 * draws again leaves the cards it already has alone.
 */
export const ActivityCard = memo(function ActivityCard({ activity, navigation, kind }: ActivityCardProps) {
  const build = kind === 'todo' ? getActivityComponentByType : getInfoActivityComponentByType;
  return build(activity, navigation);
});
