/**
 * An entity asks another for a relation: an owner invites a guest or an agency, or releases one of the
 * accommodations it maintains to a guest. The request waits as OPEN until its target answers it; both
 * parties find the event in their logs.
 */
import type { EntityRef } from '../records/entities';
import type { FixtureRelationRequest } from '../records/businessRelations';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, isReleasedTo, maintains } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { findEntity, sameParty } from '../parties';
import { refuse } from '../refusal';
import { isContactOf } from './contacts';
import type { RelationActivityRecord, RelationPartyRef } from './records';

export interface RequestRelationArgs {
  target: EntityRef;
  relationType: string;
  /**
   * A real estate of the caller's for a release; the caller itself, or absent for the caller, for a relation
   * between the two.
   */
  with?: RelationPartyRef;
  changeNote?: string;
  conversionFeature?: string;
  /** Accommodations of the caller's that go with the request (a partner agency's offer). */
  transferProperties?: string[];
}

interface RequestTarget {
  target: EntityRef;
  /** What the relation is with: the caller, or the accommodation of a release. */
  withParty: RelationPartyRef;
  /** The accommodation a release is about. */
  realEstate?: FixtureRealEstate;
}

const PERSONS = ['Owner', 'Tenant', 'Agency'];

/** Writes one entry for each party of a relation event, in the step that makes the change. */
export function recordRelationEvent(
  tx: MutationTx,
  request: FixtureRelationRequest,
  event: Pick<RelationActivityRecord, 'action' | 'from' | 'to'>,
): void {
  const initiator = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
  for (const party of [request.initiator, request.target]) {
    tx.data.eventActivities.push({
      id: tx.nextId('activity'),
      logOf: { __typename: party.__typename, id: party.id },
      time: tx.now.toISOString(),
      type: 'BUSINESS_RELATION',
      requestId: request.id,
      initiator,
      ...event,
    });
  }
}

export const requestBusinessRelation: DomainMutation<
  RequestRelationArgs,
  RequestTarget,
  FixtureRelationRequest
> = {
  right(tx, args) {
    const target = findEntity(tx.data, args.target);
    if (!target || !PERSONS.includes(target.__typename) || sameParty(target, tx.caller.entity)) {
      return refuse('This entity cannot be asked.', 'NOT_FOUND');
    }
    // Only accommodations the caller maintains can be offered along with a request.
    for (const id of args.transferProperties ?? []) {
      const offered = findRealEstate(tx.data, id);
      if (!offered || !maintains(offered, tx.caller.entity)) return refuse('Not allowed.', 'FORBIDDEN');
    }
    const self = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
    const withParty = args.with ?? self;
    if (withParty.__typename !== 'RealEstate') {
      if (!sameParty(withParty, tx.caller.entity)) refuse('Not allowed.', 'FORBIDDEN');
      return { target, withParty };
    }
    const realEstate = findRealEstate(tx.data, withParty.id);
    if (!realEstate || !maintains(realEstate, tx.caller.entity)) return refuse('Not allowed.', 'FORBIDDEN');
    return { target, withParty, realEstate };
  },
  validate(tx, args, { target, withParty, realEstate }) {
    if (realEstate && isReleasedTo(realEstate, target)) {
      refuse('The accommodation is already released to this contact.', 'CONFLICT');
    }
    // Access goes to contacts only: an established relation, or one whose invitation still waits.
    if (realEstate && !isContactOf(tx.data, tx.caller.entity, target)) {
      refuse('The accommodation can only be released to one of your contacts.', 'FORBIDDEN');
    }
    const linked = tx.data.businessRelations.some(
      (relation) =>
        relation.relationType === args.relationType &&
        ((sameParty(relation.from, tx.caller.entity) && sameParty(relation.to, target)) ||
          (sameParty(relation.to, tx.caller.entity) && sameParty(relation.from, target))),
    );
    if (!realEstate && linked) refuse('This contact is already linked with you.', 'CONFLICT');
    const alreadyOpen = tx.data.relationRequests.some(
      (request) =>
        request.status === 'OPEN' &&
        sameParty(request.target, target) &&
        request.businessRelationWith.__typename === withParty.__typename &&
        request.businessRelationWith.id === withParty.id,
    );
    if (alreadyOpen) refuse('An open request for this already waits for an answer.', 'CONFLICT');
  },
  apply(tx, args, { target, withParty }) {
    const initiator = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
    const request: FixtureRelationRequest = {
      id: tx.nextId('relationRequest'),
      status: 'OPEN',
      changeNote: args.changeNote ?? '',
      initiator,
      target: { __typename: target.__typename, id: target.id },
      creatorUserId: tx.caller.userId,
      relationType: args.relationType,
      businessRelationWith: withParty,
      ...(args.conversionFeature === undefined ? {} : { conversionFeature: args.conversionFeature }),
      ...(args.transferProperties === undefined ? {} : { transferProperties: [...args.transferProperties] }),
    };
    tx.data.relationRequests.push(request);
    recordRelationEvent(tx, request, { action: 'REQUEST', from: withParty, to: request.target });
    return request;
  },
};
