/**
 * A guest ends the connection to an accommodation released to them. Only the guest's own entity can be
 * named as the one who leaves, and only an accommodation released to it. The release ends; the guest's
 * bookings there stay as they are (they remain the guest's travels, open to change requests). When the
 * release came through a request, both parties find the removal in their logs.
 */
import { findRealEstate, isReleasedTo } from '../accommodations';
import type { FixtureRealEstate } from '../../fixtures/realEstates';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';
import { recordRelationEvent } from './requestRelation';

export interface PartyReferenceArgs {
  type: string;
  id: string;
}

export interface RemoveRelationArgs {
  with: PartyReferenceArgs;
  from: PartyReferenceArgs;
}

export const removeBusinessRelation: DomainMutation<RemoveRelationArgs, FixtureRealEstate, boolean> = {
  right(tx, args) {
    const caller = tx.caller.entity;
    const ownEntity =
      args.from.type === 'TENANT' && caller.__typename === 'Tenant' && String(args.from.id) === caller.id;
    if (!ownEntity) return refuse('Only your own connections can be ended.', 'FORBIDDEN');
    if (args.with.type !== 'REAL_ESTATE') {
      return refuse('Only the connection to an accommodation can be ended here.', 'BAD_USER_INPUT');
    }
    const realEstate = findRealEstate(tx.data, String(args.with.id));
    // An accommodation that is not released to the guest answers as unknown, whoever owns it.
    if (!realEstate || !isReleasedTo(realEstate, caller))
      return refuse('Accommodation not found.', 'NOT_FOUND');
    return realEstate;
  },
  validate() {},
  apply(tx, _args, realEstate) {
    const guestId = tx.caller.entity.id;
    realEstate.tenantIds = realEstate.tenantIds.filter((id) => id !== guestId);
    const release = tx.data.relationRequests
      .filter(
        (request) =>
          request.status === 'APPROVED' &&
          request.target.__typename === 'Tenant' &&
          request.target.id === guestId &&
          request.businessRelationWith.__typename === 'RealEstate' &&
          request.businessRelationWith.id === realEstate.id,
      )
      .at(-1);
    if (release) {
      recordRelationEvent(tx, release, {
        action: 'REMOVE',
        from: release.target,
        to: { __typename: 'RealEstate', id: realEstate.id },
      });
    }
    return true;
  },
};
