/**
 * Writes what an occupation event leaves behind, in the step that makes the change: one status-history row
 * with the columns that changed, and one activity-log entry for each party the occupation concerns.
 */
import type { EntityRef } from '../records/entities';
import type { MutationTx } from '../mutationPath';
import type {
  OccupationChangeRequestRecord,
  OccupationRecord,
  StatusHistoryRecord,
} from '../records/occupations';
import { occupationParties } from './roles';

export interface OccupationEvent {
  /** A name of the state-transition vocabulary. */
  transition: string;
  /** The occupation as it was before the event; null when the event created it. */
  before: OccupationRecord | null;
  changeRequest?: OccupationChangeRequestRecord;
  note?: string | null;
  /** Who caused it; the caller unless a step of the backend acts for someone. */
  initiator?: EntityRef;
}

/** The columns of the status history, in the backend's snake case. */
function historyColumns(occupation: OccupationRecord): Record<string, unknown> {
  return {
    status: occupation.status,
    type: occupation.type,
    date_range: `[${occupation.from},${occupation.to})`,
    checkin_time: occupation.checkinTime,
    checkout_time: occupation.checkoutTime,
    price: occupation.price,
    number_of_guests: occupation.numberOfGuests,
    number_of_children: occupation.numberOfChildren,
    note: occupation.note,
  };
}

function changedColumns(before: OccupationRecord | null, after: OccupationRecord) {
  const newColumns = historyColumns(after);
  if (!before) return { oldValues: null, newValues: newColumns };
  const oldColumns = historyColumns(before);
  const changed = Object.keys(newColumns).filter((key) => oldColumns[key] !== newColumns[key]);
  return {
    oldValues: Object.fromEntries(changed.map((key) => [key, oldColumns[key]])),
    newValues: Object.fromEntries(changed.map((key) => [key, newColumns[key]])),
  };
}

export function recordOccupationEvent(
  tx: MutationTx,
  occupation: OccupationRecord,
  event: OccupationEvent,
): StatusHistoryRecord {
  const time = tx.now.toISOString();
  const initiator = event.initiator ?? { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
  occupation.updatedAt = time;
  const row: StatusHistoryRecord = {
    id: tx.nextId('statusHistory'),
    occupationId: occupation.id,
    time,
    stateTransition: event.transition,
    initiator,
    ...changedColumns(event.before, occupation),
    note: event.note ?? null,
  };
  tx.data.statusHistory.push(row);
  for (const party of occupationParties(tx.data, occupation)) {
    tx.data.activities.push({
      id: tx.nextId('activity'),
      logOf: { __typename: party.__typename, id: party.id },
      time,
      type: 'OCCUPATION',
      occupationId: occupation.id,
      statusHistoryId: row.id,
      stateTransition: event.transition,
      initiator,
      byUserId: tx.caller.userId,
      changeRequestId: event.changeRequest?.id,
      before: event.before?.status ?? null,
      after: occupation.status,
      note: event.note ?? null,
    });
  }
  return row;
}
