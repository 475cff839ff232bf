/**
 * The personal-data form: its rules (messages are translation keys), its starting values from the loaded
 * `me`, and the variables of the save. An owner also has the postal address, the country and the company
 * data; a guest or an agency only the names and the phone number.
 */
import { email, maxLength, minLength, object, pipe, string, type GenericSchema } from 'valibot';

import type { Country } from '../../../api/types';
import { COUNTRIES_NOT_LOADED } from '../../../stores/CountryStore';

/** The form's texts; the owner's fields stay empty for everyone else. */
export interface PersonalDataForm {
  email: string;
  givenName: string;
  familyName: string;
  phone: string;
  street: string;
  postcode: string;
  city: string;
  /** The country's name, as the picker shows it. */
  country: string;
  company: string;
  vatId: string;
  managingDirector: string;
  districtCourt: string;
  commercialRegistrationNumber: string;
  additionalRepresentativePersons: string;
}

export type PersonalDataField = keyof PersonalDataForm;

/** The fields only an owner has, in screen order. */
export const OWNER_ADDRESS_FIELDS = ['street', 'postcode', 'city', 'country'] as const;
export const OWNER_COMPANY_FIELDS = [
  'company',
  'vatId',
  'managingDirector',
  'districtCourt',
  'commercialRegistrationNumber',
  'additionalRepresentativePersons',
] as const;

/** The e-mail message is the same German text in every language. */
export const INVALID_EMAIL = 'Ungültige E-Mail';

const nameRule = pipe(
  string(),
  minLength(1, 'validation.required'),
  minLength(2, 'validation.to_short'),
  maxLength(16, 'validation.to_long'),
);

const commonRules = {
  email: pipe(string(), minLength(1, 'validation.required'), email(INVALID_EMAIL)),
  givenName: nameRule,
  familyName: nameRule,
  // Required without a message of its own: the field shows its error colour.
  phone: pipe(string(), minLength(1, '')),
};

const ownerRules = {
  ...commonRules,
  street: string(),
  postcode: pipe(string(), maxLength(20, 'validation.postcode_max')),
  city: string(),
  country: string(),
  company: string(),
  vatId: string(),
  managingDirector: string(),
  districtCourt: string(),
  commercialRegistrationNumber: string(),
  additionalRepresentativePersons: string(),
};

const ownerSchema = object(ownerRules);
const otherSchema = object(commonRules);

/** The rules of the form in the login context it renders in. */
export function personalDataSchema(isOwner: boolean): GenericSchema<Partial<PersonalDataForm>> {
  return (isOwner ? ownerSchema : otherSchema) as GenericSchema<Partial<PersonalDataForm>>;
}

type Maybe<T> = T | null | undefined;

/** `me` as the personal-data query answers it; any part may be missing. */
export interface PersonalDataMe {
  loginContext?: Maybe<string>;
  entity?: Maybe<{
    company?: Maybe<string>;
    vatId?: Maybe<string>;
    contact?: Maybe<{
      id?: Maybe<string>;
      email?: Maybe<string>;
      givenName?: Maybe<string>;
      familyName?: Maybe<string>;
      phone?: Maybe<string>;
      street?: Maybe<string>;
      postcode?: Maybe<string>;
      city?: Maybe<string>;
      managingDirector?: Maybe<string>;
      districtCourt?: Maybe<string>;
      commercialRegistrationNumber?: Maybe<string>;
      additionalRepresentativePersons?: Maybe<string>;
      country?: Maybe<{ id?: Maybe<string> }>;
    }>;
  }>;
}

export const EMPTY_PERSONAL_DATA: PersonalDataForm = {
  email: '',
  givenName: '',
  familyName: '',
  phone: '',
  street: '',
  postcode: '',
  city: '',
  country: '',
  company: '',
  vatId: '',
  managingDirector: '',
  districtCourt: '',
  commercialRegistrationNumber: '',
  additionalRepresentativePersons: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form's starting values from the loaded `me`. The country is its name; a contact without a country,
 * an unknown id and a country list that has not arrived all start empty.
 */
export function personalDataStartValues(
  me: Maybe<PersonalDataMe>,
  isOwner: boolean,
  countryNameFromId: (id: string) => string,
): PersonalDataForm {
  const entity = me?.entity;
  const contact = entity?.contact;
  const values: PersonalDataForm = {
    ...EMPTY_PERSONAL_DATA,
    email: text(contact?.email),
    givenName: text(contact?.givenName),
    familyName: text(contact?.familyName),
    phone: text(contact?.phone),
  };
  if (!isOwner) return values;
  const countryId = contact?.country?.id;
  const countryName = countryId ? text(countryNameFromId(String(countryId))) : '';
  return {
    ...values,
    company: text(entity?.company),
    vatId: text(entity?.vatId),
    managingDirector: text(contact?.managingDirector),
    districtCourt: text(contact?.districtCourt),
    commercialRegistrationNumber: text(contact?.commercialRegistrationNumber),
    additionalRepresentativePersons: text(contact?.additionalRepresentativePersons),
    city: text(contact?.city),
    street: text(contact?.street),
    postcode: text(contact?.postcode),
    country: countryName === COUNTRIES_NOT_LOADED ? '' : countryName,
  };
}

export interface SaveContext {
  isOwner: boolean;
  entityId: string;
  contactId: string;
  countries: readonly Country[];
}

export type PersonalDataSave =
  | { mutation: 'updateOwner'; variables: Record<string, unknown> }
  | { mutation: 'updateTenant'; variables: Record<string, unknown> };

/** What the save sends: `updateOwner` with the address and company data for an owner, else `updateTenant`. */
export function personalDataSaveVariables(form: PersonalDataForm, context: SaveContext): PersonalDataSave {
  const common = {
    entityId: context.entityId,
    contactId: context.contactId,
    givenName: form.givenName,
    familyName: form.familyName,
    phone: form.phone,
  };
  if (!context.isOwner) {
    const name = `${form.givenName} ${form.familyName}`;
    return { mutation: 'updateTenant', variables: { ...common, tenantName: name, tenantDisplayName: name } };
  }
  const country =
    form.country === '' ? undefined : context.countries.find((entry) => entry.name === form.country);
  return {
    mutation: 'updateOwner',
    variables: {
      ...common,
      street: form.street,
      postcode: form.postcode,
      city: form.city,
      ...(country?.id ? { country: { connect: String(country.id) } } : {}),
      company: form.company,
      vatId: form.vatId,
      managingDirector: form.managingDirector,
      districtCourt: form.districtCourt,
      commercialRegistrationNumber: form.commercialRegistrationNumber,
      additionalRepresentativePersons: form.additionalRepresentativePersons,
    },
  };
}
