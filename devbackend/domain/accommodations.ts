/** Accommodations: who maintains one, whom it is released to, and which ones an entity reaches. */
import type { DataSet } from './records/dataSet';
import type { EntityRef } from './records/entities';
import type { FixtureRealEstate } from './records/realEstates';
import { lookUp } from './journal';
import { sameParty } from './parties';

export type RealEstateScope = 'OWNED' | 'MAINTAINED' | 'RELATED';
const ALL_SCOPES: RealEstateScope[] = ['OWNED', 'MAINTAINED', 'RELATED'];

export const maintains = (realEstate: FixtureRealEstate, entity: EntityRef | undefined): boolean =>
  entity !== undefined && sameParty(realEstate.maintainer, entity);

/** Released to a guest contact or an agency. */
export function isReleasedTo(realEstate: FixtureRealEstate, entity: EntityRef | undefined): boolean {
  if (entity?.__typename === 'Tenant') return realEstate.tenantIds.includes(entity.id);
  if (entity?.__typename === 'Agency') return realEstate.agencies.some((agency) => agency.id === entity.id);
  return false;
}

/** An agency the accommodation is released to may book it without the owner's confirmation. */
export const mayBookDirectly = (realEstate: FixtureRealEstate, entity: EntityRef): boolean =>
  entity.__typename === 'Agency' &&
  realEstate.agencies.some((agency) => agency.id === entity.id && agency.directBooking);

function inScope(realEstate: FixtureRealEstate, entity: EntityRef, scope: RealEstateScope): boolean {
  switch (scope) {
    case 'OWNED':
      return entity.__typename === 'Owner' && realEstate.ownerId === entity.id;
    case 'MAINTAINED':
      return maintains(realEstate, entity);
    case 'RELATED':
      return isReleasedTo(realEstate, entity);
  }
}

/** In the data set's order; without scopes, every accommodation the entity reaches in any way. */
export function reachableRealEstates(
  data: DataSet,
  entity: EntityRef | undefined,
  scopes: readonly string[] = ALL_SCOPES,
): FixtureRealEstate[] {
  if (!entity) return [];
  const wanted = ALL_SCOPES.filter((scope) => scopes.includes(scope));
  return data.realEstates.filter((realEstate) => wanted.some((scope) => inScope(realEstate, entity, scope)));
}

export const findRealEstate = (data: DataSet, id: string): FixtureRealEstate | undefined =>
  lookUp(data, ({ realEstates }) => realEstates.find((realEstate) => realEstate.id === id));
