/** Which accommodations an entity reaches, by the scopes of `User.realEstates`. */
import type { EntityRef } from '../../fixtures/entities';
import type { FixtureRealEstate } from '../../fixtures/realEstates';
import type { DataSet } from '../../fixtures/dataSet';
import { sameParty } from './entityView';

export type RealEstateScope = 'OWNED' | 'MAINTAINED' | 'RELATED';
/**
 * Serves as the default and as the list of known names that requested scopes are checked against.
 */
const ALL_SCOPES: RealEstateScope[] = ['OWNED', 'MAINTAINED', 'RELATED'];

/**
 * The type is tested along with the id, so a tenant never matches as an owner with the same id. An
 * owner gets false for RELATED.
 */
function inScope(realEstate: FixtureRealEstate, entity: EntityRef, scope: RealEstateScope): boolean {
  switch (scope) {
    case 'OWNED':
      return entity.__typename === 'Owner' && realEstate.ownerId === entity.id;
    case 'MAINTAINED':
      return sameParty(realEstate.maintainer, entity);
    case 'RELATED':
      return entity.__typename === 'Tenant'
        ? realEstate.tenantIds.includes(entity.id)
        : entity.__typename === 'Agency' && realEstate.agencies.some((agency) => agency.id === entity.id);
  }
}

/** In the data set's order; without scopes, every accommodation the entity reaches in any way. */
export function reachableRealEstates(
  data: DataSet,
  entity: EntityRef | undefined,
  scopes: readonly string[] = ALL_SCOPES,
): FixtureRealEstate[] {
  if (!entity) return [];
  // Unknown names drop out: ['OWNED', 'X'] leaves ['OWNED']. An empty list reaches nothing, unlike
  // a left-out argument.
  const wanted = ALL_SCOPES.filter((scope) => scopes.includes(scope));
  // Filtering the accommodations, not the scopes, lists one that matches two scopes once.
  return data.realEstates.filter((realEstate) => wanted.some((scope) => inScope(realEstate, entity, scope)));
}

/**
 * Without an entity the answer is false, so callers can pass a viewer that may be undefined.
 */
export const maintains = (realEstate: FixtureRealEstate, entity: EntityRef | undefined) =>
  entity !== undefined && sameParty(realEstate.maintainer, entity);
