import type { RealEstate } from '../types';

function isRecord(value: unknown): value is RealEstate {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The accommodations of an answer as the stores keep them: copies named "Objekt " and their position in the
 * answer's list, in place of the name the backend sent. Entries that are no record are left out.
 */
export function withDisplayNames(list: readonly unknown[]): RealEstate[] {
  return list.flatMap((entry, index): RealEstate[] =>
    isRecord(entry) ? [{ ...entry, displayName: `Objekt ${index}` }] : [],
  );
}

/** The list `me.realEstates.data` of an answer, or undefined when the answer has none. */
export function realEstateListOf(
  data: { me?: { realEstates?: { data?: unknown } | null } | null } | undefined,
) {
  const list = data?.me?.realEstates?.data;
  return Array.isArray(list) ? (list as unknown[]) : undefined;
}
