/**
 * On which routes each tab bar hides itself: the focused route of the focused tab's stack decides. Read by
 * the owner's and the guest's tab bars each time they draw.
 */
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** Detail and form routes of the guest's tabs; the guest's bar stays on all other routes. */
export const TENANT_TAB_BAR_HIDDEN_ON: ReadonlySet<string> = new Set([
  'BookingManagerLanguages',
  'ObjectBookingInterfaceOverview',
  'BookingManagerPage',
  'ConfirmBookingConditions',
  'ConfirmBookings',
  'ConfirmObjectData',
  'Notifications',
  'Stripe',
  'ContactDetail',
  'AddContact',
  'AddContactObjectApproval',
  'PersonalityData',
  'CreateBooking',
  'CreateInquiry',
  'CreateUnavailable',
  'CreateOwnerBlocker',
  'ObjectDetail',
  'ObjectDataDetail',
  'ObjectBookingConditionDetail',
  'ObjectCalendarSharing',
  'OccupationDetail',
  'AddPropertyObjectData',
  'AddPropertyBookingConditions',
  'History',
  'ActivityDetail',
  'AddProperty',
  'ObjectApprovalsDetail',
]);

/** The guest's list plus the booking-website, payment, distribution and channel-manager routes. */
export const OWNER_TAB_BAR_HIDDEN_ON: ReadonlySet<string> = new Set([
  ...TENANT_TAB_BAR_HIDDEN_ON,
  'BookingManagerOverview',
  'Activity_Stripe',
  'AddDistributionChannels',
  'ObjectDefineSubdomain',
  'ImageGallery',
  'ChannelManagerDetail',
  'ChannelManagerWebView',
  'ChannelManagerOverview',
  'ChannelManagerObjects',
  'UploadEditImage',
  'BookingcomOnboarding',
]);

type TabRoute = RouteProp<Record<string, object | undefined>, string>;

/**
 * The focused route inside a tab's stack; before the stack has a state, the route a nested target named,
 * else the empty name.
 */
export function focusedRouteInTab(route: TabRoute): string {
  return getFocusedRouteNameFromRoute(route) ?? '';
}

/** Whether the owner's bar shows while `route` is the focused tab. */
export function getTabBarStatus(route: TabRoute): boolean {
  return !OWNER_TAB_BAR_HIDDEN_ON.has(focusedRouteInTab(route));
}

/** Whether the guest's bar shows while `route` is the focused tab. */
export function getTenantTabBarStatus(route: TabRoute): boolean {
  return !TENANT_TAB_BAR_HIDDEN_ON.has(focusedRouteInTab(route));
}
