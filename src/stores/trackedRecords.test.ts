/*
 * Checks that one atom stands for a whole tracked value: an autorun reads it, the test changes
 * something inside, and the number of runs tells whether the change was noticed. The remaining
 * tests look at the plain value behind the wrapper and at wrapper identity.
 */
import { autorun } from 'mobx';

import { observedRawValue, rawValue, tracked } from './trackedRecords';

interface Travel {
  id: string;
  guest?: { givenName: string };
  realEstate: { bookingConditions: { maxGuests: number } };
}

const travels = (): Travel[] => [
  { id: 't1', guest: { givenName: 'Ada' }, realEstate: { bookingConditions: { maxGuests: 4 } } },
];

/** How often an observer that reads the value through `read` runs: once at the start, then per change. */
function runsOf<T>(value: T, read: (value: T) => unknown) {
  let runs = 0;
  const stop = autorun(() => {
    read(value);
    runs += 1;
  });
  return { runs: () => runs, stop };
}

describe('tracked values', () => {
  it.each<[string, (list: Travel[]) => void]>([
    ['a member of a record', (list) => (list[0].id = 't2')],
    ['a member three levels down', (list) => (list[0].realEstate.bookingConditions.maxGuests = 6)],
    ['a removed member', (list) => delete list[0].guest],
    ['an added element', (list) => list.push({ ...travels()[0], id: 't3' })],
  ])('tell an observer of the whole value about a change of %s', (_name, change) => {
    const list = tracked(travels(), 'travels');
    const observer = runsOf(list, (value) => JSON.stringify(value));
    change(list);
    // One run at the start and one for the change. A push sets an index and the length, yet still
    // counts once because list mutators run inside one action.
    expect(observer.runs()).toBe(2);
    observer.stop();
  });

  it('tell an observer that read the plain value as a whole about a change deep inside it', () => {
    const list = tracked(travels(), 'travels');
    const observer = runsOf(list, (value) => JSON.stringify(observedRawValue(value)));
    list[0].realEstate.bookingConditions.maxGuests = 6;
    expect(observer.runs()).toBe(2);
    // Both readers hand out the same underlying list, not a copy; they differ only in whether the
    // read is observed.
    expect(observedRawValue(list)).toBe(rawValue(list));
    observer.stop();
  });

  it('keep the changes in the plain value, with tracked members stored unwrapped', () => {
    const list = tracked(travels(), 'travels');
    const other = tracked({ givenName: 'Bea' }, 'guest');
    list[0].guest = other;
    list[0].realEstate.bookingConditions.maxGuests = 6;
    const plain = rawValue(list);
    expect(plain).toEqual([
      { id: 't1', guest: { givenName: 'Bea' }, realEstate: { bookingConditions: { maxGuests: 6 } } },
    ]);
    // A wrapper stored by mistake could still pass the structural comparison above. Unwrapping it
    // would give a different object, so this identity check proves the stored guest is plain.
    expect(rawValue(plain[0].guest)).toBe(plain[0].guest);
  });

  it('give the same wrapper for the same record each time, and leave texts and null as they are', () => {
    const list = tracked(travels(), 'travels');
    // Without the cached proxy each read would make a new wrapper, and comparisons by identity
    // would fail.
    expect(list[0]).toBe(list[0]);
    expect(tracked(null, 'none')).toBeNull();
    expect(tracked('x', 'text')).toBe('x');
  });
});
