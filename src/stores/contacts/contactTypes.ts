import type { BusinessEntity, ID, Invitation, User } from '../../api/types';
import type { directions } from '../../utils/enums';

/** The `data` of an answer that carries the user's relations: the profile bootstrap's or the contacts query's. */
export interface RelationsAnswer {
  me?: User | null;
  [member: string]: unknown;
}

/** Where a contact came from: an open relation request or an established relation. */
export type ContactStatus = 'OPEN' | 'CONFIRMED';

/** One entry of the contact list: the party's record with where it came from added. */
export type Contact = BusinessEntity & {
  status: ContactStatus;
  direction?: directions;
  requestId?: ID;
  relationType?: string;
  invitation?: Invitation;
};

/** A real estate that this device released to an agency since the last reset. */
export interface RealEstateToAgencyRequest {
  realEstateId: ID;
  agencyId: ID;
}
