/**
 * The booking-website fields of an accommodation: its subdomain, online switch, active languages and colour.
 * `updateRealEstate` hands the input here to check against the present state and to write; the readiness
 * rules are the ones the checklist answers, so the website never goes online with data missing.
 */
import type { DataSet } from '../records/dataSet';
import type { FixtureBookingWebsite, FixtureRealEstate, FixtureWebsiteTexts } from '../records/realEstates';
import { findEntity } from '../parties';
import { refuse } from '../refusal';

type Maybe<T> = T | null | undefined;

export interface WebsiteSettingsInput {
  subdomainName?: Maybe<string>;
  bookingInterfaceStatus?: Maybe<boolean>;
  bookingInterfaceActiveLanguages?: Maybe<string>;
  bookingInterfaceColor?: Maybe<string>;
}

export const WEBSITE_FIELDS = [
  'subdomainName',
  'bookingInterfaceStatus',
  'bookingInterfaceActiveLanguages',
  'bookingInterfaceColor',
] as const;

export const BOOKING_INTERFACE_COLORS = ['BROWN', 'GREEN', 'TURQUOISE', 'BLUE', 'VIOLET', 'RED', 'BLACK'];

/** A website needs this many pictures before it can go online. */
export const MINIMUM_IMAGE_NUMBER = 7;

const TEXT_FIELDS: (keyof FixtureWebsiteTexts)[] = [
  'title',
  'description',
  'cancellationTerms',
  'paymentInformation',
  'privacyPolicy',
];

const filled = (value: Maybe<string>) => typeof value === 'string' && value.trim() !== '';

/** The owner's website languages as integer ids; anything unreadable is none. */
export function ownerWebsiteLanguages(text: Maybe<string>): { default: number | null; available: number[] } {
  if (!text) return { default: null, available: [] };
  try {
    const parsed = JSON.parse(text) as { default?: unknown; available?: unknown };
    const available = Array.isArray(parsed.available)
      ? parsed.available.map(Number).filter(isLanguageId)
      : [];
    const defaultId = Number(parsed.default);
    return { default: isLanguageId(defaultId) ? defaultId : null, available };
  } catch {
    return { default: null, available: [] };
  }
}

const isLanguageId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7;

/** Whether the accommodation has every text of the website in that language. */
export function isLanguageComplete(realEstate: FixtureRealEstate, languageId: number): boolean {
  const texts = realEstate.bookingWebsite?.texts?.[String(languageId)];
  return texts !== undefined && TEXT_FIELDS.every((field) => filled(texts[field]));
}

/** Per text field, one entry per website language of the owner: whether that text exists in it. */
export function languageTextStatus(realEstate: FixtureRealEstate, available: readonly number[]) {
  const rows = (field: keyof FixtureWebsiteTexts) =>
    available.map((id) => ({
      id: String(id),
      status: filled(realEstate.bookingWebsite?.texts?.[String(id)]?.[field]),
    }));
  return {
    isTitleSet: rows('title'),
    isDescriptionSet: rows('description'),
    isCancellationTermsSet: rows('cancellationTerms'),
    isPaymentInformationSet: rows('paymentInformation'),
    isPrivacyPolicySet: rows('privacyPolicy'),
  };
}

/** What keeps the website from going online, in the checklist's terms; empty when nothing is missing. */
export function missingWebsiteData(data: DataSet, realEstate: FixtureRealEstate): string[] {
  const owner = findEntity(data, { __typename: 'Owner', id: realEstate.ownerId });
  const website = realEstate.bookingWebsite;
  const checks: [string, boolean][] = [
    ['languages', ownerWebsiteLanguages(owner?.realEstateLanguages).available.length > 0],
    ['pictures', realEstate.images.length >= MINIMUM_IMAGE_NUMBER],
    ['amenities', website?.amenitiesSet === true],
    ['subdomain', filled(realEstate.subdomainName)],
    ['prices', (website?.pricing ?? []).some((year) => year.status)],
    ['phone number', filled(owner?.contact.phone)],
    ['address', filled(owner?.contact.street) && filled(owner?.contact.city)],
  ];
  return checks.filter(([, passes]) => !passes).map(([name]) => name);
}

/** One host label the form allows: lower-case letters and "-", at least five, no "-" at either end. */
export function subdomainProblem(name: string): 'INVALID' | null {
  if (!/^[a-z-]{5,63}$/.test(name) || name.startsWith('-') || name.endsWith('-')) return 'INVALID';
  return null;
}

export const isSubdomainTaken = (data: DataSet, name: string, except?: FixtureRealEstate) =>
  data.realEstates.some((candidate) => candidate !== except && candidate.subdomainName === name);

/** The active languages of the input: a JSON list of distinct integer ids; null when it is not one. */
function activeLanguageList(text: string): number[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every(isLanguageId)) return null;
    return new Set(parsed).size === parsed.length ? parsed : null;
  } catch {
    return null;
  }
}

/** Refuses what the rules or the present state do not allow; changes nothing. */
export function validateWebsiteSettings(
  data: DataSet,
  realEstate: FixtureRealEstate,
  input: WebsiteSettingsInput,
): void {
  const { subdomainName, bookingInterfaceStatus, bookingInterfaceActiveLanguages, bookingInterfaceColor } =
    input;
  if (subdomainName !== undefined && subdomainName !== null) {
    if (filled(realEstate.subdomainName)) refuse('The subdomain of this accommodation cannot be changed.');
    if (subdomainProblem(subdomainName)) {
      refuse('This subdomain is not valid: use at least 5 letters (a-z) or "-", not at either end.');
    }
    if (isSubdomainTaken(data, subdomainName, realEstate))
      refuse('This subdomain is already taken.', 'CONFLICT');
  }
  let active = realEstate.bookingWebsite?.activeLanguages ?? [];
  if (bookingInterfaceActiveLanguages !== undefined && bookingInterfaceActiveLanguages !== null) {
    const list = activeLanguageList(bookingInterfaceActiveLanguages);
    if (!list) refuse('The website languages must be a list of distinct language ids.');
    const owner = findEntity(data, { __typename: 'Owner', id: realEstate.ownerId });
    const available = ownerWebsiteLanguages(owner?.realEstateLanguages).available;
    if (list.some((id) => !available.includes(id)))
      refuse('This language is not one of your website languages.');
    if (list.some((id) => !isLanguageComplete(realEstate, id))) {
      refuse('This language version is incomplete: add its texts first.');
    }
    active = list;
  }
  if (bookingInterfaceStatus === true) {
    const missing = missingWebsiteData(data, realEstate);
    if (missing.length > 0) refuse(`The booking website still misses: ${missing.join(', ')}.`);
    if (active.length === 0) refuse('Activate at least one language version first.');
  }
  if (bookingInterfaceColor !== undefined && bookingInterfaceColor !== null) {
    if (!BOOKING_INTERFACE_COLORS.includes(bookingInterfaceColor))
      refuse('This colour scheme is not available.');
  }
}

const websiteOf = (realEstate: FixtureRealEstate): FixtureBookingWebsite =>
  (realEstate.bookingWebsite ??= { active: false, amenitiesSet: false, pricing: [] });

/** Writes the validated fields; a website whose last language goes off goes offline with it. */
export function applyWebsiteSettings(realEstate: FixtureRealEstate, input: WebsiteSettingsInput): void {
  if (typeof input.subdomainName === 'string') realEstate.subdomainName = input.subdomainName;
  if (typeof input.bookingInterfaceColor === 'string')
    realEstate.bookingInterfaceColor = input.bookingInterfaceColor;
  if (typeof input.bookingInterfaceActiveLanguages === 'string') {
    const website = websiteOf(realEstate);
    website.activeLanguages = JSON.parse(input.bookingInterfaceActiveLanguages) as number[];
    if (website.activeLanguages.length === 0) website.active = false;
  }
  if (typeof input.bookingInterfaceStatus === 'boolean')
    websiteOf(realEstate).active = input.bookingInterfaceStatus;
}
