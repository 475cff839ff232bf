/**
 * The regions of German post codes, so a newly created accommodation finds its region's partners. The table
 * covers the demo regions only; other post codes have no region and so no partners.
 */

/** German post codes by their first two digits. */
const GERMAN_REGIONS_BY_PREFIX: Record<string, string> = {
  '23': 'Schleswig-Holstein',
  '24': 'Schleswig-Holstein',
  '25': 'Schleswig-Holstein',
  '17': 'Mecklenburg-Vorpommern',
  '18': 'Mecklenburg-Vorpommern',
  '19': 'Mecklenburg-Vorpommern',
  '26': 'Niedersachsen',
  '27': 'Niedersachsen',
  '80': 'Bayern',
  '81': 'Bayern',
  '82': 'Bayern',
  '83': 'Bayern',
  '87': 'Bayern',
};

const GERMANY_ID = '1';

export function regionOfPostcode(countryId: string, postcode: string): string {
  if (countryId !== GERMANY_ID || !/^\d{5}$/.test(postcode.trim())) return '';
  return GERMAN_REGIONS_BY_PREFIX[postcode.trim().slice(0, 2)] ?? '';
}
