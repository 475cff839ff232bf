/**
 * A user's own records: the language the backend writes to the user in, and the owner's contact data. Each
 * names the caller's own entity (and contact); any other id is refused as not found, so ids can't be probed.
 */
import type { FixtureContact, FixtureEntity } from './records/entities';
import type { FixtureNotificationSettings } from './records/notificationSettings';
import { updateNotificationSettings, type UpdateMeArgs as NotificationArgs } from './account';
import type { DomainMutation } from './mutationPath';
import { refuse } from './refusal';

type Maybe<T> = T | null | undefined;

/** The backend's language ids: de, en, es, pt, fr, it, hr. */
export const LANGUAGE_IDS = ['1', '2', '3', '4', '5', '6', '7'] as const;

export const DEFAULT_LANGUAGE_ID = '2';

export interface LanguageArgs {
  input: { id: string; language?: Maybe<{ connect?: Maybe<string> }> };
}

/** `updateMe` takes either shape, or both at once: the language and the notification switches. */
export interface UpdateMeArgs {
  input: LanguageArgs['input'] & NotificationArgs['input'];
}

const NOT_YOURS = 'This entity was not found.';

function ownEntity(tx: { caller: { entity: { id: string } } }, id: string): void {
  if (String(id) !== tx.caller.entity.id) refuse(NOT_YOURS, 'NOT_FOUND');
}

function userOf(tx: { caller: { userId?: string } }): string {
  return tx.caller.userId ?? refuse('Only a signed-in user has a language.', 'FORBIDDEN');
}

/** Sets the caller's language; an unknown language id is refused and nothing changes. */
export const updateLanguage: DomainMutation<LanguageArgs, string, string> = {
  right(tx, { input }) {
    ownEntity(tx, input.id);
    return userOf(tx);
  },
  validate(_tx, { input }) {
    const wanted = input.language?.connect;
    if (
      wanted !== undefined &&
      wanted !== null &&
      !(LANGUAGE_IDS as readonly string[]).includes(String(wanted))
    ) {
      refuse('This language is not available.');
    }
  },
  apply(tx, { input }, userId) {
    const wanted = input.language?.connect;
    if (wanted !== undefined && wanted !== null) tx.data.languages[userId] = String(wanted);
    return userId;
  },
};

type ContactFields = Partial<Omit<FixtureContact, 'id' | 'countryId'>>;

type ContactUpdate = { id: string } & { [Key in keyof ContactFields]?: Maybe<string> } & {
  country?: Maybe<{ connect?: Maybe<string> }>;
};

export interface UpdateOwnerArgs {
  input: {
    id: string;
    company?: Maybe<string>;
    vatId?: Maybe<string>;
    /** JSON text {"default": id, "available": [ids]}: the owner's website languages. */
    realEstateLanguages?: Maybe<string>;
    contact?: Maybe<{ update: ContactUpdate }>;
  };
}

export interface UpdateTenantArgs {
  input: {
    id: string;
    name?: Maybe<string>;
    displayName?: Maybe<string>;
    contact?: Maybe<{ update: Pick<ContactUpdate, 'id' | 'givenName' | 'familyName' | 'phone'> }>;
  };
}

/** The contact fields an owner may set; the id is not the caller's to rewrite, the country goes by its id. */
const OWNER_CONTACT_FIELDS = [
  'givenName',
  'familyName',
  'phone',
  'street',
  'postcode',
  'city',
  'managingDirector',
  'commercialRegistrationNumber',
  'additionalRepresentativePersons',
  'districtCourt',
] as const;

/** A guest has no postal address or company data here: names and phone only. */
const TENANT_CONTACT_FIELDS = ['givenName', 'familyName', 'phone'] as const;

const NAME_LENGTH = { min: 2, max: 16 };
const POSTCODE_MAX = 20;

/** The caller's own entity of the given kind and its own contact; anything else is not found. */
function ownContact(
  tx: { caller: { entity: FixtureEntity } },
  typename: 'Owner' | 'Tenant',
  input: { id: string; contact?: Maybe<{ update: { id: string } }> },
): FixtureContact {
  ownEntity(tx, input.id);
  if (tx.caller.entity.__typename !== typename) refuse(NOT_YOURS, 'NOT_FOUND');
  const { contact } = tx.caller.entity;
  const update = input.contact?.update;
  if (update && String(update.id) !== contact.id) refuse('This contact was not found.', 'NOT_FOUND');
  return contact;
}

/** The rules both kinds of contact share: names of 2 to 16 characters and a phone number of digits. */
function validateContactUpdate(update: Maybe<Partial<ContactUpdate>>): void {
  for (const field of ['givenName', 'familyName'] as const) {
    const name = update?.[field];
    if (typeof name !== 'string') continue;
    const length = name.trim().length;
    if (length < NAME_LENGTH.min) refuse('The name is too short.');
    if (length > NAME_LENGTH.max) refuse('The name is too long.');
  }
  const phone = update?.phone;
  // A phone number is digits with the usual separators and an optional leading plus.
  if (typeof phone === 'string' && phone !== '' && !/^\+?[0-9 ()/-]{4,24}$/.test(phone)) {
    refuse('The phone number is not valid.');
  }
}

function applyTexts<Field extends keyof ContactFields>(
  contact: FixtureContact,
  update: Maybe<Partial<Record<Field, Maybe<string>>>>,
  fields: readonly Field[],
): void {
  for (const field of fields) {
    const value = update?.[field];
    if (typeof value === 'string') (contact as unknown as Record<Field, string>)[field] = value;
  }
}

/** Changes the fields the input carries on the caller's own owner entity and its own contact. */
export const updateOwner: DomainMutation<UpdateOwnerArgs, FixtureContact, string> = {
  right(tx, { input }) {
    return ownContact(tx, 'Owner', input);
  },
  validate(tx, { input }) {
    if (typeof input.realEstateLanguages === 'string') websiteLanguageChoice(input.realEstateLanguages);
    const update = input.contact?.update;
    validateContactUpdate(update);
    if (typeof update?.postcode === 'string' && update.postcode.length > POSTCODE_MAX) {
      refuse('This zip code is too long.');
    }
    const countryId = update?.country?.connect;
    if (countryId != null && !tx.data.countries.some((country) => country.id === String(countryId))) {
      refuse('This country is unknown.');
    }
  },
  apply(tx, { input }, contact) {
    const update = input.contact?.update;
    applyTexts(contact, update, OWNER_CONTACT_FIELDS);
    const countryId = update?.country?.connect;
    if (countryId != null) contact.countryId = String(countryId);
    if (typeof input.company === 'string') tx.caller.entity.company = input.company;
    if (typeof input.vatId === 'string') tx.caller.entity.vatId = input.vatId;
    if (typeof input.realEstateLanguages === 'string') {
      const choice = websiteLanguageChoice(input.realEstateLanguages);
      tx.caller.entity.realEstateLanguages = JSON.stringify({
        default: choice.default,
        available: choice.available,
      });
    }
    return tx.caller.entity.id;
  },
};

/** Changes the fields the input carries on the caller's own guest entity and its own contact. */
export const updateTenant: DomainMutation<UpdateTenantArgs, FixtureContact, string> = {
  right(tx, { input }) {
    return ownContact(tx, 'Tenant', input);
  },
  validate(_tx, { input }) {
    validateContactUpdate(input.contact?.update);
    for (const name of [input.name, input.displayName]) {
      if (typeof name === 'string' && name.trim() === '') refuse('Please enter your name.');
    }
  },
  apply(tx, { input }, contact) {
    applyTexts(contact, input.contact?.update, TENANT_CONTACT_FIELDS);
    if (typeof input.name === 'string') tx.caller.entity.name = input.name;
    if (typeof input.displayName === 'string') tx.caller.entity.displayName = input.displayName;
    return tx.caller.entity.id;
  },
};

const isLanguageId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7;

/**
 * The owner's website languages as the app writes them: a default id and the available ids, 1 to 7,
 * holding the default, each once. Anything else is refused.
 */
function websiteLanguageChoice(text: string): { default: number; available: number[] } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    refuse('The website languages could not be read.');
  }
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
    default?: unknown;
    available?: unknown;
  };
  const { default: defaultId, available } = record;
  if (!isLanguageId(defaultId)) refuse('Please choose a default language.');
  if (!Array.isArray(available) || !available.every(isLanguageId)) {
    refuse('The website languages must be language ids.');
  }
  if (!available.includes(defaultId)) refuse('The default language must be one of the website languages.');
  if (new Set(available).size !== available.length) refuse('Each website language may be chosen once.');
  return { default: defaultId, available };
}

interface UpdateMeTarget {
  languageOf?: string;
  settings?: FixtureNotificationSettings;
}

/**
 * The user's own records in one mutation: a language, notification switches, or both. Each part checks its
 * own right and input first, so a refusal of either changes neither.
 */
export const updateMe: DomainMutation<UpdateMeArgs, UpdateMeTarget, { id: string }> = {
  right(tx, args) {
    const withLanguage = args.input.language !== undefined && args.input.language !== null;
    const languageOf = withLanguage ? updateLanguage.right(tx, args) : undefined;
    const settings =
      withLanguage && !args.input.notificationProperty
        ? undefined
        : updateNotificationSettings.right(tx, args);
    return { languageOf, settings };
  },
  validate(tx, args, target) {
    if (target.languageOf !== undefined) updateLanguage.validate(tx, args, target.languageOf);
    updateNotificationSettings.validate(tx, args, target.settings);
  },
  apply(tx, args, target) {
    if (target.languageOf !== undefined) updateLanguage.apply(tx, args, target.languageOf);
    return updateNotificationSettings.apply(tx, args, target.settings);
  },
};
