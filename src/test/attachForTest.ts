import { persistStore, type StorePersistence } from '../stores/persistence/persistStore';
import { MemoryKeyValueStorage } from './memoryKeyValueStorage';

/** Attaches one store to an in-memory device, as the registry would, and collects its log lines. */
export function attachForTest<T extends object>(
  store: T,
  persistence: StorePersistence<T>,
  storage: MemoryKeyValueStorage = new MemoryKeyValueStorage(),
) {
  const lines: string[] = [];
  const handle = persistStore(store, { ...persistence, storage, log: (line) => lines.push(line) });
  return { store, storage, lines, hydrated: handle.hydrated, dispose: handle.dispose };
}

/** A device holding the given entries, each saved as the JSON text of its value. */
export function deviceWith(entries: Record<string, unknown>): MemoryKeyValueStorage {
  return new MemoryKeyValueStorage(
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}
