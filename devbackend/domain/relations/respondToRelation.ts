/**
 * The target of an open relation request answers it. Approving a release makes the accommodation one of
 * the target's (a guest's RELATED real estates, an agency's released ones); approving an invitation makes
 * the two contacts. Rejecting closes the request. Each answer is logged for both parties; a request that
 * is no longer open takes no second answer.
 */
import type { FixtureRelationRequest } from '../records/businessRelations';
import type { EntityRef } from '../records/entities';
import { findRealEstate } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { sameParty } from '../parties';
import { refuse } from '../refusal';
import { recordRelationEvent } from './requestRelation';

export type RelationResponse = 'APPROVE' | 'REJECT' | 'REVOKE';

export interface RespondToRelationArgs {
  request: string;
  response: RelationResponse;
}

/** Makes what an approved request asked for. */
function grant(tx: MutationTx, request: FixtureRelationRequest): void {
  const { target, businessRelationWith: subject } = request;
  if (subject.__typename !== 'RealEstate') {
    const pair = [request.initiator, target];
    const existing = tx.data.businessRelations.find((relation) =>
      pair.every((party) => sameParty(relation.from, party) || sameParty(relation.to, party)),
    );
    if (existing) existing.relationType = request.relationType;
    else
      tx.data.businessRelations.push({
        relationType: request.relationType,
        from: request.initiator,
        to: target,
      });
    return;
  }
  const realEstate = findRealEstate(tx.data, subject.id);
  if (!realEstate) return refuse('The accommodation no longer exists.', 'NOT_FOUND');
  if (target.__typename === 'Tenant' && !realEstate.tenantIds.includes(target.id)) {
    realEstate.tenantIds.push(target.id);
  }
  if (target.__typename === 'Agency' && !realEstate.agencies.some((agency) => agency.id === target.id)) {
    realEstate.agencies.push({ id: target.id, directBooking: false });
  }
}

/** An owner's invitation of a guest into a relation with the owner (not the release of an accommodation). */
const invitesGuest = (request: FixtureRelationRequest) =>
  request.initiator.__typename === 'Owner' &&
  request.target.__typename === 'Tenant' &&
  sameParty(request.businessRelationWith as EntityRef, request.initiator);

function waitingReleases(tx: MutationTx, invitation: FixtureRelationRequest): FixtureRelationRequest[] {
  return tx.data.relationRequests.filter(
    (request) =>
      request !== invitation &&
      request.status === 'OPEN' &&
      request.businessRelationWith.__typename === 'RealEstate' &&
      sameParty(request.initiator, invitation.initiator) &&
      sameParty(request.target, invitation.target),
  );
}

export const respondToBusinessRelation: DomainMutation<
  RespondToRelationArgs,
  FixtureRelationRequest,
  FixtureRelationRequest
> = {
  right(tx, { request: id }) {
    const request = tx.data.relationRequests.find((candidate) => candidate.id === String(id));
    // Only the request's target answers it; anyone else learns nothing about it.
    const caller: EntityRef = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
    if (!request || !sameParty(request.target, caller)) return refuse('Request not found.', 'NOT_FOUND');
    return request;
  },
  validate(_tx, { response }, request) {
    if (response !== 'APPROVE' && response !== 'REJECT') {
      refuse('Only the one who asked can withdraw a request.', 'FORBIDDEN');
    }
    if (request.status !== 'OPEN') refuse('This request has already been answered.', 'CONFLICT');
  },
  apply(tx, { response }, request) {
    // A guest's answer to an owner's invitation also answers that owner's releases still waiting for it.
    const releases = invitesGuest(request) ? waitingReleases(tx, request) : [];
    for (const answered of [request, ...releases]) {
      if (response === 'APPROVE') grant(tx, answered);
      answered.status = response === 'APPROVE' ? 'APPROVED' : 'REJECTED';
      recordRelationEvent(tx, answered, {
        action: response,
        from: answered.businessRelationWith,
        to: answered.target,
      });
    }
    return request;
  },
};
