/**
 * The master-data form's rules: its values, which fields each member checks, and what a valid save writes
 * (the backend's input for the edit form, the store records for the add-property and transfer-check forms).
 */
import { check, maxLength, minLength, object, optional, pipe, string, type GenericSchema } from 'valibot';

import {
  localizeRealEstateType,
  RealEstateType,
  realEstateTypeForLabel,
} from '../../../utils/enums/labelEnums';
import { firstMessages } from '../../../utils/formValidation';
import { isFilled, REQUIRED, textOf, type FormMember } from './formMember';

export interface RealEstateDataValues {
  /** The type's label in the current language. */
  type: string;
  name: string;
  street: string;
  addressSuffix: string;
  city: string;
  postcode: string;
  /** The country's name. */
  country: string;
  licenseNumber: string;
  note: string;
}

export interface CountryEntry {
  id?: string | null;
  name?: string | null;
  code?: string | null;
}

export const NAME_MIN_LENGTH = 2;
export const POSTCODE_MAX_LENGTH = 20;
export const NAME_TOO_SHORT = 'real_estate_form.name_min_length';
export const POSTCODE_TOO_LONG = 'validation.postcode_max';

const required = () =>
  pipe(
    string(REQUIRED),
    check((text: string) => isFilled(text), REQUIRED),
  );
const free = () => optional(string());
const postcode = () => pipe(required(), maxLength(POSTCODE_MAX_LENGTH, POSTCODE_TOO_LONG));
const name = () => pipe(required(), minLength(NAME_MIN_LENGTH, NAME_TOO_SHORT));

const fullForm = {
  type: required(),
  name: name(),
  street: required(),
  addressSuffix: free(),
  city: required(),
  postcode: postcode(),
  country: required(),
  note: free(),
};

const SCHEMAS: Record<FormMember, GenericSchema> = {
  edit: object({ ...fullForm, licenseNumber: free() }),
  add: object(fullForm),
  check: object(fullForm),
  // The wizard decides itself when its next button is enabled; its rules are here for completeness.
  wizard: object({ street: required(), city: required(), postcode: postcode(), country: required() }),
};

/** The message of each failing field, by field name; empty when the values pass the member's rules. */
export function validateRealEstateData(values: Partial<RealEstateDataValues>, member: FormMember) {
  return firstMessages(SCHEMAS[member], values);
}

/** The label of a type key in the current language; labels are refreshed first, a language may have changed. */
export function typeLabelOf(key: unknown): string {
  localizeRealEstateType();
  return typeof key === 'string' && key in RealEstateType
    ? RealEstateType[key as keyof typeof RealEstateType]
    : '';
}

/** The two type labels in the current language, in their fixed order, for the type picker. */
export function typeOptions(): { label: string; value: string }[] {
  localizeRealEstateType();
  return Object.values(RealEstateType).map((label) => ({ label, value: label }));
}

/** The key of a type label in the current language. */
function typeKeyOf(label: string) {
  localizeRealEstateType();
  return realEstateTypeForLabel(label);
}

const countryOf = (countries: readonly CountryEntry[], countryName: string) =>
  countries.find((country) => country.name === countryName && country.id != null);

/** The form's start values from a record: texts as they are stored, missing ones empty. */
export function realEstateDataFormValues(record: object, countryName: string): RealEstateDataValues {
  const held = record as Partial<Record<keyof RealEstateDataValues | 'realEstateType', unknown>>;
  return {
    type: typeLabelOf(held.type ?? held.realEstateType),
    name: textOf(held.name),
    street: textOf(held.street),
    addressSuffix: textOf(held.addressSuffix),
    city: textOf(held.city),
    postcode: textOf(held.postcode),
    country: countryName,
    licenseNumber: textOf(held.licenseNumber),
    note: textOf(held.note),
  };
}

/**
 * `updateRealEstate`'s input for the edit form: all nine master-data fields, changed or not. Null when the
 * type label or the country name names nothing known, so nothing half-resolved is sent.
 */
export function buildRealEstateDataInput(
  record: { id?: string | null },
  values: RealEstateDataValues,
  countries: readonly CountryEntry[],
) {
  const type = typeKeyOf(values.type);
  const country = countryOf(countries, values.country);
  if (!type || !country || record.id == null) return null;
  return {
    id: record.id,
    type,
    name: values.name,
    street: values.street,
    addressSuffix: values.addressSuffix ?? '',
    city: values.city,
    postcode: values.postcode,
    country: { connect: country.id as string },
    licenseNumber: values.licenseNumber ?? '',
    note: values.note ?? '',
  };
}

/** What the add-property form merges into the new accommodation's record; the country stays a name. */
export function addPropertyDataRecord(values: RealEstateDataValues) {
  const type = typeKeyOf(values.type);
  if (!type) return null;
  return {
    type,
    name: values.name,
    note: values.note ?? '',
    street: values.street,
    addressSuffix: values.addressSuffix ?? '',
    postcode: values.postcode,
    country: values.country,
    city: values.city,
    checkedObjectData: true,
  };
}

/** What the transfer-check form merges into the working copy; null for an unknown type or country. */
export function transferCheckDataRecord(values: RealEstateDataValues, countries: readonly CountryEntry[]) {
  const type = typeKeyOf(values.type);
  const country = countryOf(countries, values.country);
  if (!type || !country) return null;
  const id = country.id as string;
  return {
    type,
    name: values.name,
    note: values.note ?? '',
    street: values.street,
    postcode: values.postcode,
    addressSuffix: values.addressSuffix ?? '',
    city: values.city,
    country: { connect: id, id },
    checkedObjectData: true,
  };
}
