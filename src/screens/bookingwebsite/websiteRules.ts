/**
 * The booking website's rules, free of screens and requests: the readiness checklist, the language cards,
 * the colour scheme, the website address, the consents, the owner's website languages and the subdomain.
 */
import type { TranslationKey } from '../../translations/translationKeys.generated';
import type { RealEstate } from '../../api/types';
import type { RouteTarget } from '../../navigation/appNavigate';
import { WEBSITE_BASE_DOMAIN } from '../../translations/operatorAddresses';

type Maybe<T> = T | null | undefined;

export interface LanguageStatus {
  id?: Maybe<string | number>;
  status?: Maybe<boolean>;
}

/** The readiness record as `bookingInterfaceStatusFields` answers it; every field may be null. */
export interface WebsiteStatusFields {
  isLanguageSet?: Maybe<boolean>;
  isDefaultLanguageSet?: Maybe<boolean>;
  isMinimumImageNumberReached?: Maybe<boolean>;
  isTitleSet?: Maybe<readonly Maybe<LanguageStatus>[]>;
  isDescriptionSet?: Maybe<readonly Maybe<LanguageStatus>[]>;
  isCancellationTermsSet?: Maybe<readonly Maybe<LanguageStatus>[]>;
  isPaymentInformationSet?: Maybe<readonly Maybe<LanguageStatus>[]>;
  isPrivacyPolicySet?: Maybe<readonly Maybe<LanguageStatus>[]>;
  isAmenitiesSet?: Maybe<boolean>;
  isSubdomainSet?: Maybe<boolean>;
  isPricingValid?: Maybe<readonly Maybe<{ year?: Maybe<number>; status?: Maybe<boolean> }>[]>;
  isOwnerPhoneNumberSet?: Maybe<boolean>;
  isOwnerAddressSet?: Maybe<boolean>;
  isBookingInterfaceActive?: Maybe<boolean>;
  bookingInterfaceActiveLanguages?: Maybe<string>;
}

/** The screens the checklist's rows lead to. */
export type ChecklistRouteName =
  'ImageGallery' | 'BookingManagerPage' | 'ObjectDefineSubdomain' | 'PersonalityData';

export type ChecklistTarget = RouteTarget<ChecklistRouteName>;

export interface ChecklistRow {
  /** Names the row's text under `booking_website_status.errorMessages.statusFields`. */
  key: string;
  passes: boolean;
  target: ChecklistTarget | null;
}

/** What the checklist's targets need of the screen: its id, record, parameters and the title lookup. */
export interface ChecklistContext {
  realEstateId?: Maybe<string>;
  realEstate?: RealEstate;
  routeParams?: object;
  translate?: (key: TranslationKey) => string;
}

const hasValidPrices = (fields: WebsiteStatusFields) =>
  Array.isArray(fields.isPricingValid) && fields.isPricingValid.some((year) => year?.status === true);

const SINGLE_ROWS = [
  ['isLanguageSet', 'isLanguageSet'],
  ['isMinimumImageNumberReached', 'isMinimumImageNumberReached'],
  ['isAmenitiesSet', 'isAmenitiesSet'],
  ['isSubdomainSet', 'isSubdomainSet'],
  ['isOwnerPhoneNumberSet', 'isOwnerPhoneNumberSet'],
  ['isOwnerAdressSet', 'isOwnerAddressSet'],
] as const;

/** Missing data: a row that is exactly false (null is not), or no year of valid prices (an empty list too). */
export function hasMissingWebsiteData(fields: Maybe<WebsiteStatusFields>): boolean {
  if (!fields) return true;
  if (SINGLE_ROWS.some(([, field]) => fields[field] === false)) return true;
  return !hasValidPrices(fields);
}

/** The seven rows in their order; a failing row leads to where the owner supplies the data. */
export function checklistRows(
  fields: Maybe<WebsiteStatusFields>,
  context: ChecklistContext = {},
): ChecklistRow[] {
  const record = fields ?? {};
  const translate = context.translate ?? ((key: TranslationKey) => key);
  const realEstateId = context.realEstateId ?? undefined;
  const page = (path: string, titleKey: TranslationKey): ChecklistTarget => ({
    route: 'BookingManagerPage',
    params: { path, title: translate(titleKey), realEstateId },
  });
  const personalData: ChecklistTarget = { route: 'PersonalityData', params: { scrollToBottom: false } };
  const rows: [string, boolean, ChecklistTarget | null][] = [
    ['isLanguageSet', record.isLanguageSet === true, null],
    [
      'isMinimumImageNumberReached',
      record.isMinimumImageNumberReached === true,
      {
        route: 'ImageGallery',
        params: {
          realEstate: context.realEstate,
          realEstateId,
          callingScreen: 'ObjectBookingInterfaceOverview',
          callingParams: context.routeParams ?? {},
        },
      },
    ],
    [
      'isAmenitiesSet',
      record.isAmenitiesSet === true,
      page('/amenities', 'real_estate.tab.amenities.nav_title'),
    ],
    [
      'isSubdomainSet',
      record.isSubdomainSet === true,
      { route: 'ObjectDefineSubdomain', params: { realEstateId } },
    ],
    ['isPricingValid', hasValidPrices(record), page('/pricing', 'real_estate.tab.prices.nav_title')],
    ['isOwnerPhoneNumberSet', record.isOwnerPhoneNumberSet === true, personalData],
    ['isOwnerAdressSet', record.isOwnerAddressSet === true, personalData],
  ];
  return rows.map(([key, passes, target]) => ({ key, passes, target: passes ? null : target }));
}

/** The five per-language lists, their page and the page's title key. */
export const LANGUAGE_ROWS = [
  { key: 'isTitleSet', path: '/title-description', titleKey: 'real_estate.tab.description.nav_title' },
  { key: 'isDescriptionSet', path: '/title-description', titleKey: 'real_estate.tab.description.nav_title' },
  {
    key: 'isCancellationTermsSet',
    path: '/payment-cancelation',
    titleKey: 'real_estate.tab.payment_cancellation_terms.nav_title',
  },
  {
    key: 'isPaymentInformationSet',
    path: '/payment-cancelation',
    titleKey: 'real_estate.tab.payment_cancellation_terms.nav_title',
  },
  { key: 'isPrivacyPolicySet', path: '/legal', titleKey: 'real_estate.tab.legal.nav_title' },
] as const;

export type LanguageRowKey = (typeof LANGUAGE_ROWS)[number]['key'];

/** Whether one per-language list has a true entry for the language; ids compare by value, text or number. */
export function languageRowPasses(
  fields: Maybe<WebsiteStatusFields>,
  key: LanguageRowKey,
  languageId: string | number,
): boolean {
  const list = fields?.[key];
  if (!Array.isArray(list)) return false;
  const entry = list.find((candidate) => candidate && String(candidate.id) === String(languageId));
  return entry?.status === true;
}

export function isLanguageIncomplete(
  fields: Maybe<WebsiteStatusFields>,
  languageId: string | number,
): boolean {
  return LANGUAGE_ROWS.some(({ key }) => !languageRowPasses(fields, key, languageId));
}

const isLanguageId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7;

/** The active language ids of `bookingInterfaceActiveLanguages`; anything unreadable is an empty list. */
export function parseActiveLanguages(text: Maybe<string>): number[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    const ids = parsed
      .map((value) => (typeof value === 'string' ? Number(value) : value))
      .filter(isLanguageId);
    return [...new Set(ids)];
  } catch {
    return [];
  }
}

/** The list after a tap on a language's switch, and whether switching off the last one needs a yes first. */
export function toggleActiveLanguage(
  list: readonly number[],
  id: number,
): { next: number[]; needsConfirm: boolean } {
  const present = list.includes(id);
  return {
    next: present ? list.filter((entry) => entry !== id) : [...list, id],
    needsConfirm: present && list.length === 1,
  };
}

export function isOnlineSwitchDisabled(
  fields: Maybe<WebsiteStatusFields>,
  active: readonly number[],
): boolean {
  return hasMissingWebsiteData(fields) || active.length === 0;
}

export const COLOR_SCHEMES = [
  { value: 'BROWN', swatch: '#A78F77' },
  { value: 'GREEN', swatch: '#4F6f68' },
  { value: 'TURQUOISE', swatch: '#52AFBB' },
  { value: 'BLUE', swatch: '#2F4858' },
  { value: 'VIOLET', swatch: '#89699F' },
  { value: 'RED', swatch: '#C25451' },
  { value: 'BLACK', swatch: '#000000' },
] as const;

export type ColorSchemeValue = (typeof COLOR_SCHEMES)[number]['value'];

export interface ColorScheme {
  value: ColorSchemeValue;
  swatch: string;
  labelKey: string;
}

/** One of the seven schemes; none or an unknown value shows black (sent only when the owner confirms). */
export function colorScheme(value: Maybe<string>): ColorScheme {
  const found = COLOR_SCHEMES.find((scheme) => scheme.value === value) ?? COLOR_SCHEMES[6];
  return {
    value: found.value,
    swatch: found.swatch,
    labelKey: `booking_website_status.color_scheme_colors.${found.value}`,
  };
}

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The website's host and https address, or null unless the stored name is one host label: a stored value
 * that is anything else must not become an address the app opens or copies.
 */
export function websiteAddress(
  subdomainName: Maybe<string>,
  baseDomain: string = WEBSITE_BASE_DOMAIN,
): { host: string; url: string } | null {
  if (typeof subdomainName !== 'string' || !HOST_LABEL.test(subdomainName)) return null;
  const host = `${subdomainName}.${baseDomain}`;
  return { host, url: `https://${host}` };
}

export const LEGAL_DOCUMENT_TYPES = [
  'PRIVACY_POLICY',
  'TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION',
  'DATA_PROCESSING',
] as const;

export type LegalDocumentType = (typeof LEGAL_DOCUMENT_TYPES)[number];

const LEGAL_TITLES: Record<LegalDocumentType, string> = {
  PRIVACY_POLICY: 'booking_website_legal.privacy_policy',
  TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION:
    'booking_website_legal.terms_and_conditions_for_website_creation',
  DATA_PROCESSING: 'booking_website_legal.data_processing',
};

/** The consents to give: all three while "OPEN", only the terms for "SECOND_CHECK", none otherwise. */
export function legalConsentRows(status: Maybe<string>): { type: LegalDocumentType; titleKey: string }[] {
  const types: readonly LegalDocumentType[] =
    status === 'OPEN'
      ? LEGAL_DOCUMENT_TYPES
      : status === 'SECOND_CHECK'
        ? ['TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION']
        : [];
  return types.map((type) => ({ type, titleKey: LEGAL_TITLES[type] }));
}

/** Save only once every row of the list is switched on; the accepted set holds row types, each once. */
export function canSaveConsents(
  rows: readonly { type: LegalDocumentType }[],
  accepted: ReadonlySet<LegalDocumentType>,
): boolean {
  return rows.length > 0 && rows.every((row) => accepted.has(row.type));
}

/** The owner's website languages; an unreadable text, "{}" or a list of non-ids reads as no choice. */
export function parseRealEstateLanguages(text: Maybe<string>): {
  default: number | null;
  available: number[];
} {
  const none = { default: null, available: [] };
  if (!text) return none;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return none;
    const record = parsed as { default?: unknown; available?: unknown };
    const toId = (value: unknown) => (typeof value === 'string' && value !== '' ? Number(value) : value);
    const defaultId = toId(record.default);
    const available = Array.isArray(record.available) ? record.available.map(toId).filter(isLanguageId) : [];
    return { default: isLanguageId(defaultId) ? defaultId : null, available: [...new Set(available)] };
  } catch {
    return none;
  }
}

/** The default in front when the list lacks it, then each id once, the first kept. */
export function websiteLanguagesToSave(
  defaultId: number,
  available: readonly number[],
): { default: number; available: number[] } {
  const list = available.includes(defaultId) ? available : [defaultId, ...available];
  return { default: defaultId, available: [...new Set(list)] };
}

/** The stored text, members in the order `default`, `available`. */
export function realEstateLanguagesText(choice: { default: number; available: readonly number[] }): string {
  return JSON.stringify({ default: choice.default, available: choice.available });
}

export const WEBSITE_LANGUAGES = [
  { id: 1, code: 'de', flag: '🇩🇪' },
  { id: 2, code: 'en', flag: '🇬🇧' },
  { id: 3, code: 'es', flag: '🇪🇸' },
  { id: 4, code: 'pt', flag: '🇵🇹' },
  { id: 5, code: 'fr', flag: '🇫🇷' },
  { id: 6, code: 'it', flag: '🇮🇹' },
  { id: 7, code: 'hr', flag: '🇭🇷' },
] as const;

/** The name key of a language id (`locale.de` for 1); null for anything else. */
export function languageNameKey(id: number | string): string | null {
  const found = WEBSITE_LANGUAGES.find((language) => language.id === Number(id));
  return found ? `locale.${found.code}` : null;
}

/** The additional-language buttons: every language but the default, in table order. */
export function additionalLanguageIds(defaultId: number): number[] {
  return WEBSITE_LANGUAGES.map(({ id }) => id).filter((id) => id !== defaultId);
}

export const SUBDOMAIN_MIN_LENGTH = 5;
const SUBDOMAIN_KEY = 'define_realestate_subdomain_screen.domain_name_input.validation';

/** The first rule the text fails, as its message key: empty, then not `^[a-z-]+$`, then under five. */
export function validateSubdomain(text: string): string | null {
  if (text === '') return `${SUBDOMAIN_KEY}.required`;
  if (!/^[a-z-]+$/.test(text)) return `${SUBDOMAIN_KEY}.not_valid`;
  if (text.length < SUBDOMAIN_MIN_LENGTH) return `${SUBDOMAIN_KEY}.min_length`;
  return null;
}

/** The backend's code as a text key: the catalogs hold "EXISTS"; every other code shares one text. */
export function subdomainErrorKey(code: Maybe<string>): string | null {
  if (!code) return null;
  return code === 'EXISTS'
    ? 'define_realestate_subdomain_screen.api_errors.EXISTS'
    : 'define_realestate_subdomain_screen.api_errors_other';
}

/** A document address the app may open: https, or a page of the web build's own origin. */
export function isSafeDocumentLink(address: Maybe<string>, ownOrigin: Maybe<string>): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return typeof ownOrigin === 'string' && ownOrigin !== '' && url.origin === ownOrigin;
}

/** A route's language id, text or number alike; null for anything that is no id 1 to 7. */
export function languageIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isLanguageId(id) ? id : null;
}

/** A route's language list as integer ids, each once; a missing list is empty. */
export function languageIdsOf(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return [...new Set(list.map(languageIdOf).filter((id): id is number => id !== null))];
}
