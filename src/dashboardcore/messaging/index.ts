/** The dashboards' handling of push messages and deep links, and the rules it decides by. */
export { getActivityFromUrl } from '../../utils/deepLink';
export { linkDecision, shouldStoreEmailDeepLink, type LinkDecision } from './linkRules';
export {
  alertPayloadOf,
  fetchDelay,
  messageDecision,
  storedMessageOf,
  type AlertPayload,
  type MessageDecision,
  type MessageKind,
} from './messageRules';
export { createPushTokenCheck, type PushTokenCheckDeps } from './pushTokenCheck';
export { contactItemFor, openingActionFor, type ContactItem, type OpeningAction } from './openingAction';
export { checkAndPostPushNotifications, PUSH_CHANNEL } from './checkAndPostPushNotifications';
export { dashboardInbox, type InboxItem } from './dashboardInbox';
export { startDashboardMessaging, type DashboardMessagingDeps } from './dashboardMessaging';
export { openFetchedActivity, type OpeningNavigation } from './openFetchedActivity';
export { useDashboardMessaging } from './useDashboardMessaging';
