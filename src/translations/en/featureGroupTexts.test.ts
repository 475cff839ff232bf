/*
 * Checks the English text groups as plain data, without rendering a screen. The groups are
 * gathered under their lookup names and read in two ways: textAt follows a single dotted key for
 * the exact-text and absent-key tests, while leaves flattens the whole tree once for the checks on
 * blank texts and placeholders. A new group takes part only after it is imported and added to
 * groups.
 */
import { activate_booking_website_cta } from './activate_booking_website_cta';
import { activity } from './activity';
import { booking_website_legal } from './booking_website_legal';
import { booking_website_status } from './booking_website_status';
import { channelmanager } from './channelmanager';
import { Contact } from './Contact';
import { Dashboard } from './Dashboard';
import { define_realestate_subdomain_screen } from './define_realestate_subdomain_screen';
import { image_gallery } from './image_gallery';
import { object } from './object';
import { Object_infoscreens } from './Object_infoscreens';
import { Onboarding } from './Onboarding';
import { real_estate } from './real_estate';
import { realestate_onboarding } from './realestate_onboarding';
import { stripe } from './stripe';

/**
 * The property name is the first segment of every dotted key, so it must match the name used in
 * lookups, including its case: Contact and activity differ in style on purpose of the key.
 */
const groups: Record<string, unknown> = {
  activate_booking_website_cta,
  activity,
  booking_website_legal,
  booking_website_status,
  channelmanager,
  Contact,
  Dashboard,
  define_realestate_subdomain_screen,
  image_gallery,
  object,
  Object_infoscreens,
  Onboarding,
  real_estate,
  realestate_onboarding,
  stripe,
};

/** Walks a dotted key the way the lookup does; anything but a text at the end counts as missing. */
function textAt(key: string): string | undefined {
  let node: unknown = groups;
  for (const name of key.split('.')) {
    // Stops before indexing into a text: without this, 'stripe.CASH.0' would return the letter
    // "C". The null test is needed because typeof null is also 'object'.
    if (typeof node !== 'object' || node === null) return undefined;
    // Property names are strings, so the segment '34' of 'activity.34.title' finds a numeric key
    // too. An absent name gives undefined, which the next round or the final check turns into a
    // miss.
    node = (node as Record<string, unknown>)[name];
  }
  // A key that ends on a group, such as 'stripe', also counts as missing.
  return typeof node === 'string' ? node : undefined;
}

function leaves(node: unknown, path: string): [string, unknown][] {
  // Null and other non-objects are kept as leaves so that the later check can report them with
  // their path. An empty group yields no leaf at all.
  if (typeof node !== 'object' || node === null) return [[path, node]];
  // flatMap removes just one array level, so the [path, value] pairs stay whole: 'Cash' below
  // stripe becomes ['stripe.CASH', 'Cash'].
  return Object.entries(node).flatMap(([name, child]) => leaves(child, `${path}.${name}`));
}

const allLeaves = Object.entries(groups).flatMap(([name, tree]) => leaves(tree, name));

// Placeholder names the callers of these groups pass; a misspelt one would stay unfilled on screen.
const passedPlaceholders = new Set([
  'agencyName',
  'tenantName',
  'time',
  'dateTime',
  'familyName',
  'realEstateName',
  'city',
  'name',
  'user',
  'type_text',
  'selected',
  'max_length',
  'accomodation',
  'agency_name',
]);

describe('English texts of the activity, accommodation, contact, channel, website, payment and dashboard groups', () => {
  // The rows include texts with leading or trailing spaces, such as 'Assign ' and ' from Airbnb',
  // because such fragments are joined around a name and trimming them would run the words
  // together.
  it.each([
    ['activity.34.title', 'Booking entered'],
    ['activity.34.channexTitle.AIRBNB', 'Booking confirmed'],
    ['activity.52.title', 'Booking changed'],
    ['activity.24.title', 'Option entered'],
    [
      'activity.BOOKING_FF_REJECT_CHANGE_BY_OWNER.conflictModal.text',
      "You have rejected {{tenantName}}'s change request. The resulting conflict can only be resolved by {{tenantName}}. Please get in touch with {{tenantName}} to coordinate your actions with her/him!",
    ],
    [
      'activity.ff.RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER.detailsHeader',
      'Option expires in {{time}}\nThe conflict was solved by the owner because she/he revoked the request on {{dateTime}}.',
    ],
    [
      'activity.RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER.detailsHeader',
      'Option expires in {{time}}\nYou solved this conflict because you revoked your request on {{dateTime}}.',
    ],
    [
      'activity.ff.REBR_REQUEST.detailsHeader',
      '{{familyName}} would like to share with you {{realEstateName}} in {{city}}.',
    ],
    ['activity.ff.REBR_REMOVE_FF.errorOnPress', 'You have no longer access to this accommodation'],
    ['activity.40.conflictModal.title', 'Solve the conflict'],
    [
      'Contact.agencyCantBeInvitedAsTenantText',
      'This user is already registered as an agency. You cannot invite him as {{type_text}}.',
    ],
    [
      'Contact.premium_distribution_partners.add_distribution_channels_screen.selected',
      '{{selected}}/{{max_length}} selected',
    ],
    ['Contact.typesInitials.regularGuest', 'RG'],
    [
      'Onboarding.finishedOnboarding_text_01',
      'Super! You have successfully set-up Ruvelo and now you can work together with {{agencyName}}.',
    ],
    ['realestate_onboarding.abort_alert.cancel', 'continue'],
    ['Object_infoscreens.h4', '4. Add occupancies & share property calendar '],
    ['channelmanager.detail.airbnb.mapping.prefix_assign_2', 'Assign '],
    ['channelmanager.detail.airbnb.mapping.prefix_assign_3', ' from Airbnb'],
    ['channelmanager.detail.vrbo.mapping.prefix_assign_3', ' -'],
    ['booking_website_status.language_check.data_check_praefix', 'Language version - '],
    ['booking_website_status.language_check.status_cta', ' Provide data now!'],
    ['booking_website_status.errorMessages.statusFields.isOwnerAdressSet', 'Address data'],
    ['define_realestate_subdomain_screen.api_errors.EXISTS', 'This subdomain is already taken'],
    [
      'image_gallery.detail.alert_title_image.message',
      'The cover image cannot be deleted, please select another cover image to delete this image.',
    ],
    ['stripe.CASH', 'Cash'],
    ['Dashboard.details.ff.headerTextRemainingTime', 'Option by {{tenantName}} expires in {{time}}'],
    ['Dashboard.channel_manager.source.BOOKING', 'Booking.com'],
  ])('%s reads exactly as the app shows it', (key, expected) => {
    expect(textAt(key)).toBe(expected);
  });

  // isOwnerAddressSet is listed because the group spells that key isOwnerAdressSet; correcting the
  // spelling there would break this row and the one above.
  it.each([
    'activity.BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER.title',
    'activity.ff.TENANT_INQUIRY_CANCELLED_BY_TENANT.title',
    'booking_website_status.errorMessages.statusFields.isOwnerAddressSet',
    'channelmanager.detail.vrbo.auth_error.title',
  ])('leaves %s out, so the caller or the missing-key rule decides', (key) => {
    expect(textAt(key)).toBeUndefined();
  });

  it('holds only non-blank texts as leaves', () => {
    // Guards against an empty walk: with no leaves, the filter below would find nothing bad and
    // pass.
    expect(allLeaves.length).toBeGreaterThan(1000);
    // The type is tested first because trim exists only on strings; the pairs keep their path, so
    // a failure names the key.
    const bad = allLeaves.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it('uses only placeholders that the callers fill, in double braces', () => {
    const texts = allLeaves.map(([, value]) => String(value));
    // The capture group takes the bare name, so '{{selected}}/{{max_length}} selected' gives
    // selected and max_length.
    const names = texts.flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]));
    // Works in one direction: a name in the set that no text uses is accepted.
    expect(names.filter((name) => !passedPlaceholders.has(name))).toEqual([]);
    const withoutPlaceholders = texts.map((text) => text.replace(/\{\{\w+\}\}/g, ''));
    // Once well-formed tokens are removed, a leftover brace means a malformed one, such as
    // '{name}' or '{{ name }}', which the \w+ pattern does not match.
    expect(withoutPlaceholders.filter((text) => /[{}]/.test(text))).toEqual([]);
  });
});
