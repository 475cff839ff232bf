import type { CountryRecord } from './pickerTypes';

/** The id of the last country called `name`; undefined when none is. */
export function countryIdForName(countries: readonly CountryRecord[], name: string): string | undefined {
  let id: string | undefined;
  for (const country of countries) if (country.name === name) id = country.id;
  return id;
}
