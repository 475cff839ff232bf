import type { Country } from '../../api/types';

/** The id of the last country called `name`; undefined when none is. */
export function countryIdForName(countries: readonly Country[], name: string): string | undefined {
  let id: string | undefined;
  for (const country of countries) if (country.name === name && country.id) id = country.id;
  return id;
}
