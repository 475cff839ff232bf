/** The log entries of relation and real-estate events, kept beside the occupation entries. */
import type { EntityRef } from '../records/entities';

/** A party of a relation event: an entity, or the real estate a release is about. */
export type RelationPartyRef = EntityRef | { __typename: 'RealEstate'; id: string };

export interface RelationActivityRecord {
  id: string;
  /** Whose log the entry is in. */
  logOf: EntityRef;
  time: string;
  type: 'BUSINESS_RELATION';
  /** The relation request the event is about; its present state is the entry's model. */
  requestId: string;
  /** REQUEST, APPROVE, REJECT, REVOKE or REMOVE. */
  action: string;
  from: RelationPartyRef;
  to: RelationPartyRef;
  initiator: EntityRef;
}

export interface RealEstateActivityRecord {
  id: string;
  logOf: EntityRef;
  time: string;
  type: 'REAL_ESTATE';
  realEstateId: string;
  /** The transfer state before and after the event: AGENCY, TRANSFER_REQUESTED or OWNER. */
  before: string | null;
  after: string;
  initiator: EntityRef;
}

export type EventActivityRecord = RelationActivityRecord | RealEstateActivityRecord;
