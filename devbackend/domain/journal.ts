/**
 * An undo journal for the backend's in-memory state, so a mutation can be all-or-nothing without copying
 * the whole data set first. Inside a journaled step the data is seen through proxies: reading gives the
 * same records (wrapped), and the first write of each property of each object remembers the value it had.
 * Undoing puts those values back in reverse order, so a mutation's cost grows with what it touches, not
 * with what the data holds. Mutations keep writing the way they always have: pushing into arrays, setting
 * fields, splicing.
 *
 * Only plain objects and arrays are journaled; the data set holds nothing else. Frozen objects are handed
 * out as they are: nothing can write to them.
 */

interface UndoEntry {
  target: object;
  key: PropertyKey;
  /** Whether the property existed before the first write; if not, undoing deletes it. */
  had: boolean;
  value: unknown;
}

class UndoJournal {
  private readonly entries: UndoEntry[] = [];
  private readonly touched = new WeakMap<object, Set<PropertyKey>>();

  remember(target: object, key: PropertyKey, had: boolean, value: unknown): void {
    let keys = this.touched.get(target);
    if (!keys) {
      keys = new Set();
      this.touched.set(target, keys);
    }
    if (keys.has(key)) return;
    keys.add(key);
    this.entries.push({ target, key, had, value });
  }

  rememberBefore(target: object, key: PropertyKey, value?: unknown): void {
    if (Array.isArray(target)) {
      // Writing past the end of an array moves its length before the length's own write comes, and
      // shortening it drops the items past the new length without a write of their own.
      this.remember(target, 'length', true, target.length);
      if (key === 'length') {
        for (let index = Number(value); index < target.length; index += 1) this.rememberBefore(target, index);
        return;
      }
    }
    const had = Object.prototype.hasOwnProperty.call(target, key);
    this.remember(target, key, had, had ? (target as Record<PropertyKey, unknown>)[key] : undefined);
  }

  /** Hands the entries to the journal of an enclosing step, whose own first values are older. */
  passTo(outer: UndoJournal): void {
    for (const entry of this.entries) outer.remember(entry.target, entry.key, entry.had, entry.value);
  }

  undo(): void {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const { target, key, had, value } = this.entries[index];
      if (had) Reflect.set(target, key, value);
      else Reflect.deleteProperty(target, key);
    }
  }
}

/** The journals of the steps under way, innermost last; a write is remembered by the innermost. */
const openJournals: UndoJournal[] = [];
const proxies = new WeakMap<object, object>();
const targets = new WeakMap<object, object>();

const currentJournal = (): UndoJournal | undefined => openJournals[openJournals.length - 1];

function isJournaled(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return true;
  // A plain object's prototype is the root of its chain; it may be another realm's `Object.prototype`
  // (`structuredClone` builds in the main one, a test VM runs in its own).
  const prototype: object | null = Object.getPrototypeOf(value) as object | null;
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/**
 * The object behind a journaled view, or the value itself: for keying a map by a record or the data set,
 * which a mutation's steps see as views.
 */
export function unwrapped<T>(value: T): T {
  return (
    (typeof value === 'object' && value !== null ? (targets.get(value) as T | undefined) : undefined) ?? value
  );
}

/**
 * The value with every journaled view in it replaced by the object behind it, so the data never keeps a
 * view: a new record may hold records read in the step (`{ ...occupation }`, `initiator: request.initiator`).
 * Views are not looked into: the objects behind them hold none.
 */
export function withoutViews<T>(value: T, seen = new Set<object>()): T {
  if (typeof value !== 'object' || value === null) return value;
  const target = targets.get(value);
  if (target) return target as T;
  if (!isJournaled(value) || seen.has(value)) return value;
  seen.add(value);
  const record = value as Record<PropertyKey, unknown>;
  for (const key of Object.keys(record)) {
    const inner = record[key];
    const replaced = withoutViews(inner, seen);
    if (replaced !== inner) record[key] = replaced;
  }
  return value;
}

/**
 * A read-only search over the objects behind the views, at the speed of plain arrays, for the lookups every
 * mutation makes (a record by id, a free date range); what it finds is handed out the way `seen` is seen, a
 * view inside a step. The search sees the objects themselves: it must only read, and compare records by id
 * or through `unwrapped`.
 */
export function lookUp<Seen extends object, Found>(seen: Seen, search: (data: Seen) => Found): Found {
  const data = unwrapped(seen);
  return data === seen ? search(data) : journaled(search(data));
}

/** Searches by identity against the objects themselves, whether the caller holds a view or not. */
const IDENTITY_SEARCHES = new Set<PropertyKey>(['indexOf', 'lastIndexOf', 'includes']);

const handler: ProxyHandler<object> = {
  get(target, key) {
    const value: unknown = (target as Record<PropertyKey, unknown>)[key];
    if (typeof value === 'function') {
      if (Array.isArray(target) && IDENTITY_SEARCHES.has(key)) {
        const search = value as (...args: unknown[]) => unknown;
        return (...args: unknown[]) => search.apply(target, args.map(unwrapped));
      }
      return value;
    }
    return journaled(value);
  },
  set(target, key, value: unknown) {
    currentJournal()?.rememberBefore(target, key, value);
    return Reflect.set(target, key, withoutViews(value));
  },
  defineProperty(target, key, descriptor) {
    currentJournal()?.rememberBefore(target, key, descriptor.value);
    const plain =
      'value' in descriptor ? { ...descriptor, value: withoutViews(descriptor.value) } : descriptor;
    return Reflect.defineProperty(target, key, plain);
  },
  deleteProperty(target, key) {
    currentJournal()?.rememberBefore(target, key);
    return Reflect.deleteProperty(target, key);
  },
};

/** A journaled view of a plain object or array; anything else as it is. One view per object, kept. */
export function journaled<T>(value: T): T {
  if (!isJournaled(value) || targets.has(value)) return value;
  const known = proxies.get(value);
  if (known) return known as T;
  if (Object.isFrozen(value)) return value;
  const proxy = new Proxy(value, handler);
  proxies.set(value, proxy);
  targets.set(proxy, value);
  return proxy as T;
}

// `structuredClone` refuses proxies; while a step runs it clones the objects behind the views instead, so
// a mutation may keep copying a record to remember it (`structuredClone(occupation)`).
const nativeStructuredClone = globalThis.structuredClone;

function cloneWithoutViews<T>(value: T, options?: StructuredSerializeOptions): T {
  const target = unwrapped(value);
  try {
    return nativeStructuredClone(target, options);
  } catch (error) {
    // A new object that holds views: copy it with the objects behind them.
    if (!(error instanceof DOMException) || error.name !== 'DataCloneError') throw error;
    return nativeStructuredClone(withoutViews(structuredCopyOfContainers(target)), options);
  }
}

/** A copy of the plain containers down to the first views, which stay (as views) for `withoutViews`. */
function structuredCopyOfContainers<T>(value: T): T {
  if (!isJournaled(value) || targets.has(value)) return value;
  if (Array.isArray(value)) return value.map(structuredCopyOfContainers) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[key] = structuredCopyOfContainers(inner);
  return copy as T;
}

/**
 * Runs a step with its writes journaled; a throw undoes every write of the step before it goes on. Steps
 * may nest: an inner step that succeeds leaves its writes to be undone with the outer one.
 */
export function journaledStep<Result>(step: () => Result): Result {
  const journal = new UndoJournal();
  openJournals.push(journal);
  if (openJournals.length === 1) globalThis.structuredClone = cloneWithoutViews;
  let done = false;
  try {
    const result = withoutViews(step());
    done = true;
    return result;
  } finally {
    openJournals.pop();
    if (openJournals.length === 0) globalThis.structuredClone = nativeStructuredClone;
    const outer = currentJournal();
    if (!done) journal.undo();
    else if (outer) journal.passTo(outer);
  }
}
