import '../configureMobx';

import { reaction, runInAction, toJS } from 'mobx';

import type { KeyValueStorage } from '../../services/keyValueStorage';
import { fitsMark, type PersistMarks } from './marks';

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
  /** Fields whose restored value must not replace the one set in this run (see UserStore.languageId). */
  keepCurrent?: (field: keyof T & string) => boolean;
  /** Runs inside the restoring step, after the stored values are set: for derived fields. */
  afterRestore?: () => void;
  log?: (line: string) => void;
}

export interface PersistHandle {
  /** Ends when the restore ends (found, missing or refused). */
  hydrated: Promise<void>;
  /** Stops saving; for tests. */
  dispose: () => void;
}

function snapshot<T extends object>(store: T, marks: PersistMarks<T>): string {
  const entry: Record<string, unknown> = {};
  for (const field of Object.keys(marks) as (keyof T & string)[]) {
    const value = toJS(store[field]);
    if (value === undefined) continue;
    entry[field] = marks[field] === 'list' && value === null ? [] : value;
  }
  return JSON.stringify(entry);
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
 * Attaches a store to its device entry: restores the marked fields once, then writes the whole entry after
 * every step that changed one of them. A step is one MobX action, so a step writes exactly once.
 */
export function persistStore<T extends object>(store: T, options: PersistOptions<T>): PersistHandle {
  const { name, marks, storage, accepts, keepCurrent, afterRestore } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  let writes = 0;

  const write = (json: string) => {
    writes += 1;
    // Not awaited: a failed write is retried by the next change, which writes the whole entry again.
    storage.setItem(name, json).catch(() => undefined);
  };

  // The read is issued before the reaction can issue any save of the same key.
  const read = storage.getItem(name);
  const dispose = reaction(() => snapshot(store, marks), write);

  const hydrated = read
    .catch(() => null)
    .then((text) => {
      const entry = parseEntry(text);
      if (entry.kind === 'invalid') return;
      if (entry.kind === 'object' && entry.value) {
        const stored = entry.value as Record<string, unknown>;
        const writesBefore = writes;
        let restoredAny = false;
        runInAction(() => {
          for (const field of Object.keys(marks) as (keyof T & string)[]) {
            const mark = marks[field];
            if (!mark || !(field in stored) || keepCurrent?.(field)) continue;
            const value = stored[field];
            if (!fitsMark(mark, value) || (accepts && !accepts(field, value))) continue;
            (store as Record<string, unknown>)[field] = mark === 'list' ? [...(value as unknown[])] : value;
            restoredAny = true;
          }
          afterRestore?.();
        });
        // Restoring is a change like any other: the entry is rewritten once with what was restored.
        if (restoredAny && writes === writesBefore) write(snapshot(store, marks));
      }
      log(`${name} has been hydrated`);
    });

  return { hydrated, dispose };
}
