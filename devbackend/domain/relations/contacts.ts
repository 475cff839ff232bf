/** Whether two parties are contacts: a relation between them, or a request between them still waiting. */
import type { DataSet } from '../records/dataSet';
import type { EntityRef } from '../records/entities';
import { sameParty } from '../parties';

/** Whether `first` and `second` are `a` and `b`, in either order. */
export const between = (a: EntityRef, b: EntityRef, first: EntityRef, second: EntityRef) =>
  (sameParty(first, a) && sameParty(second, b)) || (sameParty(first, b) && sameParty(second, a));

export function isContactOf(data: DataSet, a: EntityRef, b: EntityRef): boolean {
  return (
    data.businessRelations.some((relation) => between(a, b, relation.from, relation.to)) ||
    data.relationRequests.some(
      (request) =>
        request.status === 'OPEN' &&
        request.businessRelationWith.__typename !== 'RealEstate' &&
        between(a, b, request.initiator, request.target),
    )
  );
}
