/**
 * The route table: every navigator's route names, in the order they are registered, with the parameters each
 * route takes. Navigators, screens and `navigate` calls all read their names and parameter types from here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { Activity, BusinessEntity, ID, RealEstate } from '../api/types';
import type { PremiumPartner } from '../stores/PremiumPartnerStore';
import type { LoginContext } from '../utils/enums/loginContext';
import type { RealEstateOnboardingOptions } from './realEstateOnboardingRoute';

/** The settings record matched for an activity; its shape belongs to the activity engine. */
export type ActivitySettingsParam = object;

/** A contact or relation as the contact lists hold it. */
export type ContactItemParam = BusinessEntity & {
  status?: string | null;
  direction?: string | null;
  requestId?: ID | null;
  invitation?: object | null;
};

export interface ActivityDetailParams {
  id: ID;
  calendarMode?: boolean;
}

export interface OccupationDetailParams {
  id: ID;
}

export interface HistoryParams {
  settings?: ActivitySettingsParam;
  activity?: Activity;
}

/** The calendar's record of one day (month 1 to 12, "yyyy-MM-dd"), as the forms start from it. */
export interface DayRecordParam {
  year: number;
  month: number;
  day: number;
  dateString: string;
  timestamp?: number;
}

/** The four occupation forms: opened from the calendar with its month or pressed day, or as a change request. */
export interface OccupationFormParams {
  currentMonth?: DayRecordParam;
  requestChangeData?: Activity;
  settings?: ActivitySettingsParam;
}

export interface ContactDetailParams {
  item: ContactItemParam;
  isModal?: boolean;
}

export interface AddContactParams {
  role?: string;
  type?: string;
  ffType?: string;
}

export interface AddContactObjectApprovalParams {
  role?: string;
  type?: string;
  ffType?: string;
  agencyName?: string;
  languageCode?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  isActive?: boolean;
  entityId?: ID;
  reInvite?: boolean;
  selectedPartners?: PremiumPartner[];
  isRoleTenantAndHasOwnerContext?: boolean;
}

export interface AddDistributionChannelsParams {
  partners?: PremiumPartner[] | null;
}

export interface ObjectDetailParams {
  id: ID;
  checkRates?: boolean;
  checkTimezone?: boolean;
  checkLimits?: boolean;
}

/** Screens about one real estate; the language-aware ones also take the website languages. */
export interface RealEstateParams {
  realEstate?: RealEstate;
  realEstateId?: ID;
  defaultLanguage?: string;
  availableLanguages?: string[];
  ownerId?: ID;
}

export interface BookingManagerLanguagesParams {
  ownerId?: ID;
  /** True: store the app's current language as the owner's default and only website language at once. */
  setDefaultLanguage?: boolean;
  availableLanguages?: string[];
  defaultLanguage?: string;
}

export interface BookingManagerPageParams {
  title?: string;
  path?: string;
  realEstateId?: ID;
}

export interface ImageGalleryParams extends RealEstateParams {
  callingScreen?: string;
  callingParams?: object;
}

export interface UploadEditImageParams {
  /** Absent for a new picture. */
  image?: object;
  realEstateId?: ID;
  availableLanguages?: string[];
}

export interface PersonalityDataParams {
  scrollToBottom?: boolean;
}

export interface PropertyManagementParams {
  navigateToObject?: ID;
}

/** The channel-manager screens and portal connection screens of one real estate. */
export interface ChannelParams {
  channelName?: string;
  realEstateId?: ID;
  realEstate?: RealEstate;
  isCompleted?: boolean;
  connectionInfo?: object;
  channelInfo?: object;
}

export interface ChannelManagerWebViewParams extends ChannelParams {
  url?: string;
}

export interface ChannelManagerDetailParams extends ChannelParams {
  comingFromWebView?: boolean;
  propertyInfos?: object;
}

export interface ConfirmStepParams {
  id?: ID;
  /** Present when the check was opened from a card or a message: its completion closes the whole flow. */
  onFinish?: boolean;
}

/** The guest's view of a real estate; callers add further fields of the real estate as they have them. */
export interface FFObjectDetailsParams {
  id?: ID;
  usePropData?: boolean;
  settings?: ActivitySettingsParam;
  requestID?: ID;
  imageUrl?: string;
  displayName?: string;
  countryCode?: string;
  type?: string;
  realEstateName?: string;
  isModal?: boolean;
  [field: string]: unknown;
}

export type DashboardStackParamList = {
  Dashboard: undefined;
  OccupationDetail: OccupationDetailParams;
  History: HistoryParams | undefined;
  ActivityDetail: ActivityDetailParams;
  ContactDetail: ContactDetailParams;
  CreateBooking: OccupationFormParams | undefined;
  CreateInquiry: OccupationFormParams | undefined;
  CreateOwnerBlocker: OccupationFormParams | undefined;
  CreateUnavailable: OccupationFormParams | undefined;
  AddDistributionChannels: AddDistributionChannelsParams | undefined;
  ObjectDetail: ObjectDetailParams;
  ObjectDataDetail: RealEstateParams | undefined;
  ObjectBookingConditionDetail: RealEstateParams | undefined;
  ObjectApprovalsDetail: RealEstateParams | undefined;
  AddProperty: undefined;
  AddPropertyObjectData: undefined;
  AddPropertyBookingConditions: undefined;
  Activity_Stripe: undefined;
  BookingManagerOverview: RealEstateParams | undefined;
  BookingManagerLanguages: BookingManagerLanguagesParams | undefined;
  BookingManagerPage: BookingManagerPageParams | undefined;
  ObjectDefineSubdomain: RealEstateParams | undefined;
  ObjectBookingInterfaceOverview: RealEstateParams | undefined;
  PersonalityData: PersonalityDataParams | undefined;
};

export type CalendarStackParamList = {
  Calendar: undefined;
  ActivityDetail: ActivityDetailParams;
  History: HistoryParams | undefined;
  OccupationDetail: OccupationDetailParams;
  ObjectCalendarSharing: undefined;
  CreateBooking: OccupationFormParams | undefined;
  CreateInquiry: OccupationFormParams | undefined;
  CreateOwnerBlocker: OccupationFormParams | undefined;
  CreateUnavailable: OccupationFormParams | undefined;
  AddProperty: undefined;
  AddPropertyObjectData: undefined;
  AddPropertyBookingConditions: undefined;
  FFObjectDetails: FFObjectDetailsParams | undefined;
};

export type ContactStackParamList = {
  Contacts: undefined;
  ActivityDetail: ActivityDetailParams;
  ContactDetail: ContactDetailParams;
  AddContact: AddContactParams | undefined;
  AddDistributionChannels: AddDistributionChannelsParams | undefined;
  AddContactObjectApproval: AddContactObjectApprovalParams | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  BookingManagerOverview: RealEstateParams | undefined;
  BookingManagerLanguages: BookingManagerLanguagesParams | undefined;
  BookingManagerPage: BookingManagerPageParams | undefined;
  ActivityDetail: ActivityDetailParams;
  PersonalityData: PersonalityDataParams | undefined;
  Notifications: undefined;
  Stripe: undefined;
  PropertyManagement: PropertyManagementParams | undefined;
  Settings: undefined;
  Support: undefined;
  ObjectDetail: ObjectDetailParams;
  ChannelManagerOverview: undefined;
  ChannelManagerObjects: { channelName?: string } | undefined;
  ChannelManagerWebView: ChannelManagerWebViewParams | undefined;
  ChannelManagerDetail: ChannelManagerDetailParams | undefined;
  ImageGallery: ImageGalleryParams | undefined;
  UploadEditImage: UploadEditImageParams | undefined;
  AddProperty: undefined;
  AddPropertyObjectData: undefined;
  AddPropertyBookingConditions: undefined;
  Imprint: undefined;
  DataPolicy: undefined;
  TermsConditions: undefined;
  ObjectDataDetail: RealEstateParams | undefined;
  ObjectBookingConditionDetail: RealEstateParams | undefined;
  ObjectApprovalsDetail: RealEstateParams | undefined;
  ObjectDefineSubdomain: RealEstateParams | undefined;
  ObjectBookingInterfaceOverview: RealEstateParams | undefined;
  ContactDetail: ContactDetailParams;
  ConfirmObjectData: ConfirmStepParams | undefined;
  ConfirmBookingConditions: ConfirmStepParams | undefined;
  ConfirmBookings: ConfirmStepParams | undefined;
};

export type FFDashboardStackParamList = {
  FFDashboard: undefined;
  ActivityDetail: ActivityDetailParams;
  History: HistoryParams | undefined;
  CreateBooking: OccupationFormParams | undefined;
  CreateInquiry: OccupationFormParams | undefined;
};

export type FFAccomodationStackParamList = {
  FFAccomodation: undefined;
  FFObjectDetails: FFObjectDetailsParams | undefined;
};

export type FFTravelStackParamList = {
  FFTravels: undefined;
  FFObjectDetails: FFObjectDetailsParams | undefined;
  ActivityDetail: ActivityDetailParams;
  CreateBooking: OccupationFormParams | undefined;
};

/** The statistics' own stack; no tab and no screen opens it. */
export type StatsStackParamList = {
  Stats: undefined;
};

export type OwnerTabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TenantTabParamList = {
  FFDashboard: NavigatorScreenParams<FFDashboardStackParamList> | undefined;
  FFCalendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  FFAccommodation: NavigatorScreenParams<FFAccomodationStackParamList> | undefined;
  FFTravel: NavigatorScreenParams<FFTravelStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The agency-transfer check, the stack of root route `Onboarding`. */
export type OnboardingStackParamList = {
  WelcomeOnboarding: undefined;
  ObjectOverviewOnboarding: undefined;
  CheckObjectOnboarding: { object?: RealEstate; agencyName?: string; onFinish?: boolean } | undefined;
  ConfirmObjectData: ConfirmStepParams | undefined;
  ConfirmBookingConditions: ConfirmStepParams | undefined;
  ConfirmBookings: ConfirmStepParams | undefined;
  ObjectCheckNotifyOnboarding: undefined;
  FinishedOnboarding: undefined;
};

export interface AlertParams {
  title?: string;
  message?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  onPressRight?: () => void;
}

export interface InfoParams {
  children?: ReactNode;
}

/** The welcome slider's own stack of one route. */
export type IntroStackParamList = {
  OnboardingIntro: undefined;
};

/** The sign-in flow; `role` is the login context to try first or to register for. */
export type AuthStackParamList = {
  Intro: NavigatorScreenParams<IntroStackParamList> | undefined;
  WelcomeSignUp: undefined;
  ChooseContextType: undefined;
  SignIn: { emailFromSignUp?: string; role?: LoginContext } | undefined;
  SignUp: { role?: LoginContext } | undefined;
  PasswordForgot: undefined;
  PropertyManagerHint: undefined;
};

export type RootStackParamList = {
  App: NavigatorScreenParams<OwnerTabParamList> | NavigatorScreenParams<TenantTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AmendingProposal: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  YouHaveMail: { emailFromSignUp?: string } | undefined;
  /** Some callers open it without parameters. */
  ConnectStripeModal: { type?: 'create'; finish?: ((finished: boolean) => void) | null } | undefined;
  ActivateTrackingNow: undefined;
  RateUs: undefined;
  AcceptInvitation: { initiator?: BusinessEntity; activityLog?: Activity[]; requestId?: ID } | undefined;
  LegalsCheck: { realEstateId?: ID; status?: string } | undefined;
  BookingcomOnboarding: ChannelParams | undefined;
  VrboAuth: ChannelManagerWebViewParams | undefined;
  ChannelManagerConnectionHint: undefined;
  RealEstateOnboarding: { activityLog?: Activity[]; options?: RealEstateOnboardingOptions } | undefined;
  FFObjectDetailsModal: FFObjectDetailsParams | undefined;
  FFContactDetailModal: ContactDetailParams;
  Logout: undefined;
  MissingPhone: undefined;
  InfoModal: InfoParams | undefined;
  ObjectDetailModal: ObjectDetailParams;
  AddDistributionChannelsModal: AddDistributionChannelsParams | undefined;
  AddContactObjectApproval: AddContactObjectApprovalParams | undefined;
  Alert: AlertParams | undefined;
};

/** A list of a param list's route names that the compiler checks for completeness. */
function routeOrder<ParamList extends object>() {
  return <const Names extends readonly (keyof ParamList & string)[]>(
    names: Names &
      (Exclude<keyof ParamList, Names[number]> extends never
        ? unknown
        : { missingRoutes: Exclude<keyof ParamList, Names[number]> }),
  ): Names => names;
}

/** The root stack's routes after its first one (`App` or `Auth`, whichever the sign-in state registers). */
export const ROOT_MODAL_ROUTES = routeOrder<Omit<RootStackParamList, 'App' | 'Auth'>>()([
  'AmendingProposal',
  'Onboarding',
  'YouHaveMail',
  'ConnectStripeModal',
  'ActivateTrackingNow',
  'RateUs',
  'AcceptInvitation',
  'LegalsCheck',
  'BookingcomOnboarding',
  'VrboAuth',
  'ChannelManagerConnectionHint',
  'RealEstateOnboarding',
  'FFObjectDetailsModal',
  'FFContactDetailModal',
  'Logout',
  'MissingPhone',
  'InfoModal',
  'ObjectDetailModal',
  'AddDistributionChannelsModal',
  'AddContactObjectApproval',
  'Alert',
]);

export const AUTH_STACK_ROUTES = routeOrder<AuthStackParamList>()([
  'Intro',
  'WelcomeSignUp',
  'ChooseContextType',
  'SignIn',
  'SignUp',
  'PasswordForgot',
  'PropertyManagerHint',
]);

export const OWNER_TABS = routeOrder<OwnerTabParamList>()(['Dashboard', 'Calendar', 'Contacts', 'Profile']);

export const TENANT_TABS = routeOrder<TenantTabParamList>()([
  'FFDashboard',
  'FFCalendar',
  'FFAccommodation',
  'FFTravel',
  'Profile',
]);

export const DASHBOARD_STACK_ROUTES = routeOrder<DashboardStackParamList>()([
  'Dashboard',
  'OccupationDetail',
  'History',
  'ActivityDetail',
  'ContactDetail',
  'CreateBooking',
  'CreateInquiry',
  'CreateOwnerBlocker',
  'CreateUnavailable',
  'AddDistributionChannels',
  'ObjectDetail',
  'ObjectDataDetail',
  'ObjectBookingConditionDetail',
  'ObjectApprovalsDetail',
  'AddProperty',
  'AddPropertyObjectData',
  'AddPropertyBookingConditions',
  'Activity_Stripe',
  'BookingManagerOverview',
  'BookingManagerLanguages',
  'BookingManagerPage',
  'ObjectDefineSubdomain',
  'ObjectBookingInterfaceOverview',
  'PersonalityData',
]);

export const CALENDAR_STACK_ROUTES = routeOrder<CalendarStackParamList>()([
  'Calendar',
  'ActivityDetail',
  'History',
  'OccupationDetail',
  'ObjectCalendarSharing',
  'CreateBooking',
  'CreateInquiry',
  'CreateOwnerBlocker',
  'CreateUnavailable',
  'AddProperty',
  'AddPropertyObjectData',
  'AddPropertyBookingConditions',
  'FFObjectDetails',
]);

export const CONTACT_STACK_ROUTES = routeOrder<ContactStackParamList>()([
  'Contacts',
  'ActivityDetail',
  'ContactDetail',
  'AddContact',
  'AddDistributionChannels',
  'AddContactObjectApproval',
]);

export const PROFILE_STACK_ROUTES = routeOrder<ProfileStackParamList>()([
  'Profile',
  'BookingManagerOverview',
  'BookingManagerLanguages',
  'BookingManagerPage',
  'ActivityDetail',
  'PersonalityData',
  'Notifications',
  'Stripe',
  'PropertyManagement',
  'Settings',
  'Support',
  'ObjectDetail',
  'ChannelManagerOverview',
  'ChannelManagerObjects',
  'ChannelManagerWebView',
  'ChannelManagerDetail',
  'ImageGallery',
  'UploadEditImage',
  'AddProperty',
  'AddPropertyObjectData',
  'AddPropertyBookingConditions',
  'Imprint',
  'DataPolicy',
  'TermsConditions',
  'ObjectDataDetail',
  'ObjectBookingConditionDetail',
  'ObjectApprovalsDetail',
  'ObjectDefineSubdomain',
  'ObjectBookingInterfaceOverview',
  'ContactDetail',
  'ConfirmObjectData',
  'ConfirmBookingConditions',
  'ConfirmBookings',
]);

export const STATS_STACK_ROUTES = routeOrder<StatsStackParamList>()(['Stats']);

export const FF_DASHBOARD_STACK_ROUTES = routeOrder<FFDashboardStackParamList>()([
  'FFDashboard',
  'ActivityDetail',
  'History',
  'CreateBooking',
  'CreateInquiry',
]);

export const FF_ACCOMODATION_STACK_ROUTES = routeOrder<FFAccomodationStackParamList>()([
  'FFAccomodation',
  'FFObjectDetails',
]);

export const FF_TRAVEL_STACK_ROUTES = routeOrder<FFTravelStackParamList>()([
  'FFTravels',
  'FFObjectDetails',
  'ActivityDetail',
  'CreateBooking',
]);

/**
 * Every route a screen may open from where it is, by name: the root's, the tabs' and every stack's (a name
 * the current stack lacks is passed up to the navigator that has it). The ports screens navigate through
 * take their names and parameters from here, so a wrong name or parameter fails the compiler.
 */
export type AppRouteParams = RootStackParamList &
  OwnerTabParamList &
  TenantTabParamList &
  DashboardStackParamList &
  CalendarStackParamList &
  ContactStackParamList &
  ProfileStackParamList &
  FFDashboardStackParamList &
  FFAccomodationStackParamList &
  FFTravelStackParamList &
  OnboardingStackParamList &
  AuthStackParamList;

export type AppRouteName = keyof AppRouteParams & string;

/**
 * `navigate` as the navigation ports of screens take it: a route's name and its parameters, checked against
 * the route table (a route that needs parameters is still the caller's to give them to).
 */
export type AppNavigate = <Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]) => void;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the root's param list
    interface RootParamList extends RootStackParamList {}
  }
}
