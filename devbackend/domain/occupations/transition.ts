/** The steps the lifecycle mutations share: finding the occupation, its abilities, and making one transition. */
import type { EntityRef } from '../records/entities';
import type { MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import type {
  ChangeRequestStatus,
  OccupationChangeRequestRecord,
  OccupationChangeValues,
  OccupationRecord,
} from '../records/occupations';
import { abilitiesOf, type OccupationAction } from './abilities';
import { recordOccupationEvent, type OccupationEvent } from './recording';
import { checksTransferOf, findOccupation, realEstateOf, roleOf } from './roles';
import { laterBy } from './values';

/** The occupation the caller is a party of; any other id answers as unknown, so ids can't be probed. */
export function occupationOfCaller(tx: MutationTx, id: string): OccupationRecord {
  const occupation = findOccupation(tx.data, id);
  const party = tx.caller.entity;
  if (
    !occupation ||
    (roleOf(tx.data, occupation, party) === 'none' && !checksTransferOf(tx.data, occupation, party))
  ) {
    return refuse('Occupation not found.', 'NOT_FOUND');
  }
  return occupation;
}

/** What a user reads when the occupation has moved on since the screen showed it. */
export const ACTION_NOT_POSSIBLE =
  'This occupation has changed in the meantime, so this step is no longer possible. Reload to see where it stands.';

/** The backend's own wording beside it, naming the action, for whoever reads the logs. */
export const actionNotPossibleDebug = (action: string) =>
  `${action} is not possible for this occupation now.`;

export function checkAbility(tx: MutationTx, occupation: OccupationRecord, action: OccupationAction): void {
  if (!abilitiesOf(tx.data, occupation, tx.caller.entity).includes(action)) {
    refuse(ACTION_NOT_POSSIBLE, 'CONFLICT', actionNotPossibleDebug(action));
  }
}

/** Changes the occupation and records the event with its state before. */
export function transition(
  tx: MutationTx,
  occupation: OccupationRecord,
  change: (occupation: OccupationRecord) => void,
  event: Omit<OccupationEvent, 'before'>,
): void {
  const before = structuredClone(occupation);
  change(occupation);
  recordOccupationEvent(tx, occupation, { ...event, before });
}

export function newChangeRequest(
  tx: MutationTx,
  occupation: OccupationRecord,
  fields: {
    kind: OccupationChangeRequestRecord['kind'];
    status: ChangeRequestStatus;
    change: OccupationChangeValues;
    note: string | null | undefined;
    expiresAt: string | null;
  },
): OccupationChangeRequestRecord {
  const time = tx.now.toISOString();
  const initiator: EntityRef = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
  const request: OccupationChangeRequestRecord = {
    id: tx.nextId('changeRequest'),
    occupationId: occupation.id,
    kind: fields.kind,
    status: fields.status,
    initiator,
    byUserId: tx.caller.userId,
    createdAt: time,
    updatedAt: time,
    changeNote: fields.note ?? '',
    change: fields.change,
    expiresAt: fields.expiresAt,
  };
  tx.data.occupationChangeRequests.push(request);
  return request;
}

export function closeRequest(
  tx: MutationTx,
  request: OccupationChangeRequestRecord,
  status: ChangeRequestStatus,
) {
  request.status = status;
  request.updatedAt = tx.now.toISOString();
}

/** Writes a change's values into the occupation. */
export function applyChange(occupation: OccupationRecord, change: OccupationChangeValues): void {
  if (change.from !== undefined) occupation.from = change.from;
  if (change.to !== undefined) occupation.to = change.to;
  if (change.checkinTime !== undefined) occupation.checkinTime = change.checkinTime;
  if (change.checkoutTime !== undefined) occupation.checkoutTime = change.checkoutTime;
  if (change.price !== undefined) occupation.price = change.price;
  if (change.numberOfGuests !== undefined) occupation.numberOfGuests = change.numberOfGuests;
  if (change.numberOfChildren !== undefined) occupation.numberOfChildren = change.numberOfChildren;
  if (change.note !== undefined) occupation.note = change.note;
  if (change.type !== undefined) occupation.type = change.type;
  if (change.guest?.givenName !== undefined) occupation.guest.givenName = change.guest.givenName;
  if (change.guest?.familyName !== undefined) occupation.guest.familyName = change.guest.familyName;
}

/** Ends the occupation: its dates are free again and nothing of it runs out any more. */
export function cancel(occupation: OccupationRecord): void {
  occupation.status = 'CANCELLED';
  occupation.statusExpiresAt = null;
  occupation.optionExpiresAt = null;
}

/** How long a request, an option or a price holds: the accommodation's blocking hours from now. */
export const holdUntil = (tx: MutationTx, occupation: OccupationRecord): string =>
  laterBy(tx.now, realEstateOf(tx.data, occupation).bookingConditions.inquiryBlockingHours);
