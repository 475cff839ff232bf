import type { RootResolver } from './context';

export const getCountries: RootResolver = (_args, { state }) => state.data.countries;

export const getCurrencies: RootResolver = (_args, { state }) => state.data.currencies;

/** A country without regions answers the empty list, which the region picker says so for. */
export const getRegions: RootResolver = ({ countryId }, { state }) =>
  (state.data.regions[String(countryId)] ?? []).map((name) => ({ name }));
