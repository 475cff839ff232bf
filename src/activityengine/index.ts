/** The activity engine as the dashboards, the occupation screens and the push handlers take it. */
export {
  ActivityType,
  type ActivityButtonSettings,
  type ActivityColorName,
  type ActivityStateKey,
  type ActivityStateSettings,
  type ConflictModalSettings,
} from './activityStateSettings';
export {
  findActivityState,
  matchActivity,
  matchActivityData,
  matchRealEstateActivity,
  matchRelationActivity,
  type ActivityState,
} from './activityMatching';
export { DashboardListKind, dashboardListKind, type DashboardUserContext } from './dashboardListKind';
export {
  UNMATCHED_ENTRIES_LIMIT,
  fileActivityPage,
  fillTodoAndInfoDashboardData,
  mergeDashboardLists,
  type ActivityLogResult,
  type DashboardLists,
  type MatchedActivity,
} from './dashboardSorting';
export { appendUniqueById, appendUniqueByIdBounded } from './uniqueById';
export { getColorByStateAndType } from './activityColors';
export { getTitleByType, translateActivityTitle } from './activityTitles';
export { getTextForActionSheetButton } from './actionSheetTexts';
export { isAlreadyConfirmed } from './isAlreadyConfirmed';
export { hasActionsLeft, isActionOffered, withOfferedButtons } from './offeredActions';
export { ffRealEstates } from './ffRealEstatesQuery';
export {
  createInitiatorName,
  getActivityComponentByType,
  getFFActivityComponentByType,
  getFFInfoActivityComponentByType,
  getInfoActivityComponentByType,
  type GuestCardNavigation,
  type OwnerCardNavigation,
} from './builders';
