/*
 * Pins down on which focused routes the tab bar disappears, for the owner and for the guest. The
 * expected names are written out by hand, compared with the two exported sets, and then put one by
 * one through both status functions inside small made-up tab routes. A route added to or taken
 * from either set therefore has to be changed here too.
 */
import type { RouteProp } from '@react-navigation/native';

import {
  getTabBarStatus,
  getTenantTabBarStatus,
  OWNER_TAB_BAR_HIDDEN_ON,
  TENANT_TAB_BAR_HIDDEN_ON,
} from './tabBarStatus';

type TabRoute = RouteProp<Record<string, object | undefined>, string>;

/** A tab route whose stack has its focused route `focused`. */
function tabShowing(focused: string): TabRoute {
  // `index` points at the second route, so the answer must follow the focused entry; reading the
  // first would give `First` for every name.
  return {
    key: 'tab',
    name: 'Tab',
    params: undefined,
    state: {
      index: 1,
      routes: [
        { key: 'first', name: 'First' },
        { key: 'top', name: focused },
      ],
    },
  } as TabRoute;
}

/**
 * There is no `state` here, so the screen's name can come only from `params.screen`.
 */
const tabOpenedWithTarget = (screen: string): TabRoute =>
  ({ key: 'tab', name: 'Tab', params: { screen } }) as TabRoute;

const GUEST_HIDDEN = [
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
];

/** Hidden in the owner's bar only. */
const OWNER_ONLY_HIDDEN = [
  'BookingManagerOverview',
  'Activity_Stripe',
  'AddDistributionChannels',
  'ObjectDefineSubdomain',
  'ImageGallery',
  'UploadEditImage',
  'ChannelManagerOverview',
  'ChannelManagerObjects',
  'ChannelManagerWebView',
  'ChannelManagerDetail',
  'BookingcomOnboarding',
];

/**
 * A sample of names outside both sets, not a full list of the routes that keep the bar.
 */
const SHOWN_IN_BOTH = [
  'Dashboard',
  'Calendar',
  'Contacts',
  'Profile',
  'FFDashboard',
  'FFAccomodation',
  'FFTravels',
  'FFObjectDetails',
  'PropertyManagement',
  'Settings',
  'Support',
  'Imprint',
  'DataPolicy',
  'TermsConditions',
];

describe('the hidden-bar lists', () => {
  it('hold 38 names for the owner and 27 for the guest', () => {
    // Both sides are copied and sorted, so the order of the names is free, but a name listed twice
    // by hand fails, as a set holds it once. The owner's set is the guest's 27 names plus 11 of
    // its own, 38 in all.
    expect([...OWNER_TAB_BAR_HIDDEN_ON].sort()).toEqual([...GUEST_HIDDEN, ...OWNER_ONLY_HIDDEN].sort());
    expect(OWNER_TAB_BAR_HIDDEN_ON.size).toBe(38);
    expect([...TENANT_TAB_BAR_HIDDEN_ON].sort()).toEqual([...GUEST_HIDDEN].sort());
  });
});

describe('getTabBarStatus and getTenantTabBarStatus', () => {
  it.each(GUEST_HIDDEN)('both bars hide on %s', (name) => {
    expect(getTabBarStatus(tabShowing(name))).toBe(false);
    expect(getTenantTabBarStatus(tabShowing(name))).toBe(false);
  });

  it.each(OWNER_ONLY_HIDDEN)('only the owner bar hides on %s', (name) => {
    expect(getTabBarStatus(tabShowing(name))).toBe(false);
    expect(getTenantTabBarStatus(tabShowing(name))).toBe(true);
  });

  it.each(SHOWN_IN_BOTH)('both bars show on %s', (name) => {
    expect(getTabBarStatus(tabShowing(name))).toBe(true);
    expect(getTenantTabBarStatus(tabShowing(name))).toBe(true);
  });

  // With neither a state nor params there is no focused name to look up, and the bar stays
  // visible.
  it('shows the bar on a tab whose stack has no state yet', () => {
    expect(getTabBarStatus({ key: 'tab', name: 'Calendar', params: undefined } as TabRoute)).toBe(true);
  });

  it('follows the nested target that opened a tab before its stack has a state', () => {
    expect(getTabBarStatus(tabOpenedWithTarget('Notifications'))).toBe(false);
    expect(getTabBarStatus(tabOpenedWithTarget('Settings'))).toBe(true);
  });
});
