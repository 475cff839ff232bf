import { findById } from '../../domain/idIndex';
import type { DataSet } from '../../domain/records/dataSet';
import type { FixtureContact } from '../../domain/records/entities';

// Every party and accommodation of an answer names its country: looked up by id, not by reading the list.
export const countryView = (data: DataSet, id: string) => findById(data.countries, id) ?? null;

export const currencyView = (data: DataSet, id: string) => findById(data.currencies, id) ?? null;

export const contactView = (data: DataSet, contact: FixtureContact) => ({
  ...contact,
  managingDirector: contact.managingDirector ?? null,
  commercialRegistrationNumber: contact.commercialRegistrationNumber ?? null,
  additionalRepresentativePersons: contact.additionalRepresentativePersons ?? null,
  districtCourt: contact.districtCourt ?? null,
  country: countryView(data, contact.countryId),
});
