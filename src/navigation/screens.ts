/**
 * The screens the navigators register, by the name each feature gives its screen. A feature not built yet
 * is the shared stand-in; each feature replaces its own entries here when it lands. A heavy screen group
 * is named here through `lazyScreen`, so the web build fetches it as a chunk of its own when one of its
 * routes first opens (`lazyScreen.tsx` tells how a group joins). Groups are taken only through their
 * doors: `index.ts`, and where a group is split between the entry bundle and a chunk, `entry.ts` (imported
 * here) or `lazy.ts` (only through `import()`); the dependency rules check it.
 */
import {
  ChooseContextType,
  IntroNavigatior,
  Logout,
  PasswordForgot,
  PropertyManagerHint,
  SignIn,
  WelcomeSignUp,
  YouHaveMail,
} from '../screens/auth';
import { Dashboard } from '../screens/dashboard';
// The guest's first tab is in the entry bundle, like the owner's dashboard; the other guest screens are not.
import { FFDashboard } from '../screens/guest/entry';
import type { ComponentType } from 'react';

import { NotAvailableYetScreen } from '../screens/NotAvailableYetScreen';
import { BookingCalendar } from '../screens/calendar';
import {
  CreateBooking,
  CreateInquiry,
  CreateOwnerBlocker,
  CreateUnavailable,
} from '../screens/occupations/entry';
// In the entry bundle: the occupation screens open it too, and as a chunk its in-app browser, which the
// occupation chunk shares, would go to a common chunk that every start fetches.
import { ConnectStripeModal } from '../screens/payments/entry';
import { RateUs } from '../screens/rateus';
import { ActivateTrackingNow } from '../screens/tracking';
import { imagePicker } from '../services/imagePicker';
import { pickRealEstatePicture } from '../services/pickRealEstatePicture';
import WebContent from '../services/WebContent';
import { backendText } from '../utils/backendText';
import { randomPictureName } from '../utils/randomPictureName';
import { ensureVrboAuthentication } from '../api/vrboAuthentication';
import { appNavigate } from './appNavigate';
import { lazyScreen } from './lazyScreen';
import { approvalSwitchState, Palette } from '../components/tokens';

// The picture picker and the picture names serve two screen groups (the profile's and the accommodations'),
// the reading of an answer's texts several, the web view the channel manager's and the booking website's,
// the Vrbo sign-in the channel manager's and the transfer check's, the kit's pure tokens the statistics', the
// accommodations' and the contacts' rules, the route table's `navigate` over a navigator's handle the
// contact, channel-manager and profile screens'. A module two groups share goes to a
// common chunk that every start fetches, so these are named here, which keeps them in the entry bundle (a
// bare import would be shaken out).
void [
  imagePicker,
  randomPictureName,
  backendText,
  WebContent,
  pickRealEstatePicture,
  ensureVrboAuthentication,
  Palette,
  approvalSwitchState,
  appNavigate,
];

type ProfileGroup = typeof import('../screens/profile');

/** The profile tab's screens travel in one chunk: the menu, the notification settings and the legal texts. */
const profileScreen = <Props extends object>(pick: (group: ProfileGroup) => ComponentType<Props>) =>
  lazyScreen(() => import('../screens/profile').then(pick));

type PaymentsGroup = typeof import('../screens/payments');

/** The payment account's screen travels in a chunk of its own; its connect dialog is in the entry bundle. */
const paymentsScreen = <Props extends object>(pick: (group: PaymentsGroup) => ComponentType<Props>) =>
  lazyScreen(() => import('../screens/payments').then(pick));

type ContactsGroup = typeof import('../screens/contacts');

/** The contact screens travel in one chunk: the releases, the contact detail and the invitation's answer. */
const contactsScreen = <Props extends object>(pick: (group: ContactsGroup) => ComponentType<Props>) =>
  lazyScreen(() => import('../screens/contacts').then(pick));

type RealEstatesGroup = typeof import('../screens/realestates');

/**
 * The accommodation screens travel in one chunk: the hub, its forms and the creation screens. They share the
 * picture step and the form pages, which as separate chunks would go to a common chunk fetched at every start.
 */
const realEstatesScreen = <Props extends object>(pick: (group: RealEstatesGroup) => ComponentType<Props>) =>
  lazyScreen(() => import('../screens/realestates').then(pick));

type BookingWebsiteGroup = typeof import('../screens/bookingwebsite');

/** The booking-website screens travel in one chunk: status, consents, languages and subdomain. */
const bookingWebsiteScreen = <Props extends object>(
  pick: (group: BookingWebsiteGroup) => ComponentType<Props>,
) => lazyScreen(() => import('../screens/bookingwebsite').then(pick));

type ChannelManagerGroup = typeof import('../screens/channelmanager');

/** The channel-manager screens travel in one chunk: the portals, the connection list and the sign-ins. */
const channelManagerScreen = <Props extends object>(
  pick: (group: ChannelManagerGroup) => ComponentType<Props>,
) => lazyScreen(() => import('../screens/channelmanager').then(pick));

type GuestGroup = typeof import('../screens/guest');

/** The guest's screens past the first tab travel in one chunk: accommodations, their view and the travels. */
const guestScreen = <Props extends object>(pick: (group: GuestGroup) => ComponentType<Props>) =>
  lazyScreen(() => import('../screens/guest').then(pick));

export const Screens = {
  // Sign-in flow and root cards. The registration form brings the form and phone-number libraries.
  IntroNavigatior,
  WelcomeSignUp,
  ChooseContextType,
  SignIn,
  SignUp: lazyScreen(() => import('../screens/auth/lazy').then((group) => group.SignUp)),
  PasswordForgot,
  PropertyManagerHint,
  YouHaveMail,
  Logout,
  ActivateTrackingNow,
  RateUs,
  // Occupations.
  // The occupation screens travel in one chunk of their own.
  ActivityDetail: lazyScreen(() => import('../screens/occupations').then((group) => group.ActivityDetail)),
  History: lazyScreen(() => import('../screens/occupations').then((group) => group.History)),
  OccupationDetail: lazyScreen(() =>
    import('../screens/occupations').then((group) => group.OccupationDetail),
  ),
  // In the entry bundle: the form libraries they share with the registration chunk would otherwise go to a
  // common chunk that every start fetches.
  CreateBooking,
  CreateInquiry,
  CreateOwnerBlocker,
  CreateUnavailable,
  AmendingProposal: lazyScreen(() =>
    import('../screens/occupations').then((group) => group.AmendingProposal),
  ),
  // Calendar.
  // In the entry bundle: as a chunk of its own, its markings and day cells, which the kit page's chunk
  // shares, would go to a common chunk that every start fetches.
  Calendar: BookingCalendar,
  // Dashboards and guest travels.
  Dashboard,
  FFDashboard,
  FFAccomodations: guestScreen((group) => group.FFAccomodations),
  FFTravels: guestScreen((group) => group.FFTravels),
  FFObjectDetails: guestScreen((group) => group.FFObjectDetails),
  FFObjectDetailsModal: guestScreen((group) => group.FFObjectDetailsModal),
  // Real estates.
  ObjectDetail: realEstatesScreen((group) => group.ObjectDetail),
  ObjectDetailModal: realEstatesScreen((group) => group.ObjectDetailModal),
  ObjectDataDetail: realEstatesScreen((group) => group.ObjectDataDetail),
  ObjectBookingConditionDetail: realEstatesScreen((group) => group.ObjectBookingConditionDetail),
  AddProperty: realEstatesScreen((group) => group.AddProperty),
  AddPropertyObjectData: realEstatesScreen((group) => group.AddPropertyObjectData),
  AddPropertyBookingConditions: realEstatesScreen((group) => group.AddPropertyBookingConditions),
  RealEstateOnboarding: realEstatesScreen((group) => group.RealEstateOnboarding),
  OnboardingStackScreen: realEstatesScreen((group) => group.OnboardingStackScreen),
  ConfirmObjectData: realEstatesScreen((group) => group.ConfirmObjectData),
  ConfirmBookingConditions: realEstatesScreen((group) => group.ConfirmBookingConditions),
  ConfirmBookings: realEstatesScreen((group) => group.ConfirmBookings),
  // Contacts and relations.
  Contacts: contactsScreen((group) => group.Contacts),
  ContactDetail: contactsScreen((group) => group.ContactDetail),
  FFContactDetailModal: contactsScreen((group) => group.FFContactDetailModal),
  AddContact: contactsScreen((group) => group.AddContact),
  AddContactObjectApproval: contactsScreen((group) => group.AddContactObjectApproval),
  ObjectApprovalsDetail: contactsScreen((group) => group.ObjectApprovalsDetail),
  ObjectCalendarSharing: NotAvailableYetScreen,
  AcceptInvitation: contactsScreen((group) => group.AcceptInvitation),
  // Channel manager and distribution partners.
  ChannelManagerOverview: channelManagerScreen((group) => group.ChannelManagerOverview),
  ChannelManagerObjects: channelManagerScreen((group) => group.ChannelManagerObjects),
  ChannelManagerWebView: channelManagerScreen((group) => group.ChannelManagerWebView),
  ChannelManagerDetail: channelManagerScreen((group) => group.ChannelManagerDetail),
  ChannelManagerConnectionHint: channelManagerScreen((group) => group.ChannelManagerConnectionHint),
  BookingcomOnboarding: channelManagerScreen((group) => group.BookingcomOnboarding),
  VrboAuth: channelManagerScreen((group) => group.VrboAuth),
  AddDistributionChannels: channelManagerScreen((group) => group.AddDistributionChannels),
  AddDistributionChannelsModal: channelManagerScreen((group) => group.AddDistributionChannelsModal),
  // Booking website and payments.
  // Registered as `Stripe` in the profile stack and as `Activity_Stripe` in the dashboard stack.
  Stripe: paymentsScreen((group) => group.Stripe),
  ConnectStripeModal,
  LegalsCheck: bookingWebsiteScreen((group) => group.LegalsCheck),
  BookingManagerOverview: bookingWebsiteScreen((group) => group.BookingManagerOverview),
  BookingManagerLanguages: bookingWebsiteScreen((group) => group.BookingManagerLanguages),
  BookingManagerPage: bookingWebsiteScreen((group) => group.BookingManagerPage),
  ObjectDefineSubdomain: bookingWebsiteScreen((group) => group.ObjectDefineSubdomain),
  ObjectBookingInterfaceOverview: bookingWebsiteScreen((group) => group.ObjectBookingInterfaceOverview),
  ImageGallery: bookingWebsiteScreen((group) => group.ImageGallery),
  UploadEditImage: bookingWebsiteScreen((group) => group.UploadEditImage),
  // Profile and settings.
  Profile: profileScreen((group) => group.Profile),
  PersonalityData: profileScreen((group) => group.PersonalityData),
  Notifications: profileScreen((group) => group.Notifications),
  PropertyManagement: profileScreen((group) => group.PropertyManagement),
  Settings: profileScreen((group) => group.Settings),
  Support: profileScreen((group) => group.Support),
  Imprint: profileScreen((group) => group.Imprint),
  DataPolicy: profileScreen((group) => group.DataPolicy),
  TermsConditions: profileScreen((group) => group.TermsConditions),
  // Statistics: the charts and their drawing library travel in the group's chunk.
  Stats: lazyScreen(() => import('../screens/stats').then((group) => group.Stats)),
  // The browser demo's page of the kit (its own root, not a route of the app's navigators).
  KitPage: lazyScreen(() => import('../screens/kit').then((kit) => kit.KitPage)),
};
