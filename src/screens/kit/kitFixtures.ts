/*
 * Answers the kit's pickers from fixed lists through async loaders, so the pickers wait on a
 * promise as they would for a request.
 */
import type { Country, Currency, Region } from '../../api/types';

/** Stand-in answers for the kit page's pickers, which here load from no backend. */
const CURRENCIES: Currency[] = [
  { id: '3', code: 'USD' },
  { id: '2', code: 'chf' },
  { id: '1', code: 'EUR' },
  { id: '4', code: 'HRK' },
];

const COUNTRIES: Country[] = [
  { id: '1', code: 'DE', name: 'Deutschland' },
  { id: '2', code: 'AT', name: 'Österreich' },
  { id: '3', code: 'HR', name: 'Kroatien' },
];

/**
 * Keyed by the `id` of a country above, not by its code. '3' has an empty list, which lets the kit
 * show a country without regions.
 */
const REGIONS: Record<string, Region[]> = {
  '1': [{ name: 'Bayern' }, { name: 'Sachsen' }, { name: 'Schleswig-Holstein' }],
  '2': [{ name: 'Tirol' }, { name: 'Kärnten' }],
  '3': [],
};

export const loadKitCurrencies = async (): Promise<Currency[]> => CURRENCIES;
export const loadKitCountries = async (): Promise<Country[]> => COUNTRIES;
/**
 * An id without an entry resolves to an empty list rather than failing.
 */
export const loadKitRegions = async (countryId: string): Promise<Region[]> => REGIONS[countryId] ?? [];

export const KIT_PICKER_OPTIONS = [
  { label: '1–5 accommodations', value: '1-5' },
  { label: '6 or more accommodations', value: '6+' },
];
