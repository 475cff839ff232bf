/*
 * The key check: the code and the catalogs stay in step. Every key that the code looks up with literal
 * text has an English text; every shipped catalog has English's keys and placeholders and no empty
 * text; the texts that forms compare as values stay distinct in every language.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { catalogFiles } from '../test/catalogFiles';
import englishCatalog from './en';
import {
  compareWithReference,
  emptyTexts,
  flattenTree,
  lookedUpKeys,
  missingKeys,
  placeholdersOf,
  type TextTree,
} from './keyCheck';

/** Keys that code looks up on purpose although no catalog holds them: they show the lookup's fallback. */
const KEYS_HELD_BY_NO_CATALOG = new Set([
  'action.ok',
  'alerts.404',
  'NONE',
  '-',
  'channelmanager.vrbo.nav_title',
  'channelmanager.detail.vrbo.auth_error.title',
  'channelmanager.detail.vrbo.auth_error.message',
  'channelmanager.detail.vrbo.error.title',
  'channelmanager.detail.vrbo.error.message',
]);
/** The statistics screen looks up all its keys with default texts; no catalog holds them. */
const PREFIXES_HELD_BY_NO_CATALOG = ['stats.'];

/** The names that callers fill; a placeholder named otherwise would never receive a value. */
const PLACEHOLDER_NAMES = new Set([
  'agencyName',
  'tenantName',
  'time',
  'dateTime',
  'familyName',
  'realEstateName',
  'city',
  'givenName',
  'name',
  'user',
  'type_text',
  'selected',
  'max_length',
  'accomodation',
  'agency_name',
  'date',
  'days',
  'mindDays',
  'checkinTime',
  'checkoutTime',
  'currency_symbol',
  'rating',
  'label',
  // The number that picks a plural form; i18next fills it as a placeholder, too.
  'count',
  // Texts that nothing looks up carry these; no caller fills them.
  'number',
  'email',
  'realEstate_name',
]);

const SOURCE_ROOT = join(__dirname, '..');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return path === join(SOURCE_ROOT, 'test') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function keysLookedUpByTheApp(): Map<string, string[]> {
  const filesByKey = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const key of lookedUpKeys(readFileSync(file, 'utf8'))) {
      filesByKey.set(key, [...(filesByKey.get(key) ?? []), relative(SOURCE_ROOT, file)]);
    }
  }
  return filesByKey;
}

const english: TextTree = englishCatalog;
const catalogs = Object.entries(catalogFiles);

function text(catalog: TextTree, key: string): string {
  const found = flattenTree(catalog).get(key);
  if (found === undefined) throw new Error(`${key} has no text`);
  return found;
}

describe('the keys the code looks up', () => {
  it('all have an English text', () => {
    const looked = keysLookedUpByTheApp();
    const expected = [...looked.keys()].filter(
      (key) =>
        !KEYS_HELD_BY_NO_CATALOG.has(key) &&
        !PREFIXES_HELD_BY_NO_CATALOG.some((prefix) => key.startsWith(prefix)),
    );
    const missing = missingKeys(expected, english).map((key) => `${key} (${looked.get(key)?.join(', ')})`);
    expect(missing).toEqual([]);
  });
});

describe('the English catalog', () => {
  it('uses only placeholder names that callers fill', () => {
    const unknown = placeholdersOf(flattenTree(english).values()).filter(
      (name) => !PLACEHOLDER_NAMES.has(name),
    );
    expect(unknown).toEqual([]);
  });
});

describe.each(catalogs)('the %s catalog', (_code, catalog) => {
  it('has the keys and placeholders of the English catalog', () => {
    expect(compareWithReference(english, catalog)).toEqual([]);
  });

  it('has no empty text', () => {
    expect(emptyTexts(catalog)).toEqual([]);
  });

  it.each([
    ['role labels', ['Items.Owner', 'Items.Tenant']],
    ['accommodation types', ['Items.Appartment', 'Items.House']],
    ['language names', ['de', 'en', 'es', 'pt', 'fr', 'it', 'hr'].map((code) => `locale.${code}`)],
    [
      'account-count options',
      [
        'registration.field.realEstateCount.pickerOptions.0',
        'registration.field.realEstateCount.pickerOptions.1',
      ],
    ],
    [
      'weekday abbreviations',
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
        (day) => `weekday.${day}.abbreviation`,
      ),
    ],
  ])('keeps its %s distinct, as forms map them back to codes', (_set, keys) => {
    const texts = keys.map((key) => text(catalog, key));
    expect(new Set(texts).size).toBe(keys.length);
  });

  it('writes no comma in a weekday abbreviation, as the picker joins them with commas', () => {
    const abbreviations = [...flattenTree(catalog)].filter(([key]) =>
      /^weekday\.\w+\.abbreviation$/.test(key),
    );
    expect(abbreviations).toHaveLength(7);
    expect(abbreviations.filter(([, abbreviation]) => abbreviation.includes(','))).toEqual([]);
  });
});
