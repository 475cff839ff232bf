/** The relations between parties, the open requests for one, and the invitations to the platform. */
import type { RelationPartyRef } from '../relations/records';
import type { EntityRef } from './entities';

export interface FixtureBusinessRelation {
  relationType: string;
  from: EntityRef;
  to: EntityRef;
}

export interface FixtureRelationRequest {
  id: string;
  status: string;
  changeNote: string;
  initiator: EntityRef;
  target: EntityRef;
  /** The user who made the request, if a user did. */
  creatorUserId?: string;
  relationType: string;
  /** The other party of the relation asked for, or the real estate a release is about. */
  businessRelationWith: RelationPartyRef;
  /** The offer a request comes from ("PORTFOLIOBOOST" for a partner agency's), when it names one. */
  conversionFeature?: string;
  /** The accommodations the asked agency may take into its marketing. */
  transferProperties?: string[];
}

export interface FixtureInvitation {
  id: string;
  from: EntityRef;
  to: EntityRef;
  /** When it was last sent, as an ISO instant. */
  invitedAt: string;
}
