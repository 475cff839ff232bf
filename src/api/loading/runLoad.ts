/**
 * One load of one resource: the connectivity probe the caller asks for, the request, the check and decoding
 * of its answer into a typed record, and the store write in one action. An answer that is stale, that holds
 * no record or that never arrives writes nothing, so the store keeps what it showed.
 */
import { runInAction } from 'mobx';

import { isInternetAvailable } from '../connectivity';
import type { RequestGate } from './requestGate';

/** The probe before sending: with the no-internet notice, without it, or none. */
export type ProbeMode = 'loud' | 'quiet' | 'none';

export interface LoadSteps<T> {
  probe: ProbeMode;
  /** Sends the request; its answer's data. */
  ask(): Promise<unknown>;
  /** The answer's record, or undefined when the answer says nothing (it then changes nothing). */
  decode(data: unknown): T | undefined;
  /** Writes the record to its store; runs inside one action. */
  write(record: T): void;
}

export type LoadOutcome<T> =
  | { kind: 'written'; record: T }
  | { kind: 'offline' }
  /** The answer held no record. */
  | { kind: 'empty' }
  | { kind: 'failed'; error: unknown }
  /** A later request, an unmount or the end of the session overtook this one. */
  | { kind: 'stale' };

export interface LoadDependencies {
  isInternetAvailable(notice: boolean): Promise<boolean>;
}

const defaultDependencies: LoadDependencies = { isInternetAvailable };

export async function runLoad<T>(
  gate: RequestGate,
  steps: LoadSteps<T>,
  dependencies: LoadDependencies = defaultDependencies,
): Promise<LoadOutcome<T>> {
  const ticket = gate.begin();
  if (steps.probe !== 'none') {
    const online = await dependencies.isInternetAvailable(steps.probe === 'loud');
    if (!ticket.isCurrent()) return { kind: 'stale' };
    if (!online) return { kind: 'offline' };
  }
  let data: unknown;
  try {
    data = await steps.ask();
  } catch (error: unknown) {
    return ticket.isCurrent() ? { kind: 'failed', error } : { kind: 'stale' };
  }
  if (!ticket.isCurrent()) return { kind: 'stale' };
  const record = steps.decode(data);
  if (record === undefined) return { kind: 'empty' };
  runInAction(() => steps.write(record));
  return { kind: 'written', record };
}

/** Whether the outcome still belongs to what is on screen: anything but a stale one. */
export function isCurrentOutcome<T>(
  outcome: LoadOutcome<T>,
): outcome is Exclude<LoadOutcome<T>, { kind: 'stale' }> {
  return outcome.kind !== 'stale';
}
