/**
 * The screens the navigators register, by the name each feature gives its screen. A feature not built yet
 * is the shared stand-in; each feature replaces its own entries here when it lands.
 */
import { AuthStackScreen, Logout, YouHaveMail } from '../screens/auth';
import { Dashboard } from '../screens/dashboard';
import { NotAvailableYetScreen } from '../screens/NotAvailableYetScreen';
import { RateUs } from '../screens/rateus';
import { ActivateTrackingNow } from '../screens/tracking';

export const Screens = {
  // Sign-in flow and root cards.
  AuthStackScreen,
  YouHaveMail,
  Logout,
  ActivateTrackingNow,
  RateUs,
  // Occupations.
  ActivityDetail: NotAvailableYetScreen,
  History: NotAvailableYetScreen,
  OccupationDetail: NotAvailableYetScreen,
  CreateBooking: NotAvailableYetScreen,
  CreateInquiry: NotAvailableYetScreen,
  CreateOwnerBlocker: NotAvailableYetScreen,
  CreateUnavailable: NotAvailableYetScreen,
  AmendingProposal: NotAvailableYetScreen,
  // Calendar.
  Calendar: NotAvailableYetScreen,
  // Dashboards and guest travels.
  Dashboard,
  FFDashboard: NotAvailableYetScreen,
  FFAccomodations: NotAvailableYetScreen,
  FFTravels: NotAvailableYetScreen,
  FFObjectDetails: NotAvailableYetScreen,
  // Real estates.
  ObjectDetail: NotAvailableYetScreen,
  ObjectDataDetail: NotAvailableYetScreen,
  ObjectBookingConditionDetail: NotAvailableYetScreen,
  AddProperty: NotAvailableYetScreen,
  AddPropertyObjectData: NotAvailableYetScreen,
  AddPropertyBookingConditions: NotAvailableYetScreen,
  RealEstateOnboarding: NotAvailableYetScreen,
  OnboardingStackScreen: NotAvailableYetScreen,
  ConfirmObjectData: NotAvailableYetScreen,
  ConfirmBookingConditions: NotAvailableYetScreen,
  ConfirmBookings: NotAvailableYetScreen,
  // Contacts and relations.
  Contacts: NotAvailableYetScreen,
  ContactDetail: NotAvailableYetScreen,
  AddContact: NotAvailableYetScreen,
  AddContactObjectApproval: NotAvailableYetScreen,
  ObjectApprovalsDetail: NotAvailableYetScreen,
  ObjectCalendarSharing: NotAvailableYetScreen,
  AcceptInvitation: NotAvailableYetScreen,
  // Channel manager and distribution partners.
  ChannelManagerOverview: NotAvailableYetScreen,
  ChannelManagerObjects: NotAvailableYetScreen,
  ChannelManagerWebView: NotAvailableYetScreen,
  ChannelManagerDetail: NotAvailableYetScreen,
  ChannelManagerConnectionHint: NotAvailableYetScreen,
  BookingcomOnboarding: NotAvailableYetScreen,
  VrboAuth: NotAvailableYetScreen,
  AddDistributionChannels: NotAvailableYetScreen,
  // Booking website and payments.
  Stripe: NotAvailableYetScreen,
  ConnectStripeModal: NotAvailableYetScreen,
  LegalsCheck: NotAvailableYetScreen,
  BookingManagerOverview: NotAvailableYetScreen,
  BookingManagerLanguages: NotAvailableYetScreen,
  BookingManagerPage: NotAvailableYetScreen,
  ObjectDefineSubdomain: NotAvailableYetScreen,
  ObjectBookingInterfaceOverview: NotAvailableYetScreen,
  ImageGallery: NotAvailableYetScreen,
  UploadEditImage: NotAvailableYetScreen,
  // Profile and settings.
  Profile: NotAvailableYetScreen,
  PersonalityData: NotAvailableYetScreen,
  Notifications: NotAvailableYetScreen,
  PropertyManagement: NotAvailableYetScreen,
  Settings: NotAvailableYetScreen,
  Support: NotAvailableYetScreen,
  Imprint: NotAvailableYetScreen,
  DataPolicy: NotAvailableYetScreen,
  TermsConditions: NotAvailableYetScreen,
};
