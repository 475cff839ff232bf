import type { DashboardNavigation } from './dashboardNavigation';
import type { LoadingFlag } from './pagingLoading';

/** What the dashboard hands to each of its two lists. */
export interface DashboardListProps {
  /** The pull-to-refresh indicator shows while it is true. */
  loading: LoadingFlag;
  refresh: (showNotice?: boolean) => void;
  pullMoreDashboardToDoAndInfos: () => void;
  navigation: DashboardNavigation;
}
