/** Who an occupation concerns: the accommodation's maintainer and the party it originates from. */
import type { DataSet } from '../records/dataSet';
import type { EntityRef } from '../records/entities';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import { findById } from '../idIndex';
import { lookUp } from '../journal';
import { sameParty } from '../parties';
import type { OccupationChangeRequestRecord, OccupationRecord } from '../records/occupations';

/** "maintainer" wins when the maintainer entered the occupation itself. */
export type OccupationRole = 'maintainer' | 'origin' | 'none';

export function realEstateOf(data: DataSet, occupation: OccupationRecord): FixtureRealEstate {
  const realEstate = findRealEstate(data, occupation.realEstateId);
  if (!realEstate) throw new Error(`Occupation ${occupation.id} names no known accommodation.`);
  return realEstate;
}

export function roleOf(
  data: DataSet,
  occupation: OccupationRecord,
  party: EntityRef | undefined,
): OccupationRole {
  if (maintains(realEstateOf(data, occupation), party)) return 'maintainer';
  return sameParty(occupation.origin, party) ? 'origin' : 'none';
}

/**
 * Who may read an occupation in full: its parties and the accommodation's owner, who may have handed the
 * maintenance to someone else but still sees every stay on it.
 */
export function readsOccupation(
  data: DataSet,
  occupation: OccupationRecord,
  viewer: EntityRef | undefined,
): boolean {
  if (roleOf(data, occupation, viewer) !== 'none') return true;
  return viewer?.__typename === 'Owner' && realEstateOf(data, occupation).ownerId === viewer.id;
}

/** Whether the party is the owner an open hand-over of the occupation's accommodation waits for. */
export function checksTransferOf(
  data: DataSet,
  occupation: OccupationRecord,
  party: EntityRef | undefined,
): boolean {
  const request = realEstateOf(data, occupation).openTransferRequest;
  return party?.__typename === 'Owner' && request?.toOwnerId === party.id;
}

/** The parties whose logs an event of the occupation goes to: the maintainer, and the origin if another. */
export function occupationParties(data: DataSet, occupation: OccupationRecord): EntityRef[] {
  const { maintainer } = realEstateOf(data, occupation);
  const origin = occupation.origin;
  const originIsPerson = origin.__typename === 'Tenant' || origin.__typename === 'Agency';
  return originIsPerson && !sameParty(origin, maintainer) ? [maintainer, origin] : [maintainer];
}

/** Whether the occupation is the maintainer's own, with no other party to agree to changes. */
export const isMaintainersOwn = (data: DataSet, occupation: OccupationRecord): boolean =>
  occupationParties(data, occupation).length === 1;

export const findOccupation = (data: DataSet, id: string): OccupationRecord | undefined =>
  lookUp(data, ({ occupations }) => findById(occupations, id));

export const openRequestOf = (
  data: DataSet,
  occupationId: string,
): OccupationChangeRequestRecord | undefined =>
  lookUp(data, ({ occupationChangeRequests }) =>
    occupationChangeRequests.find(
      (request) => request.occupationId === occupationId && request.status === 'OPEN',
    ),
  );
