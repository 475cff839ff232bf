import type { DashboardNavigation } from './dashboardNavigation';

/** What the dashboard hands to each of its two lists. */
export interface DashboardListProps {
  /** The pull-to-refresh indicator shows while it is true. */
  loading: boolean;
  refresh: (showNotice?: boolean) => void;
  pullMoreDashboardToDoAndInfos: () => void;
  navigation: DashboardNavigation;
}
