import type {
  BusinessEntity,
  BusinessEntityChangeRequest,
  BusinessRelation,
  ID,
  Invitation,
  Maybe,
} from '../../api/types';
import { directions, tn, type LoginContext } from '../../utils/enums';
import { sameId } from '../../utils/sameId';
import type { Contact, ContactStatus, RelationsAnswer } from './contactTypes';

/** What the list adds to a party's record, as the answer gives it; absent values are left out, not null. */
interface Origin {
  status: ContactStatus;
  direction?: directions;
  requestId?: Maybe<ID>;
  relationType?: Maybe<string>;
}

function isRecord<T extends object>(value: unknown): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list in an answer; a missing or malformed list gives none. */
function recordsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord<T>(entry)) : [];
}

function withoutAbsent(origin: Origin): Partial<Contact> {
  const present = Object.entries(origin).filter(([, value]) => value !== undefined && value !== null);
  return Object.fromEntries(present);
}

/**
 * The contact list from an answer: first the parties of the open relation requests (the target, then the
 * initiator, leaving owners out), then each side of each relation that is not of the user's own login
 * context, then the invitations attached to the parties they were sent to. Neither sorted nor deduplicated:
 * a party stands once per request or relation. Missing or malformed parts contribute nothing.
 */
export function buildContacts(data: RelationsAnswer, loginContext: LoginContext | null): Contact[] {
  const entity: unknown = data.me?.entity;
  const parts = isRecord<Record<string, unknown>>(entity) ? entity : {};
  const contacts: Contact[] = [];
  const add = (party: BusinessEntity | null | undefined, origin: Origin) => {
    if (isRecord<BusinessEntity>(party)) contacts.push({ ...party, ...withoutAbsent(origin) } as Contact);
  };

  for (const request of recordsIn<BusinessEntityChangeRequest>(parts.businessRelationRequests)) {
    const { change, target, initiator, id } = request;
    if (change?.businessRelationWith?.__typename === tn.RealEstate) continue;
    if (target?.__typename !== tn.Owner) {
      add(target, {
        requestId: id,
        status: 'OPEN',
        direction: directions.OUTGOING,
        relationType: change?.relationType,
      });
    }
    if (initiator?.__typename !== tn.Owner) {
      add(initiator, { status: 'OPEN', direction: directions.INCOMING, requestId: id });
    }
  }

  const relations = isRecord<Record<string, unknown>>(parts.businessRelations)
    ? parts.businessRelations.data
    : [];
  const isOtherSide = (party: BusinessEntity | null | undefined) =>
    String(party?.__typename ?? '').toUpperCase() !== loginContext;
  // The documents select no id for a relation; it is used when an answer carries one.
  for (const relation of recordsIn<BusinessRelation & { id?: Maybe<ID> }>(relations)) {
    const { from, to, id, relationType } = relation;
    if (isOtherSide(from)) add(from, { requestId: id, status: 'CONFIRMED' });
    if (isOtherSide(to)) add(to, { requestId: id, status: 'CONFIRMED', relationType });
  }

  const invitations = isRecord<Record<string, unknown>>(parts.invitations) ? parts.invitations.data : [];
  for (const invitation of recordsIn<Invitation>(invitations)) {
    for (const contact of contacts) {
      if (sameId(contact.id, invitation.to?.id)) contact.invitation = { ...invitation };
    }
  }
  return contacts;
}
