/**
 * The one path every mutation of the backend's state goes through: the caller, the caller's right to what
 * the mutation names, the validation of the input against the present state, and the change itself, which
 * writes its history rows and log entries in the same step. A refusal at any point, or any failure while
 * applying, puts the state back as it was: a mutation changes everything it means to or nothing. The steps see
 * the data through an undo journal, which remembers the first value of whatever they write; putting the state
 * back costs what the mutation touched, not the size of the data.
 */
import type { DataSet } from './records/dataSet';
import type { FixtureEntity } from './records/entities';
import type { Clock } from './clock';
import { nextId, type IdKind } from './ids';
import { journaled, journaledStep } from './journal';

/** Who acts: an entity, and the user behind it when it has one (bots and contacts without accounts have none). */
export interface Caller {
  entity: FixtureEntity;
  userId?: string;
}

export interface MutationState {
  readonly data: DataSet;
  readonly clock: Clock;
}

/** What a mutation's steps work with. */
export interface MutationTx {
  readonly data: DataSet;
  readonly caller: Caller;
  /** The moment the mutation happens; every time it writes is this one. */
  readonly now: Date;
  nextId(kind: IdKind): string;
}

/**
 * A mutation in three steps. `right` finds what the input names and refuses a caller without a right to it
 * (an unknown id and a forbidden one answer alike, so ids can't be probed); `validate` refuses input the
 * rules or the present state don't allow; `apply` changes the state and records the change.
 */
export interface DomainMutation<Args, Target, Result> {
  right(tx: MutationTx, args: Args): Target;
  validate(tx: MutationTx, args: Args, target: Target): void;
  apply(tx: MutationTx, args: Args, target: Target): Result;
}

export interface PerformOptions {
  /** When the mutation happens, if not now: expiry acts at the expiry time, the demo's history in the past. */
  at?: Date;
}

export function perform<Args, Target, Result>(
  state: MutationState,
  caller: Caller,
  mutation: DomainMutation<Args, Target, Result>,
  args: Args,
  options: PerformOptions = {},
): Result {
  // The caller's entity and the arguments may be records of the data too (expiry passes the occupation
  // it ends), so they are seen through the journal like the data.
  const data = journaled(state.data);
  const tx: MutationTx = {
    data,
    caller: { ...caller, entity: journaled(caller.entity) },
    now: options.at ?? state.clock.now(),
    nextId: (kind) => nextId(data.ids, kind),
  };
  const journaledArgs = journaled(args);
  return journaledStep(() => {
    const target = mutation.right(tx, journaledArgs);
    mutation.validate(tx, journaledArgs, target);
    return mutation.apply(tx, journaledArgs, target);
  });
}
