/**
 * The owner's answer to an agency's request to hand an accommodation over: taking it over makes the owner
 * its maintainer, turning it down leaves it with the agency and keeps the owner's note. Either way the
 * request is closed, so a second answer is refused, and both parties find the event in their logs.
 */
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate } from '../accommodations';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';
import { logTransferStep } from './transferLog';

export type EstateTransferAction = 'CONFIRM_TRANSFER' | 'REJECT_TRANSFER';

export interface EstateTransferActionArgs {
  id: string;
  action: EstateTransferAction;
  note?: string | null;
}

/** Longer than any reason a person types; the note is shown to the agency as it stands. */
export const TRANSFER_NOTE_MAX_LENGTH = 2000;

export const performEstateTransferAction: DomainMutation<
  EstateTransferActionArgs,
  FixtureRealEstate,
  FixtureRealEstate
> = {
  right(tx, { id }) {
    const realEstate = findRealEstate(tx.data, String(id));
    const caller = tx.caller.entity;
    // An unknown id and another owner's accommodation answer alike, so ids can't be probed.
    if (!realEstate || caller.__typename !== 'Owner' || realEstate.ownerId !== caller.id) {
      return refuse('This accommodation was not found.', 'NOT_FOUND');
    }
    return realEstate;
  },
  validate(tx, { action, note }, realEstate) {
    if (action !== 'CONFIRM_TRANSFER' && action !== 'REJECT_TRANSFER') {
      refuse('This step does not exist for a hand-over.', 'BAD_USER_INPUT', `${String(action)} is unknown.`);
    }
    if (realEstate.openTransferRequest?.toOwnerId !== tx.caller.entity.id) {
      refuse('This accommodation is no longer waiting for you to take it over.', 'CONFLICT');
    }
    if (typeof note === 'string' && note.length > TRANSFER_NOTE_MAX_LENGTH) {
      refuse(`The note may hold at most ${TRANSFER_NOTE_MAX_LENGTH} characters.`, 'BAD_USER_INPUT');
    }
  },
  apply(tx, { action, note }, realEstate) {
    const before = realEstate.transferStatus;
    const agency = realEstate.maintainer;
    const owner = { __typename: 'Owner' as const, id: realEstate.ownerId };
    delete realEstate.openTransferRequest;
    if (action === 'CONFIRM_TRANSFER') {
      realEstate.maintainer = owner;
      realEstate.transferStatus = 'OWNER';
      delete realEstate.transferRejection;
    } else {
      realEstate.transferStatus = 'AGENCY';
      realEstate.transferRejection = { note: note ?? '', at: tx.now.toISOString() };
    }
    logTransferStep(tx, realEstate, before, owner, [owner, agency]);
    return realEstate;
  },
};
