/**
 * The owner's lookup of a person by e-mail before adding them as a contact: whether an account exists,
 * its entity of the asked kind, and how the owner already stands with that entity. It reads, never writes.
 */
import type { DataSet } from '../records/dataSet';
import type { EntityRef, FixtureEntity } from '../records/entities';
import type { Caller } from '../mutationPath';
import { sameParty, typenameOfEntityType } from '../parties';
import { refuse } from '../refusal';
import { between } from './contacts';
import { accountByEmail, isWellFormedEmail, type SignInAccounts } from './accounts';

/**
 * Resolves an e-mail address to an account, then to that account's entity of the asked kind, and
 * reports how the calling owner stands with it. The account and the entity can be missing
 * independently, so a person may be found while role, entity id and relation status stay null. The
 * relation status is worked out only once an entity is known.
 */
export interface UserLookup {
  userId: string | null;
  found: boolean;
  role: string | null;
  entityId: string | null;
  isActive: boolean;
  businessRelationStatus: 'ACTIVE' | 'PENDING_REQUEST' | 'NONE' | null;
  platformStatus: 'INACTIVE' | null;
  availableLoginContexts: string[];
}

function relationStatus(
  data: DataSet,
  caller: EntityRef,
  entity: EntityRef,
): UserLookup['businessRelationStatus'] {
  // An existing relation wins over an open request between the same two, so this check comes
  // first.
  if (data.businessRelations.some((relation) => between(caller, entity, relation.from, relation.to))) {
    return 'ACTIVE';
  }
  // Open requests to release an accommodation don't count as a pending contact.
  const pending = data.relationRequests.some(
    (request) =>
      request.status === 'OPEN' &&
      request.businessRelationWith.__typename !== 'RealEstate' &&
      between(caller, entity, request.initiator, request.target),
  );
  return pending ? 'PENDING_REQUEST' : 'NONE';
}

export function lookUpUser(
  data: DataSet,
  signIn: SignInAccounts,
  caller: Caller,
  args: { email: string; role?: string | null },
): UserLookup {
  if (caller.entity.__typename !== 'Owner') return refuse('Only an owner can look up contacts.', 'FORBIDDEN');
  const email = args.email.trim();
  if (!isWellFormedEmail(email)) return refuse('Please enter a valid e-mail address.', 'BAD_USER_INPUT');
  // Without a role the lookup asks for an owner entity, and the same default is reported back as
  // the role.
  const typename = typenameOfEntityType(args.role ?? 'OWNER');
  const account = accountByEmail(data, signIn, email);
  const entity: FixtureEntity | undefined = account
    ? data.entities.find(
        (candidate) => candidate.userId === account.userId && candidate.__typename === typename,
      )
    : undefined;
  // A missing account counts as inactive, which is why platformStatus below also checks that the
  // account exists.
  const isActive = account?.active ?? false;
  const invited = !!entity && data.invitations.some((invitation) => sameParty(invitation.to, entity));
  return {
    userId: account?.userId ?? null,
    found: !!account,
    role: entity ? String(args.role ?? 'OWNER') : null,
    entityId: entity?.id ?? null,
    isActive,
    businessRelationStatus: entity ? relationStatus(data, caller.entity, entity) : null,
    platformStatus: account && !isActive && invited ? 'INACTIVE' : null,
    availableLoginContexts: account?.loginContexts ?? [],
  };
}
