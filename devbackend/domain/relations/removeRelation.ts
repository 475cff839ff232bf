/**
 * A release ends, from either side. A guest ends its own connection to an accommodation released to it
 * (`from` the guest, `with` the accommodation); the maintainer of an accommodation ends its release to a
 * guest or an agency (`from` the accommodation, `with` that party). Bookings made meanwhile stay as they
 * are (they remain the guest's travels, open to change requests). When the release came through a request,
 * both parties find the removal in their logs.
 */
import type { EntityRef } from '../records/entities';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, isReleasedTo, maintains } from '../accommodations';
import type { DomainMutation } from '../mutationPath';
import { typenameOfEntityType } from '../parties';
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

interface Release {
  realEstate: FixtureRealEstate;
  /** The guest or agency whose access ends. */
  party: EntityRef;
  /** Who ends it: the party itself, or the accommodation's side. */
  from: 'party' | 'realEstate';
}

export const removeBusinessRelation: DomainMutation<RemoveRelationArgs, Release, boolean> = {
  right(tx, args) {
    const caller = tx.caller.entity;
    if (args.from.type === 'REAL_ESTATE') {
      const realEstate = findRealEstate(tx.data, String(args.from.id));
      if (!realEstate || !maintains(realEstate, caller))
        return refuse('Accommodation not found.', 'NOT_FOUND');
      const typename = typenameOfEntityType(args.with.type);
      if (typename !== 'Tenant' && typename !== 'Agency') {
        return refuse('Only a guest or an agency can lose access to an accommodation.', 'BAD_USER_INPUT');
      }
      return { realEstate, party: { __typename: typename, id: String(args.with.id) }, from: 'realEstate' };
    }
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
    return { realEstate, party: { __typename: 'Tenant', id: caller.id }, from: 'party' };
  },
  validate(_tx, _args, { realEstate, party }) {
    if (!isReleasedTo(realEstate, party)) {
      refuse('This contact has no access to the accommodation.', 'CONFLICT');
    }
  },
  apply(tx, _args, { realEstate, party, from }) {
    if (party.__typename === 'Tenant')
      realEstate.tenantIds = realEstate.tenantIds.filter((id) => id !== party.id);
    else realEstate.agencies = realEstate.agencies.filter((agency) => agency.id !== party.id);
    const release = tx.data.relationRequests
      .filter(
        (request) =>
          request.status === 'APPROVED' &&
          request.target.__typename === party.__typename &&
          request.target.id === party.id &&
          request.businessRelationWith.__typename === 'RealEstate' &&
          request.businessRelationWith.id === realEstate.id,
      )
      .at(-1);
    if (release) {
      const estate = { __typename: 'RealEstate' as const, id: realEstate.id };
      recordRelationEvent(
        tx,
        release,
        from === 'party'
          ? { action: 'REMOVE', from: release.target, to: estate }
          : { action: 'REMOVE', from: estate, to: release.target },
      );
    }
    return true;
  },
};
