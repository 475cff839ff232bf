import type { DataSet } from '../../domain/records/dataSet';
import type { FixtureContact } from '../../domain/records/entities';

export const countryView = (data: DataSet, id: string) =>
  data.countries.find((country) => country.id === id) ?? null;

export const currencyView = (data: DataSet, id: string) =>
  data.currencies.find((currency) => currency.id === id) ?? null;

export const contactView = (data: DataSet, contact: FixtureContact) => ({
  ...contact,
  managingDirector: contact.managingDirector ?? null,
  commercialRegistrationNumber: contact.commercialRegistrationNumber ?? null,
  additionalRepresentativePersons: contact.additionalRepresentativePersons ?? null,
  districtCourt: contact.districtCourt ?? null,
  country: countryView(data, contact.countryId),
});
