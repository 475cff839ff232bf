import '../configureMobx';

import { reaction, runInAction, toJS } from 'mobx';

import type { KeyValueStorage } from '../../services/keyValueStorage';
import { observedRawValue } from '../trackedRecords';
import { fitsMark, type PersistMarks } from './marks';
import { scheduleWrite } from './writeTiming';

export interface PersistOptions<T> {
  /** The entry's key on the device: the store's name. */
  name: string;
  marks: PersistMarks<T>;
  storage: KeyValueStorage;
  /**
   * A store's own check of a restored member beyond its JSON kind (for example that list elements are
   * records). A member that fails it keeps its default.
   */
  accepts?: (field: keyof T & string, value: unknown) => boolean;
  /**
   * Reads a stored member before the checks: for a list whose bad elements are dropped one by one rather
   * than costing the whole list.
   */
  restoreValue?: (field: keyof T & string, value: unknown) => unknown;
  /** Fields whose restored value must not replace the one set in this run (see UserStore.languageId). */
  keepCurrent?: (field: keyof T & string) => boolean;
  /** Runs inside the restoring step, after the stored values are set: for derived fields. */
  afterRestore?: () => void;
  /** Members that must never reach the device: left out of the written entry at any depth. */
  leaveOut?: ReadonlySet<string>;
  /**
   * The restore of the store attached before this one. The stored values are applied only after it has ended,
   * so restores end in the order they began whatever order the device answers in (a store may derive fields
   * from one restored earlier). The read itself is still issued at once.
   */
  after?: Promise<unknown>;
  log?: (line: string) => void;
}

/** What a store declares about its own entry; the registry adds the storage, the log and the ordering. */
export type StorePersistence<T> = Pick<
  PersistOptions<T>,
  'name' | 'marks' | 'accepts' | 'restoreValue' | 'keepCurrent' | 'afterRestore'
>;

export interface PersistHandle {
  /** Ends when the restore ends (found, missing or refused). */
  hydrated: Promise<void>;
  /** Stops saving; for tests. */
  dispose: () => void;
}

/**
 * The entry as its text. Members to leave out are dropped while the text is written, in the one walk over
 * the values: a copy without them first would walk and allocate a page of the log once more.
 */
function snapshot<T extends object>(
  store: T,
  marks: PersistMarks<T>,
  leaveOut: ReadonlySet<string> | undefined,
): string {
  const entry: Record<string, unknown> = {};
  for (const field of Object.keys(marks) as (keyof T & string)[]) {
    const value = toJS(observedRawValue(store[field]));
    if (value === undefined) continue;
    entry[field] = marks[field] === 'list' && value === null ? [] : value;
  }
  return leaveOut && leaveOut.size > 0
    ? JSON.stringify(entry, (member: string, value: unknown) => (leaveOut.has(member) ? undefined : value))
    : JSON.stringify(entry);
}

function parseEntry(text: string | null): {
  kind: 'missing' | 'invalid' | 'object' | 'other';
  value?: object;
} {
  if (text === null) return { kind: 'missing' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
      return { kind: 'object', value: parsed };
    return { kind: 'other' };
  } catch {
    return { kind: 'invalid' };
  }
}

/**
 * Attaches a store to its device entry: restores the marked fields once, then writes the whole entry at the
 * end of every tick in which a step changed one of them (a step is one MobX action).
 */
export function persistStore<T extends object>(store: T, options: PersistOptions<T>): PersistHandle {
  const { name, marks, storage, accepts, restoreValue, keepCurrent, afterRestore } = options;
  const save = () => snapshot(store, marks, options.leaveOut);
  const log = options.log ?? ((line: string) => console.log(line));
  let writes = 0;

  const write = (json: string) => {
    writes += 1;
    // Not awaited: a failed write is retried by the next change, which writes the whole entry again.
    storage.setItem(name, json).catch(() => undefined);
  };

  // The read is issued before the reaction can issue any save of the same key.
  const read = storage.getItem(name);
  // The entry is built and written once per tick, however many steps change the store in it: a long run
  // of nested changes (a list filled item by item) must not rebuild the whole JSON at each one. The write
  // holds the state when it runs, so the last change always reaches the device.
  const dispose = reaction(save, write, { scheduler: scheduleWrite });
  const previous = options.after?.catch(() => undefined);

  const hydrated = Promise.all([read.catch(() => null), previous]).then(([text]) => {
    const entry = parseEntry(text);
    if (entry.kind === 'invalid') return;
    if (entry.kind === 'object' && entry.value) {
      const stored = entry.value as Record<string, unknown>;
      const writesBefore = writes;
      let restoredAny = false;
      try {
        runInAction(() => {
          for (const field of Object.keys(marks) as (keyof T & string)[]) {
            const mark = marks[field];
            if (!mark || !(field in stored) || keepCurrent?.(field)) continue;
            const value = restoreValue ? restoreValue(field, stored[field]) : stored[field];
            if (!fitsMark(mark, value) || (accepts && !accepts(field, value))) continue;
            (store as Record<string, unknown>)[field] = mark === 'list' ? [...(value as unknown[])] : value;
            restoredAny = true;
          }
          afterRestore?.();
        });
      } catch {
        // A stored value that the store's own derivation cannot take must not stop the start; what was set
        // stays, and the next change rewrites the entry.
      }
      // Restoring is a change like any other: the entry is rewritten once with what was restored. The
      // check waits for the tick's own write, which already holds the restored values when there is one.
      if (restoredAny) {
        void Promise.resolve().then(() => {
          if (writes === writesBefore) write(save());
        });
      }
    }
    log(`${name} has been hydrated`);
  });

  return { hydrated, dispose };
}
