/**
 * The records of the backend's state that the lifecycle writes: occupations, their change and cancellation
 * requests, their status history and the activity log entries each party reads.
 */
import type { EntityRef } from './entities';

export type OccupationType = 'RESERVATION' | 'BOOKING' | 'UNAVAILABLE' | 'OWNER_BLOCKER';

export type OccupationStatus =
  'INQUIRY' | 'CONFIRMED' | 'CHANGE_REQUESTED' | 'CANCELLATION_REQUESTED' | 'CANCELLED' | 'CONFLICT';

export type PaymentMethod = 'CASH' | 'STRIPE';

export interface GuestRecord {
  givenName: string;
  familyName: string;
  email: string;
  phone: string;
}

export interface OccupationRecord {
  id: string;
  realEstateId: string;
  type: OccupationType;
  status: OccupationStatus;
  /** A channel name or "AGENCY_BOOKING_INTERFACE"; null for occupations entered here. */
  source: string | null;
  origin: EntityRef;
  /** The user who created it; entities without an account create none. */
  creatorUserId?: string;
  refNr: string;
  /** Arrival and departure days, yyyy-MM-dd. */
  from: string;
  to: string;
  checkinTime: number;
  checkoutTime: number;
  /** Minor units of the currency. */
  price: number;
  currencyId: string;
  paymentMethod: PaymentMethod;
  numberOfGuests: number;
  numberOfChildren: number;
  guest: GuestRecord;
  note: string;
  createdAt: string;
  updatedAt: string;
  /** When an inquiry or an open request runs out. */
  statusExpiresAt: string | null;
  /** When an option (a confirmed reservation) runs out. */
  optionExpiresAt: string | null;
  /** In conflict: the party whose refused or unanswered request caused it, who may withdraw it. */
  conflictOf?: EntityRef;
}

/** The values a change proposes; a field left out is not changed. */
export interface OccupationChangeValues {
  from?: string;
  to?: string;
  checkinTime?: number;
  checkoutTime?: number;
  price?: number;
  numberOfGuests?: number;
  numberOfChildren?: number;
  guest?: { givenName?: string; familyName?: string };
  note?: string;
  type?: OccupationType;
}

export type ChangeRequestStatus = 'OPEN' | 'REVOKED' | 'APPROVED' | 'REJECTED';

export interface OccupationChangeRequestRecord {
  id: string;
  occupationId: string;
  kind: 'CHANGE' | 'CANCELLATION';
  status: ChangeRequestStatus;
  initiator: EntityRef;
  byUserId?: string;
  createdAt: string;
  updatedAt: string;
  changeNote: string;
  change: OccupationChangeValues;
  /** When an open request counts as unanswered. */
  expiresAt: string | null;
}

/** One row of an occupation's status history: the columns an event changed, in snake case. */
export interface StatusHistoryRecord {
  id: string;
  occupationId: string;
  time: string;
  stateTransition: string;
  initiator: EntityRef;
  oldValues: Record<string, unknown> | null;
  newValues: Record<string, unknown>;
  /** The reason the acting party gave (a rejection, a cancellation), if any. */
  note?: string | null;
}

/** One entry of one party's activity log: the logged event; the model is read from the present state. */
export interface ActivityRecord {
  id: string;
  /** Whose log the entry is in. */
  logOf: EntityRef;
  time: string;
  type: 'OCCUPATION';
  occupationId: string;
  statusHistoryId: string;
  stateTransition: string;
  initiator: EntityRef;
  /** The user who acted; the backend's own steps have none. */
  byUserId?: string;
  changeRequestId?: string;
  /** The occupation's status before and after the event. */
  before: string | null;
  after: string;
  note: string | null;
}
