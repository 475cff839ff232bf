/**
 * The accommodation hub's rules: the legal state of its booking website, the three menus, where a menu
 * entry leads, the "Status" marker, the approvals count, the owner's website languages and the one-time
 * forward of the channel manager's check links. Pure: the screen passes in what it has loaded.
 */
import type { TranslationKey } from '../../translations/translationKeys.generated';
import type { LegalInformation, RealEstate } from '../../api/types';

export type LegalState = 'OPEN' | 'SECOND_CHECK' | 'DONE';

export type LegalEntry = Pick<
  LegalInformation,
  | 'realEstateId'
  | 'privacyPolicyAccepted'
  | 'termsAndConditionsForWebsiteCreationAccepted'
  | 'dataProcessingAccepted'
>;

/** A consent that is null, false or absent is not given. */
const consentsGiven = (entry: LegalEntry | null | undefined) =>
  entry?.privacyPolicyAccepted === true &&
  entry.termsAndConditionsForWebsiteCreationAccepted === true &&
  entry.dataProcessingAccepted === true;

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * "DONE" when this accommodation has every consent; "SECOND_CHECK" when another one has them all (only
 * this one's website-creation terms remain); "OPEN" otherwise, also without a list.
 */
export function checkIfLegalInformationAreAlreadyClear(
  list: readonly (LegalEntry | null | undefined)[] | null | undefined,
  realEstateId: string | number | null | undefined,
): LegalState {
  if (!Array.isArray(list)) return 'OPEN';
  if (list.some((entry) => sameId(entry?.realEstateId, realEstateId) && consentsGiven(entry))) return 'DONE';
  const elsewhere = list.some((entry) => !sameId(entry?.realEstateId, realEstateId) && consentsGiven(entry));
  return elsewhere ? 'SECOND_CHECK' : 'OPEN';
}

export type MenuRoute =
  | 'ObjectDataDetail'
  | 'ObjectBookingConditionDetail'
  | 'BookingManagerPage'
  | 'BookingManagerLanguages'
  | 'ImageGallery'
  | 'ObjectApprovalsDetail'
  | 'ObjectBookingInterfaceOverview'
  | 'ObjectDefineSubdomain';

export const SHARE_ICAL_LINK = 'share_ical_link';

/** One row of the hub's menus; texts are translation keys. */
export interface MenuEntry {
  title: TranslationKey;
  /** The title handed to the opened screen; null on the share entry. */
  navTitle: TranslationKey | null;
  screen: MenuRoute | null;
  path: string | null;
  requiresLanguage: boolean;
  action: typeof SHARE_ICAL_LINK | null;
  /** The row that carries the red marker while the booking website lacks something. */
  actionNeeded: boolean;
}

export interface MenuSection {
  title: string;
  data: MenuEntry[];
}

/** A hub tab whose catalog holds both its label and the title of the screen it opens. */
type HubTabName<Key = TranslationKey> = Key extends `real_estate.tab.${infer Name}.label`
  ? `real_estate.tab.${Name}.nav_title` extends TranslationKey
    ? Name
    : never
  : never;

const tab = (
  name: HubTabName,
  screen: MenuRoute,
  options: { path?: string; requiresLanguage?: boolean; actionNeeded?: boolean } = {},
): MenuEntry => ({
  title: `real_estate.tab.${name}.label`,
  navTitle: `real_estate.tab.${name}.nav_title`,
  screen,
  path: options.path ?? null,
  requiresLanguage: options.requiresLanguage ?? false,
  action: null,
  actionNeeded: options.actionNeeded ?? false,
});

export const STATUS_ENTRY = tab('my_booking_website', 'ObjectBookingInterfaceOverview', {
  requiresLanguage: true,
  actionNeeded: true,
});

/** The menus in their order; the booking website's own only once its legal state is "DONE". */
export function objectDetailMenu(legalState: LegalState): MenuSection[] {
  const sections: MenuSection[] = [
    {
      title: 'real_estate.settings_titles.accomodation_details',
      data: [
        tab('real_estate_data', 'ObjectDataDetail'),
        tab('booking_conditions', 'ObjectBookingConditionDetail'),
        tab('prices', 'BookingManagerPage', { path: '/pricing' }),
        tab('amenities', 'BookingManagerPage', { path: '/amenities' }),
        tab('languages', 'BookingManagerLanguages'),
        tab('description', 'BookingManagerPage', { path: '/title-description', requiresLanguage: true }),
        tab('titleimage_gallery', 'ImageGallery'),
      ],
    },
    {
      title: 'real_estate.settings_titles.booking_sharing',
      data: [
        tab('approvals', 'ObjectApprovalsDetail'),
        {
          title: 'real_estate.tab.share_ical_link.label',
          navTitle: null,
          screen: null,
          path: null,
          requiresLanguage: false,
          action: SHARE_ICAL_LINK,
          actionNeeded: false,
        },
      ],
    },
  ];
  if (legalState === 'DONE') {
    sections.push({
      title: 'real_estate.settings_titles.global_settings',
      data: [
        STATUS_ENTRY,
        tab('subdomain', 'ObjectDefineSubdomain'),
        tab('legal', 'BookingManagerPage', { path: '/legal', requiresLanguage: true }),
        tab('payment_cancellation_terms', 'BookingManagerPage', {
          path: '/payment-cancelation',
          requiresLanguage: true,
        }),
      ],
    });
  }
  return sections;
}

/** What every screen opened from the hub gets besides its title and path. */
export interface EntryParams {
  realEstate: RealEstate;
  realEstateId: string;
  defaultLanguage?: string;
  availableLanguages?: string[];
  ownerId?: string;
}

export type DispatchTarget =
  { screen: MenuRoute; params: Record<string, unknown> } | { action: typeof SHARE_ICAL_LINK };

export interface DispatchContext {
  languagesMissing: boolean;
  entryParams: EntryParams;
  ownerId: string | undefined;
  /** Turns the entry's `navTitle` key into the title handed on; the key itself without it. */
  translate?: (key: TranslationKey) => string;
}

/**
 * Where a menu entry leads: the share action; the language setting first (storing the app's language at
 * once) when the page needs website languages and the owner has none; else its screen with the entry
 * parameters.
 */
export function menuDispatchTarget(entry: MenuEntry, context: DispatchContext): DispatchTarget {
  if (entry.action === SHARE_ICAL_LINK || entry.screen === null) return { action: SHARE_ICAL_LINK };
  if (entry.requiresLanguage && context.languagesMissing) {
    return {
      screen: 'BookingManagerLanguages',
      params: { ownerId: context.ownerId, setDefaultLanguage: true },
    };
  }
  const translate = context.translate ?? ((key: TranslationKey) => key);
  return {
    screen: entry.screen,
    params: {
      ...context.entryParams,
      ...(entry.path === null ? {} : { path: entry.path }),
      ...(entry.navTitle === null ? {} : { title: translate(entry.navTitle) }),
    },
  };
}

/** What the hub reads of `bookingInterfaceStatusFields`; a failed query leaves every field absent. */
export interface StatusFields {
  isLanguageSet?: boolean | null;
  isMinimumImageNumberReached?: boolean | null;
  isAmenitiesSet?: boolean | null;
  isSubdomainSet?: boolean | null;
  isOwnerPhoneNumberSet?: boolean | null;
  isOwnerAddressSet?: boolean | null;
  isBookingInterfaceActive?: boolean | null;
  isPricingValid?: readonly ({ year?: number | null; status?: boolean | null } | null)[] | null;
}

const SINGLE_FLAGS = [
  'isLanguageSet',
  'isMinimumImageNumberReached',
  'isAmenitiesSet',
  'isSubdomainSet',
  'isOwnerPhoneNumberSet',
  'isOwnerAddressSet',
] as const;

/**
 * The "Status" marker: a flag that is exactly false, or a price list without a valid year (an empty one
 * too). An absent flag does not count, nor an absent price list (no answer yet, or a failed query).
 */
export function isStatusActionNeeded(statusFields: StatusFields | null | undefined): boolean {
  if (!statusFields) return false;
  if (SINGLE_FLAGS.some((flag) => statusFields[flag] === false)) return true;
  const prices = statusFields.isPricingValid;
  return Array.isArray(prices) && !prices.some((year) => year?.status === true);
}

/** The activation block shows while the website is not active and its legal state is not "DONE". */
export const showsActivationBlock = (statusFields: StatusFields | null | undefined, legalState: LegalState) =>
  statusFields?.isBookingInterfaceActive !== true && legalState !== 'DONE';

/** The released contacts: agencies and guests; a missing list counts 0. */
export function approvalsCount(
  realEstate: Pick<RealEstate, 'agencies' | 'tenants'> | null | undefined,
): number {
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return count(realEstate?.agencies) + count(realEstate?.tenants);
}

/** The owner's website languages are missing when the field is absent, empty or exactly "{}". */
export function areBookingWebsiteLanguagesMissing(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === '{}';
}

const languageId = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * `owner.realEstateLanguages` ({"default": id, "available": [ids]}) as the screens take it. A text that is
 * not such JSON gives neither, as an absent field does.
 */
export function parseBookingWebsiteLanguages(text: string | null | undefined): {
  defaultLanguage?: string;
  availableLanguages?: string[];
} {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const record = parsed as { default?: unknown; available?: unknown };
  const defaultLanguage = languageId(record.default);
  const availableLanguages = Array.isArray(record.available)
    ? record.available.flatMap((entry) => languageId(entry) ?? [])
    : undefined;
  return {
    ...(defaultLanguage === undefined ? {} : { defaultLanguage }),
    ...(availableLanguages === undefined ? {} : { availableLanguages }),
  };
}

/** The parameters every screen opened from the hub gets, from the loaded accommodation. */
export function entryParamsOf(realEstate: RealEstate, realEstateId: string): EntryParams {
  const ownerId = languageId(realEstate.owner?.id);
  return {
    realEstate,
    realEstateId,
    ...parseBookingWebsiteLanguages(realEstate.owner?.realEstateLanguages),
    ...(ownerId === undefined ? {} : { ownerId }),
  };
}

export type AutoForwardRoute = 'BookingManagerPage' | 'ObjectDataDetail' | 'ObjectBookingConditionDetail';

export interface CheckFlags {
  checkRates?: unknown;
  checkTimezone?: unknown;
  checkLimits?: unknown;
}

/** The channel manager's check links: the first flag that is exactly false names the screen to open. */
export function autoForwardTarget(routeParams: CheckFlags | null | undefined): AutoForwardRoute | null {
  if (routeParams?.checkRates === false) return 'BookingManagerPage';
  if (routeParams?.checkTimezone === false) return 'ObjectDataDetail';
  if (routeParams?.checkLimits === false) return 'ObjectBookingConditionDetail';
  return null;
}

/** The forward's parameters: the prices page as its menu entry opens it, the forms the five of the hub. */
export function autoForwardParams(
  target: AutoForwardRoute,
  entryParams: EntryParams,
  translate: (key: TranslationKey) => string,
): Record<string, unknown> {
  return target === 'BookingManagerPage'
    ? { ...entryParams, path: '/pricing', title: translate('real_estate.tab.prices.label') }
    : { ...entryParams };
}
