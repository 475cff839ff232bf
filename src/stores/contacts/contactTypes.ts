import type { BusinessEntity, Invitation, User } from '../../api/types';

/** The `data` of an answer that carries the user's relations: the profile bootstrap's or the contacts query's. */
export interface RelationsAnswer {
  me?: User | null;
  [member: string]: unknown;
}

/** One entry of the contact list: the party's record with where it came from added. */
export type Contact = BusinessEntity & {
  status: 'OPEN' | 'CONFIRMED';
  direction?: 'OUTGOING' | 'INCOMING';
  requestId?: string;
  relationType?: string;
  invitation?: Invitation;
};

/** A real estate that this device released to an agency since the last reset. */
export interface RealEstateToAgencyRequest {
  realEstateId: string;
  agencyId: string;
}
