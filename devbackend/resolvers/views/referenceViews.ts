import type { DataSet } from '../../fixtures/dataSet';
import type { FixtureContact } from '../../fixtures/entities';

export const countryView = (data: DataSet, id: string) =>
  data.countries.find((country) => country.id === id) ?? null;

export const currencyView = (data: DataSet, id: string) =>
  data.currencies.find((currency) => currency.id === id) ?? null;

export const contactView = (data: DataSet, contact: FixtureContact) => ({
  ...contact,
  country: countryView(data, contact.countryId),
});
