/**
 * What the booking manager's web pages change of an accommodation: each page the data its readiness rows
 * read (prices per year, the texts of one language, the amenities). The maintainer acts; a language version
 * that is online keeps its texts, and an online website keeps its amenities and prices.
 */
import type { FixtureRealEstate, FixtureWebsiteTexts } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';

/**
 * The path type and the guard below both derive from this list; `as const` keeps the literal paths
 * that the type is built from.
 */
export const WEBSITE_PAGE_PATHS = [
  '/pricing',
  '/title-description',
  '/amenities',
  '/legal',
  '/payment-cancelation',
  '/image-gallery',
] as const;

export type WebsitePagePath = (typeof WEBSITE_PAGE_PATHS)[number];

export const isWebsitePagePath = (value: string): value is WebsitePagePath =>
  (WEBSITE_PAGE_PATHS as readonly string[]).includes(value);

/** The app's seven language codes by their ids. */
export const WEBSITE_PAGE_LANGUAGES: Record<string, number> = {
  de: 1,
  en: 2,
  es: 3,
  pt: 4,
  fr: 5,
  it: 6,
  hr: 7,
};

export const languageIdOfCode = (code: string): number | undefined =>
  Object.hasOwn(WEBSITE_PAGE_LANGUAGES, code) ? WEBSITE_PAGE_LANGUAGES[code] : undefined;

/** The texts each page edits, in the language the page was opened in. */
export const PAGE_TEXT_FIELDS: Partial<Record<WebsitePagePath, (keyof FixtureWebsiteTexts)[]>> = {
  '/title-description': ['title', 'description'],
  '/legal': ['privacyPolicy'],
  '/payment-cancelation': ['paymentInformation', 'cancellationTerms'],
};

/**
 * Applies to each text by itself, not to a page's texts together; exactly 5000 characters still
 * pass.
 */
export const MAX_PAGE_TEXT_LENGTH = 5000;

/**
 * `path` decides which data comes along. The three text pages share one shape, so the code below
 * recognises them by the presence of `texts`; the gallery change carries no data.
 */
export type WebsitePageChange =
  | { path: '/pricing'; validYears: number[] }
  | { path: '/amenities'; amenitiesSet: boolean }
  | { path: '/title-description' | '/legal' | '/payment-cancelation'; texts: Partial<FixtureWebsiteTexts> }
  | { path: '/image-gallery' };

export interface EditWebsitePageArgs {
  realEstateId: string;
  /**
   * Used for the text pages alone, yet checked for every change, so the other pages must send a
   * valid id too.
   */
  languageId: number;
  change: WebsitePageChange;
}

/**
 * The base for a language's first save, so that a stored version has all five fields even when one
 * page has filled only some.
 */
const EMPTY_TEXTS: FixtureWebsiteTexts = {
  title: '',
  description: '',
  cancellationTerms: '',
  paymentInformation: '',
  privacyPolicy: '',
};

/** The years the price page lists: those of the price calendar, or the current one when there are none. */
export function pricingYears(realEstate: FixtureRealEstate, now: Date): number[] {
  const years = (realEstate.bookingWebsite?.pricing ?? []).map(({ year }) => year);
  if (years.length > 0) return years;
  // The year is taken in Berlin time: at 23:30 UTC on 31 December it is already 00:30 on 1 January
  // there, so the new year is returned.
  return [Number(new Intl.DateTimeFormat('en', { timeZone: 'Europe/Berlin', year: 'numeric' }).format(now))];
}

const isOnline = (realEstate: FixtureRealEstate) => realEstate.bookingWebsite?.active === true;

export const editWebsitePage: DomainMutation<EditWebsitePageArgs, FixtureRealEstate, FixtureRealEstate> = {
  right(tx, { realEstateId }) {
    const realEstate = findRealEstate(tx.data, realEstateId);
    if (!realEstate || !maintains(realEstate, tx.caller.entity)) {
      return refuse('This accommodation was not found.', 'NOT_FOUND');
    }
    return realEstate;
  },
  validate(tx, { languageId, change }, realEstate) {
    if (!Number.isInteger(languageId) || languageId < 1 || languageId > 7)
      refuse('This language is unknown.');
    const online = isOnline(realEstate);
    if (change.path === '/pricing') {
      const years = pricingYears(realEstate, tx.now);
      // `apply` builds its list from the same `pricingYears`, so a year outside it would otherwise
      // be dropped silently.
      if (change.validYears.some((year) => !years.includes(year))) refuse('This year has no price calendar.');
      if (online && change.validYears.length === 0) {
        refuse('The website is online: keep at least one year of valid prices.');
      }
    }
    if (change.path === '/amenities' && online && !change.amenitiesSet) {
      refuse('The website is online: its amenities cannot be removed.');
    }
    if ('texts' in change) {
      const allowed = PAGE_TEXT_FIELDS[change.path] ?? [];
      // Both conditions are needed: a language marked active on an offline website may still have
      // its texts emptied.
      const activeLanguage =
        online && (realEstate.bookingWebsite?.activeLanguages ?? []).includes(languageId);
      for (const [field, text] of Object.entries(change.texts)) {
        // Field names and values are tested at run time, as `Object.entries` gives no typed keys.
        // A field that belongs to another page is refused, and so is an undefined value.
        if (!allowed.includes(field as keyof FixtureWebsiteTexts) || typeof text !== 'string') {
          refuse('This page does not edit that text.');
        }
        if (text.length > MAX_PAGE_TEXT_LENGTH) {
          refuse(`A text may have at most ${MAX_PAGE_TEXT_LENGTH} characters.`);
        }
        // A text of blanks counts as empty, the same measure `isLanguageComplete` uses.
        if (activeLanguage && text.trim() === '') {
          refuse('This language version is online: its texts cannot be emptied.');
        }
      }
    }
  },
  apply(tx, { languageId, change }, realEstate) {
    // The first edit creates the website record, offline and without prices; an existing one is
    // kept and changed in place.
    const website = (realEstate.bookingWebsite ??= { active: false, amenitiesSet: false, pricing: [] });
    if (change.path === '/pricing') {
      // The whole list is rebuilt, and unchosen years stay in it with a false status. With 2025
      // and 2026 listed and `validYears` [2026], 2025 becomes false and 2026 true.
      website.pricing = pricingYears(realEstate, tx.now).map((year) => ({
        year,
        status: change.validYears.includes(year),
      }));
    } else if (change.path === '/amenities') {
      website.amenitiesSet = change.amenitiesSet;
    } else if ('texts' in change) {
      const texts = (website.texts ??= {});
      // Later spreads win: blanks first, then the stored texts, then the change. Saving a new
      // title therefore keeps the description already stored in that language.
      texts[String(languageId)] = { ...EMPTY_TEXTS, ...texts[String(languageId)], ...change.texts };
    }
    return realEstate;
  },
};
