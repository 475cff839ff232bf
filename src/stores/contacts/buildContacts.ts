import type { LoginContext } from '../../api/types';
import { sameId } from '../../utils/sameId';
import type { Contact, RelationsAnswer } from './contactTypes';

type Party = Omit<Contact, 'status'>;

function isParty(value: unknown): value is Party {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listIn(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, member]) => member !== undefined && member !== null),
  ) as T;
}

/**
 * The contact list from an answer: first the parties of the open relation requests (the target, then the
 * initiator, leaving owners out), then both sides of each relation that are not of the user's own login
 * context, then the invitations attached to the parties they were sent to. Neither sorted nor deduplicated:
 * a party stands once per request or relation. Missing or malformed parts contribute nothing.
 */
export function buildContacts(data: RelationsAnswer, loginContext: LoginContext | null): Contact[] {
  const entity = data.me?.entity;
  const contacts: Contact[] = [];
  const add = (party: unknown, added: Omit<Contact, keyof Party> & Partial<Party>) => {
    if (isParty(party)) contacts.push({ ...party, ...withoutAbsent(added) } as Contact);
  };

  for (const request of listIn(entity?.businessRelationRequests)) {
    if (!isParty(request)) continue;
    const { change, target, initiator, id } = request as Record<string, unknown> & {
      change?: { relationType?: string; businessRelationWith?: { __typename?: string } } | null;
      target?: unknown;
      initiator?: unknown;
      id?: string;
    };
    if (change?.businessRelationWith?.__typename === 'RealEstate') continue;
    if (isParty(target) && target.__typename !== 'Owner') {
      add(target, {
        requestId: id,
        status: 'OPEN',
        direction: 'OUTGOING',
        relationType: change?.relationType,
      });
    }
    if (isParty(initiator) && initiator.__typename !== 'Owner') {
      add(initiator, { status: 'OPEN', direction: 'INCOMING', requestId: id });
    }
  }

  const isOtherSide = (party: unknown) =>
    isParty(party) && String(party.__typename ?? '').toUpperCase() !== loginContext;
  for (const relation of listIn(entity?.businessRelations?.data)) {
    if (!isParty(relation)) continue;
    const { from, to, id, relationType } = relation as Record<string, unknown> & {
      from?: unknown;
      to?: unknown;
      id?: string;
      relationType?: string;
    };
    if (isOtherSide(from)) add(from, { requestId: id, status: 'CONFIRMED' });
    if (isOtherSide(to)) add(to, { requestId: id, status: 'CONFIRMED', relationType });
  }

  const invitations = listIn((entity as { invitations?: { data?: unknown } } | undefined)?.invitations?.data);
  for (const invitation of invitations) {
    if (!isParty(invitation)) continue;
    const invited = (invitation as { to?: { id?: string } }).to?.id;
    for (const contact of contacts) {
      if (sameId(contact.id, invited)) contact.invitation = { ...invitation } as Contact['invitation'];
    }
  }
  return contacts;
}
