import type { FixtureRelationRequest } from '../../domain/records/businessRelations';
import type { ViewContext } from './view';

/**
 * The release requests by accommodation, indexed once per answer: a list of many accommodations then costs
 * one pass over the requests, not one per accommodation.
 */
const indexes = new WeakMap<ViewContext, Map<string, FixtureRelationRequest[]>>();

export function releaseRequestsOf(context: ViewContext, realEstateId: string): FixtureRelationRequest[] {
  let index = indexes.get(context);
  if (!index) {
    index = new Map();
    for (const request of context.state.data.relationRequests) {
      if (request.businessRelationWith.__typename !== 'RealEstate') continue;
      const list = index.get(request.businessRelationWith.id) ?? [];
      list.push(request);
      index.set(request.businessRelationWith.id, list);
    }
    indexes.set(context, index);
  }
  return index.get(realEstateId) ?? [];
}
