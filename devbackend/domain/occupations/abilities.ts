/**
 * What a party may do next with an occupation, as `OccupationAction` names. The app's buttons follow this
 * list, and `performOccupationAction` and `requestOccupationChange` refuse anything that is not on it.
 */
import type { DataSet } from '../records/dataSet';
import type { EntityRef } from '../records/entities';
import { mayBookDirectly } from '../accommodations';
import { sameParty } from '../parties';
import type { OccupationRecord } from '../records/occupations';
import { checksTransferOf, openRequestOf, realEstateOf, roleOf } from './roles';

export type OccupationAction =
  | 'REJECT_INQUIRY'
  | 'CONFIRM'
  | 'CANCEL_INQUIRY'
  | 'CONFIRM_CHANGE'
  | 'CONFIRM_CANCELLATION'
  | 'REQUEST_CHANGE'
  | 'REQUEST_CANCELLATION'
  | 'REVOKE_CHANGE'
  | 'REVOKE_CANCELLATION'
  | 'REJECT_CANCELLATION'
  | 'REJECT_CHANGE'
  | 'REVOKE_CONFLICTING_ACTION'
  | 'VIEW'
  | 'REVOKE'
  | 'APPROVE'
  | 'REJECT';

export function abilitiesOf(
  data: DataSet,
  occupation: OccupationRecord,
  party: EntityRef | undefined,
): OccupationAction[] {
  const role = roleOf(data, occupation, party);
  if (role === 'none' || !party) {
    // The owner checking an accommodation an agency hands over may turn down the agency's confirmed stays.
    return occupation.status === 'CONFIRMED' && checksTransferOf(data, occupation, party)
      ? ['REQUEST_CANCELLATION']
      : [];
  }
  switch (occupation.status) {
    case 'INQUIRY':
      if (role === 'origin') {
        return mayBookDirectly(realEstateOf(data, occupation), party)
          ? ['CONFIRM', 'CANCEL_INQUIRY']
          : ['CANCEL_INQUIRY'];
      }
      // A guest's booking request is answered with a price (a change), any other with a confirmation.
      return occupation.origin.__typename === 'Tenant' && occupation.type === 'RESERVATION'
        ? ['REQUEST_CHANGE', 'REJECT_INQUIRY']
        : ['CONFIRM', 'REJECT_INQUIRY'];
    case 'CONFIRMED':
      return ['REQUEST_CHANGE', 'REQUEST_CANCELLATION'];
    case 'CHANGE_REQUESTED':
    case 'CANCELLATION_REQUESTED': {
      const request = openRequestOf(data, occupation.id);
      if (!request) return [];
      const change = request.kind === 'CHANGE';
      if (sameParty(request.initiator, party)) return [change ? 'REVOKE_CHANGE' : 'REVOKE_CANCELLATION'];
      return change ? ['CONFIRM_CHANGE', 'REJECT_CHANGE'] : ['CONFIRM_CANCELLATION', 'REJECT_CANCELLATION'];
    }
    case 'CONFLICT':
      return sameParty(occupation.conflictOf, party) ? ['REVOKE_CONFLICTING_ACTION'] : [];
    case 'CANCELLED':
      return [];
  }
}
