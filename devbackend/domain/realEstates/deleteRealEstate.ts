/**
 * An owner deletes an accommodation they maintain, as long as it is released to no guest and no agency.
 * Everything on it goes with it: its occupations and their history, its release requests, its legal
 * information and its portal connections. The deletion stays as an entry in the owner's log.
 */
import type { EntityRef } from '../records/entities';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';

export interface DeleteRealEstateArgs {
  id: string;
}

/** The transfer state the log entry of a deletion ends in. */
export const DELETED_STATE = 'DELETED';

/**
 * What right has looked up and checked, handed on to validate and apply so that neither has to
 * search or check the caller again.
 */
interface Deletion {
  realEstate: FixtureRealEstate;
  owner: EntityRef;
}

/**
 * Both id sets are collected before anything is removed. Change requests, history and activities
 * know only the occupation id, and log entries about a release know only the request id, so
 * neither could be matched once the occupations and requests were gone.
 */
function removeEverythingOn(tx: MutationTx, realEstateId: string): void {
  const { data } = tx;
  const occupationIds = new Set(
    data.occupations
      .filter((occupation) => occupation.realEstateId === realEstateId)
      .map((occupation) => occupation.id),
  );
  // The kind is compared as well as the id, since a request can concern something other than an
  // accommodation, and an equal id there must not match.
  const releaseIds = new Set(
    data.relationRequests
      .filter(
        ({ businessRelationWith }) =>
          businessRelationWith.__typename === 'RealEstate' && businessRelationWith.id === realEstateId,
      )
      .map((request) => request.id),
  );
  data.realEstates = data.realEstates.filter((realEstate) => realEstate.id !== realEstateId);
  if (occupationIds.size > 0) {
    data.occupations = data.occupations.filter((occupation) => !occupationIds.has(occupation.id));
    data.occupationChangeRequests = data.occupationChangeRequests.filter(
      (request) => !occupationIds.has(request.occupationId),
    );
    data.statusHistory = data.statusHistory.filter((entry) => !occupationIds.has(entry.occupationId));
    data.activities = data.activities.filter((activity) => !occupationIds.has(activity.occupationId));
  }
  if (releaseIds.size > 0) {
    data.relationRequests = data.relationRequests.filter((request) => !releaseIds.has(request.id));
  }
  // Log entries about a release carry a request id, and the others are matched by accommodation.
  // Earlier entries of this accommodation therefore disappear as well, whichever log they belong
  // to.
  data.eventActivities = data.eventActivities.filter((entry) =>
    entry.type === 'BUSINESS_RELATION'
      ? !releaseIds.has(entry.requestId)
      : entry.realEstateId !== realEstateId,
  );
  data.legalInformation = data.legalInformation.filter((entry) => entry.realEstateId !== realEstateId);
  data.channelConnections = data.channelConnections.filter(
    (connection) => connection.realEstateId !== realEstateId,
  );
}

export const deleteRealEstate: DomainMutation<DeleteRealEstateArgs, Deletion, FixtureRealEstate> = {
  right(tx, { id }) {
    const realEstate = findRealEstate(tx.data, String(id));
    const { entity } = tx.caller;
    // This check comes before the one for owners, so a caller who does not maintain the
    // accommodation gets the same answer as for an unknown id and learns nothing from the refusal.
    if (!realEstate || !maintains(realEstate, entity)) {
      return refuse('This accommodation was not found.', 'NOT_FOUND');
    }
    if (entity.__typename !== 'Owner') {
      return refuse('Only an owner can delete an accommodation.', 'FORBIDDEN');
    }
    return { realEstate, owner: { __typename: 'Owner', id: entity.id } };
  },
  validate(_tx, _args, { realEstate }) {
    // Only guests and agencies already entered on the record block the deletion. A release request
    // still waiting for an answer is not counted here and is removed along with the rest.
    if (realEstate.tenantIds.length > 0 || realEstate.agencies.length > 0) {
      refuse(
        `${realEstate.name} can not be deleted: it is released to a contact. Please remove all calendar approvals first.`,
        'CONFLICT',
      );
    }
  },
  apply(tx, _args, { realEstate, owner }) {
    const deleted = { ...realEstate };
    // The removal has to run before the push below: the new entry has type REAL_ESTATE and this
    // accommodation's id, so the filter on the log would drop it if it were already there.
    removeEverythingOn(tx, realEstate.id);
    tx.data.eventActivities.push({
      id: tx.nextId('activity'),
      logOf: owner,
      time: tx.now.toISOString(),
      type: 'REAL_ESTATE',
      realEstateId: deleted.id,
      before: deleted.transferStatus,
      after: DELETED_STATE,
      initiator: owner,
    });
    return deleted;
  },
};
