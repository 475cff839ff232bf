import type { Maybe } from '../api/types';
import { tn } from '../utils/enums';
import type { AnyId } from '../utils/sameId';

function decimal(id: Maybe<AnyId> | undefined): number {
  return id === null || id === undefined ? Number.NaN : Number.parseInt(String(id), 10);
}

/**
 * Whether a partner agency is already a contact of the signed-in entity: some agency among `contacts`
 * (`ContactStore.contacts`, absent while not loaded) has the partner's id, both read as decimal integers.
 */
export function isAlreadyConfirmed(
  partner: Maybe<{ entityId?: Maybe<AnyId> }> | undefined,
  contacts: Maybe<readonly { id?: Maybe<AnyId>; __typename?: Maybe<string> }[]> | undefined,
): boolean {
  if (!partner || !contacts) return false;
  const partnerId = decimal(partner.entityId);
  if (Number.isNaN(partnerId)) return false;
  return contacts.some((contact) => contact.__typename === tn.Agency && decimal(contact.id) === partnerId);
}
