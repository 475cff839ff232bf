/**
 * Expiry at the expiry time: an unanswered request lets its dates go, an option not turned into a booking
 * ends, and an unanswered change or cancellation request leaves the occupation in conflict. The backend's
 * own bot acts, through the same mutation path as everyone, at the moment each one ran out.
 */
import type { DataSet } from '../../fixtures/dataSet';
import { perform, type DomainMutation, type MutationState } from '../mutationPath';
import { botCaller } from '../parties';
import type { OccupationChangeRequestRecord, OccupationRecord } from '../records';
import { openRequestOf } from './roles';
import { cancel, closeRequest, transition } from './transition';

interface DueExpiry {
  occupation: OccupationRecord;
  at: string;
  transition: 'EXPIRE_INQUIRY' | 'EXPIRE_RESERVATION' | 'EXPIRE_CHANGE' | 'EXPIRE_CANCELLATION';
}

type OpenRequests = Map<string, OccupationChangeRequestRecord>;

/** Each occupation's open change request, the first one in the data set as `openRequestOf` finds it. */
function openRequestsByOccupation(data: DataSet): OpenRequests {
  const open: OpenRequests = new Map();
  for (const request of data.occupationChangeRequests) {
    if (request.status === 'OPEN' && !open.has(request.occupationId)) open.set(request.occupationId, request);
  }
  return open;
}

function expiryOf(occupation: OccupationRecord, openRequests: OpenRequests): DueExpiry | undefined {
  if (occupation.status === 'INQUIRY' && occupation.statusExpiresAt) {
    return { occupation, at: occupation.statusExpiresAt, transition: 'EXPIRE_INQUIRY' };
  }
  if (occupation.status === 'CONFIRMED' && occupation.type === 'RESERVATION' && occupation.optionExpiresAt) {
    return { occupation, at: occupation.optionExpiresAt, transition: 'EXPIRE_RESERVATION' };
  }
  const request = openRequests.get(occupation.id);
  if (request?.expiresAt) {
    const kind = request.kind === 'CHANGE' ? 'EXPIRE_CHANGE' : 'EXPIRE_CANCELLATION';
    return { occupation, at: request.expiresAt, transition: kind };
  }
  return undefined;
}

const expire: DomainMutation<DueExpiry, DueExpiry, void> = {
  right: (_tx, due) => due,
  validate() {},
  apply(tx, due) {
    const { occupation } = due;
    const request = openRequestOf(tx.data, occupation.id);
    if (due.transition === 'EXPIRE_CHANGE' || due.transition === 'EXPIRE_CANCELLATION') {
      // An unanswered request counts as refused; its maker may withdraw it to end the conflict.
      if (request) closeRequest(tx, request, 'REJECTED');
      transition(
        tx,
        occupation,
        (current) => {
          current.status = 'CONFLICT';
          current.statusExpiresAt = null;
          if (request) current.conflictOf = request.initiator;
        },
        { transition: due.transition, changeRequest: request },
      );
      return;
    }
    transition(tx, occupation, cancel, { transition: due.transition });
  },
};

/** Carries out every expiry due by now, earliest first. */
export function expireDue(state: MutationState): void {
  const now = state.clock.now().toISOString();
  for (;;) {
    // Every request starts here: one pass over the change requests, not one per occupation.
    const openRequests = openRequestsByOccupation(state.data);
    const due = state.data.occupations
      .map((occupation) => expiryOf(occupation, openRequests))
      .filter((expiry): expiry is DueExpiry => expiry !== undefined && expiry.at <= now)
      .sort((a, b) => a.at.localeCompare(b.at))[0];
    if (!due) return;
    perform(state, botCaller(state.data, 'Systembot'), expire, due, { at: new Date(due.at) });
  }
}
