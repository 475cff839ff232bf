import type { KeyValueStorage } from '../services/keyValueStorage';

export interface StorageCall {
  op: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
}

/**
 * A device key-value store in memory that, like the real one, runs the calls for one key in the order they
 * were issued, and records every call so tests can check order and count.
 */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  readonly calls: StorageCall[] = [];
  private readonly queues = new Map<string, Promise<unknown>>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  private enqueue<R>(key: string, run: () => R): Promise<R> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(run, run);
    this.queues.set(key, next);
    return next;
  }

  getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'get', key });
    return this.enqueue(key, () => this.entries.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    return this.enqueue(key, () => {
      if (this.failWrites) throw new Error('disk full');
      this.entries.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    return this.enqueue(key, () => void this.entries.delete(key));
  }

  writesOf(key: string): string[] {
    return this.calls.filter((call) => call.op === 'set' && call.key === key).map((call) => call.value ?? '');
  }

  json(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /**
   * Resolves once every queued call has run, also the writes that the stores issue at the end of the
   * current tick and those that finished calls lead to.
   */
  async settle(): Promise<void> {
    let issued: number;
    do {
      issued = this.calls.length;
      await Promise.resolve();
      await Promise.all([...this.queues.values()].map((queued) => queued.catch(() => undefined)));
    } while (this.calls.length !== issued);
  }
}
