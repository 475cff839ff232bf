/*
 * The Spanish catalog: one module per top-level group, combined here under the group's name. Its type
 * holds it to the English catalog's keys.
 */
import type { Catalog } from '../catalogType';
import action from './action';
import activate_tracking_now from './activate_tracking_now';
import alerts from './alerts';
import app_onboarding from './app_onboarding';
import auth from './auth';
import Calendar from './Calendar';
import CalendarStack from './CalendarStack';
import delete_account from './delete_account';
import dropdownalert from './dropdownalert';
import global from './global';
import first_steps from './first_steps';
import history from './history';
import Imprint from './Imprint';
import Items from './Items';
import locale from './locale';
import login from './login';
import notification_settings from './notification_settings';
import occupation from './occupation';
import occupation_form from './occupation_form';
import password_forgot from './password_forgot';
import page_title from './page_title';
import Profile from './Profile';
import profile from './profileLowercase';
import property_manager_hint from './property_manager_hint';
import rateUs from './rateUs';
import registration from './registration';
import support from './support';
import switchContext from './switchContext';
import TabBar from './TabBar';
import tenant_onboarding_screen from './tenant_onboarding_screen';
import time from './time';
import travels from './travels';
import update_screen from './update_screen';
import update_screen_success from './update_screen_success';
import validation from './validation';
import weekday from './weekday';
import welcome_signup_screen from './welcome_signup_screen';
import you_have_mail from './you_have_mail';
import { activity } from './activity';
import { real_estate } from './real_estate';
import { realestate_onboarding } from './realestate_onboarding';
import { Object_infoscreens } from './Object_infoscreens';
import { object } from './object';
import { Onboarding } from './Onboarding';
import { Contact } from './Contact';
import { channelmanager } from './channelmanager';
import { booking_website_status } from './booking_website_status';
import { booking_website_legal } from './booking_website_legal';
import { define_realestate_subdomain_screen } from './define_realestate_subdomain_screen';
import { activate_booking_website_cta } from './activate_booking_website_cta';
import { object_detail_hub } from './object_detail_hub';
import { image_gallery } from './image_gallery';
import { stripe } from './stripe';
import { Dashboard } from './Dashboard';
import { real_estate_form } from './real_estate_form';

/**
 * Shorthand properties make each import's local name the catalog key, so renaming an import
 * renames its group. Profile and profile are two groups that differ only in case; the second comes
 * from profileLowercase, since file names differing only in case would collide on file systems
 * that ignore it. A new group needs both an import and an entry here, with braces around the
 * import if its module has a named export instead of a default one. The annotation reports missing
 * keys, but TypeScript's excess-property check does not reach into the imported objects, as they
 * are variables and not literals written here.
 */
const es: Catalog = {
  // App frame, sign-in, profile and settings.
  activate_tracking_now,
  app_onboarding,
  auth,
  delete_account,
  global,
  first_steps,
  Imprint,
  Items,
  locale,
  login,
  notification_settings,
  password_forgot,
  page_title,
  Profile,
  profile,
  property_manager_hint,
  rateUs,
  registration,
  support,
  switchContext,
  TabBar,
  tenant_onboarding_screen,
  time,
  update_screen,
  update_screen_success,
  validation,
  weekday,
  welcome_signup_screen,
  you_have_mail,
  // Occupations, calendar, history, alerts and actions.
  action,
  alerts,
  Calendar,
  CalendarStack,
  dropdownalert,
  history,
  occupation,
  occupation_form,
  travels,
  // Activities, real estates, transfer onboarding, contacts and the channel manager.
  activity,
  real_estate,
  realestate_onboarding,
  Object_infoscreens,
  object,
  Onboarding,
  Contact,
  channelmanager,
  // Booking website, payments, image gallery and dashboard.
  booking_website_status,
  booking_website_legal,
  define_realestate_subdomain_screen,
  activate_booking_website_cta,
  object_detail_hub,
  image_gallery,
  stripe,
  Dashboard,
  // The accommodation forms' rules.
  real_estate_form,
};

/**
 * A text is reached by group name and then by the nesting inside its module: auth, ownerInfoModal,
 * title gives "La cuenta de propietario". The steps in channelmanager.bookingcom_onboarding have
 * the keys 0 to 5, which JavaScript stores as strings, so a number and its string form find the
 * same step. Markers in double braces, such as {{days}}, are still in the strings at this point;
 * nothing in the catalog fills them in, so that is left to the code that shows the text.
 */
export default es;
