import type { TranslationKey } from '../translations/translationKeys.generated';

/** Translation keys of a contact or party type: the short form for avatars and the full type name. */
export interface TypenameKeys {
  initial: TranslationKey | '-';
  typename: TranslationKey | '-';
}

// Type (upper-cased) -> the key suffix of its texts.
type TypeKeySuffix = 'agency' | 'owner' | 'tenant' | 'familyMember' | 'friend' | 'regularGuest';
const TYPE_KEY_SUFFIXES: ReadonlyMap<string, TypeKeySuffix> = new Map<string, TypeKeySuffix>([
  ['AGENCY', 'agency'],
  ['OWNER', 'owner'],
  ['TENANT', 'tenant'],
  ['FAMILY', 'familyMember'],
  ['FRIEND', 'friend'],
  ['FREQUENTER', 'regularGuest'],
]);

const UNKNOWN_TYPE: TypenameKeys = { initial: '-', typename: '-' };

/** The keys for a relation type or entity type name in any case ("friend", "Agency"); "-" twice for any other. */
export function getTypename(type: string | null | undefined): TypenameKeys {
  if (typeof type !== 'string') return { ...UNKNOWN_TYPE };
  const suffix = TYPE_KEY_SUFFIXES.get(type.toUpperCase());
  if (suffix === undefined) return { ...UNKNOWN_TYPE };
  return { initial: `Contact.typesInitials.${suffix}`, typename: `Contact.types.${suffix}` };
}
