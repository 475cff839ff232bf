/**
 * `performOccupationAction`: answering requests (confirm, reject, withdraw), asking for a cancellation and
 * answering or withdrawing one, answering or withdrawing a change, and withdrawing a conflicting action.
 */
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import type { OccupationChangeRequestRecord, OccupationRecord } from '../records/occupations';
import type { OccupationAction } from './abilities';
import { isMaintainersOwn, openRequestOf, realEstateOf } from './roles';
import {
  applyChange,
  cancel,
  checkAbility,
  closeRequest,
  holdUntil,
  newChangeRequest,
  occupationOfCaller,
  transition,
} from './transition';
import { checkDatesFree } from './values';

export interface OccupationActionArgs {
  id: string;
  action: OccupationAction;
  note?: string | null;
}

/**
 * Runs inside `apply`, after `validate` has checked the ability, so a step changes the occupation
 * in place without asking again who may do so.
 */
type Step = (tx: MutationTx, occupation: OccupationRecord, note: string | null) => void;

function openRequest(tx: MutationTx, occupation: OccupationRecord): OccupationChangeRequestRecord {
  return openRequestOf(tx.data, occupation.id) ?? refuse('There is no open request.', 'CONFLICT');
}

/** Closes the open request and moves the occupation on, in one recorded event. */
function answerRequest(
  answer: 'APPROVED' | 'REJECTED' | 'REVOKED',
  transitionName: string,
  change: (occupation: OccupationRecord, request: OccupationChangeRequestRecord) => void,
): Step {
  // Built once for each entry of the table below; the request is looked up only when the step
  // runs. It is kept in a variable because both the change and the recorded event need it after it
  // has been closed.
  return (tx, occupation, note) => {
    const request = openRequest(tx, occupation);
    closeRequest(tx, request, answer);
    transition(
      tx,
      occupation,
      (current) => {
        // The deadline was for the answer that has now come. It is cleared before `change` runs,
        // so that a change could still set its own.
        current.statusExpiresAt = null;
        change(current, request);
      },
      { transition: transitionName, changeRequest: request, note },
    );
  };
}

/**
 * The occupation keeps its values and remembers whose request was turned down: `abilitiesOf` then
 * offers that party alone the way out, REVOKE_CONFLICTING_ACTION.
 */
const toConflictOf = (occupation: OccupationRecord, request: OccupationChangeRequestRecord) => {
  occupation.status = 'CONFLICT';
  occupation.conflictOf = request.initiator;
};
/**
 * Enough for a withdrawn change, because the proposed values were held in the request and never
 * written to the occupation.
 */
const backToConfirmed = (occupation: OccupationRecord) => {
  occupation.status = 'CONFIRMED';
};

/** An option or an occupation without another party ends at once; any other asks the other party. */
const requestCancellation: Step = (tx, occupation, note) => {
  // By example: a guest's confirmed RESERVATION is cancelled right here, while an agency's BOOKING
  // goes on to an open request. An agency's RESERVATION asks too, unless `isMaintainersOwn` holds.
  const endsAtOnce =
    isMaintainersOwn(tx.data, occupation) ||
    (occupation.type === 'RESERVATION' && occupation.origin.__typename === 'Tenant');
  if (endsAtOnce) {
    transition(tx, occupation, cancel, { transition: 'CONFIRM_CANCELLATION', note });
    return;
  }
  // Read once, so that the request and the occupation carry the same deadline.
  const expiresAt = holdUntil(tx, occupation);
  const request = newChangeRequest(tx, occupation, {
    kind: 'CANCELLATION',
    status: 'OPEN',
    change: {},
    note,
    expiresAt,
  });
  transition(
    tx,
    occupation,
    (current) => {
      current.status = 'CANCELLATION_REQUESTED';
      current.statusExpiresAt = expiresAt;
    },
    { transition: 'REQUEST_CANCELLATION', changeRequest: request, note },
  );
};

/**
 * Partial on purpose of the lookup in `validate`: an action without an entry, such as VIEW or
 * APPROVE, is refused there.
 */
const steps: Partial<Record<OccupationAction, Step>> = {
  CONFIRM: (tx, occupation, note) =>
    transition(
      tx,
      occupation,
      (current) => {
        current.status = 'CONFIRMED';
        current.statusExpiresAt = null;
        // A confirmed option still runs out, but by `optionExpiresAt`; the inquiry's own deadline
        // is gone. A booking keeps neither.
        if (current.type === 'RESERVATION') {
          current.optionExpiresAt = holdUntil(tx, current);
        }
      },
      { transition: 'CONFIRM_INQUIRY', note },
    ),
  REJECT_INQUIRY: (tx, occupation, note) =>
    transition(tx, occupation, cancel, { transition: 'REJECT_INQUIRY', note }),
  CANCEL_INQUIRY: (tx, occupation, note) =>
    transition(tx, occupation, cancel, { transition: 'CANCEL_INQUIRY', note }),
  REQUEST_CANCELLATION: requestCancellation,
  CONFIRM_CANCELLATION: answerRequest('APPROVED', 'CONFIRM_CANCELLATION', cancel),
  REJECT_CANCELLATION: answerRequest('REJECTED', 'REJECT_CANCELLATION', toConflictOf),
  REVOKE_CANCELLATION: answerRequest('REVOKED', 'REVOKE_CANCELLATION', backToConfirmed),
  CONFIRM_CHANGE: answerRequest('APPROVED', 'CONFIRM_CHANGE', (occupation, request) => {
    applyChange(occupation, request.change);
    backToConfirmed(occupation);
  }),
  REJECT_CHANGE: answerRequest('REJECTED', 'REJECT_CHANGE', toConflictOf),
  REVOKE_CHANGE: answerRequest('REVOKED', 'REVOKE_CHANGE', backToConfirmed),
  REVOKE_CONFLICTING_ACTION: (tx, occupation, note) =>
    transition(
      tx,
      occupation,
      (current) => {
        current.status = 'CONFIRMED';
        // The key is removed, not set to null, so the record no longer names a party once the
        // conflict is over.
        delete current.conflictOf;
      },
      { transition: 'REVOKE_CONFLICTING_ACTION', note },
    ),
};

const CHANGE_AS_ACTION = 'Send a change with requestOccupationChange.';

export const performOccupationAction: DomainMutation<
  OccupationActionArgs,
  OccupationRecord,
  OccupationRecord
> = {
  right: (tx, { id }) => occupationOfCaller(tx, id),
  validate(tx, { action }, occupation) {
    // Must come before the table lookup: REQUEST_CHANGE has no entry there either and would get
    // the general message instead of the hint to the right mutation.
    if (action === 'REQUEST_CHANGE')
      refuse(
        'A change is sent with its new values, not as a step of its own.',
        'BAD_USER_INPUT',
        CHANGE_AS_ACTION,
      );
    if (!steps[action])
      refuse(
        'This step does not exist for an occupation.',
        'BAD_USER_INPUT',
        `${action} is not an occupation action.`,
      );
    checkAbility(tx, occupation, action);
    // A change without dates, such as a new price, skips the check below. The occupation is passed
    // along with the dates because a stay moved from 1–8 June to 3–10 June overlaps its own
    // present dates.
    const request = openRequestOf(tx.data, occupation.id);
    // A change confirmed later must still find its new dates free.
    if (
      action === 'CONFIRM_CHANGE' &&
      request?.change.from !== undefined &&
      request.change.to !== undefined
    ) {
      checkDatesFree(
        tx.data,
        realEstateOf(tx.data, occupation),
        { from: request.change.from, to: request.change.to },
        occupation,
      );
    }
  },
  apply(tx, { action, note }, occupation) {
    // `validate` has already refused actions without an entry, so the optional call always finds
    // its step. The step changes `occupation` in place, and the same record is the result.
    steps[action]?.(tx, occupation, note ?? null);
    return occupation;
  },
};
