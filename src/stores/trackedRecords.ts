import { createAtom, runInAction, type IAtom } from 'mobx';

/**
 * A JSON value (records and lists at any depth) whose reads and writes one MobX atom stands for: reading any
 * member through it reports the atom observed, and setting or deleting a member at any depth reports it
 * changed. Observers and the persistence see a change inside a record as a change of the field, as with a
 * deep observable, but nothing is converted when a long list is assigned: nested records are wrapped only
 * when they are read.
 */
const RAW = Symbol('trackedRaw');
const OBSERVED_RAW = Symbol('trackedObservedRaw');

const ARRAY_MUTATORS = new Set<PropertyKey>([
  'copyWithin',
  'fill',
  'pop',
  'push',
  'reverse',
  'shift',
  'sort',
  'splice',
  'unshift',
]);

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Every wrapper made here, so that other objects are never asked for the keys below. */
const wrappers = new WeakSet<object>();

/** The plain value behind a tracked one (itself for anything else). */
export function rawValue<T>(value: T): T {
  return isObject(value) && wrappers.has(value) ? ((value as Record<symbol, unknown>)[RAW] as T) : value;
}

/**
 * The plain value behind a tracked one, read as a whole: the caller observes every change inside it, as if
 * it had read each member, without going through them one by one (for saving it).
 */
export function observedRawValue<T>(value: T): T {
  return isObject(value) && wrappers.has(value)
    ? ((value as Record<symbol, unknown>)[OBSERVED_RAW] as T)
    : value;
}

function wrapper(atom: IAtom) {
  const proxies = new WeakMap<object, object>();
  const wrap = (target: object): object => {
    const known = proxies.get(target);
    if (known) return known;
    const proxy = new Proxy(target, {
      get(object, key, receiver) {
        if (key === RAW) return object;
        atom.reportObserved();
        if (key === OBSERVED_RAW) return object;
        const member: unknown = Reflect.get(object, key, receiver);
        if (typeof member === 'function') {
          // A list method that changes several indices and the length at once is one step for observers.
          return Array.isArray(object) && ARRAY_MUTATORS.has(key)
            ? (...args: unknown[]) =>
                runInAction(() => (member as (...a: unknown[]) => unknown).apply(receiver, args))
            : member;
        }
        return isObject(member) ? wrap(member) : member;
      },
      has(object, key) {
        atom.reportObserved();
        return Reflect.has(object, key);
      },
      ownKeys(object) {
        atom.reportObserved();
        return Reflect.ownKeys(object);
      },
      set(object, key, member: unknown) {
        const done = Reflect.set(object, key, rawValue(member));
        atom.reportChanged();
        return done;
      },
      deleteProperty(object, key) {
        const done = Reflect.deleteProperty(object, key);
        atom.reportChanged();
        return done;
      },
    });
    proxies.set(target, proxy);
    wrappers.add(proxy);
    return proxy;
  };
  return wrap;
}

/** Wraps a plain JSON value so that one atom stands for all of it; a value that is no object stays as is. */
export function tracked<T>(value: T, name: string): T {
  const plain = rawValue(value);
  if (!isObject(plain)) return plain;
  return wrapper(createAtom(name))(plain) as T;
}
