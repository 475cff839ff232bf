/**
 * The undo journal behind the one mutation path: a mutation that fails half-way, after writing the way
 * mutations write (fields, pushes, splices, deletes, copies of records), leaves the data set exactly as it
 * was, with the same record objects in it; one that goes through keeps every write.
 */
import { createTestBackend } from '../testBackend';
import { perform, type DomainMutation } from './mutationPath';
import { performOccupationAction, type OccupationActionArgs } from './occupations';
import { callerOfEntity } from './parties';
import { refuse } from './refusal';

const NOW = new Date('2027-03-01T10:00:00.000Z');
const OWNER = { __typename: 'Owner', id: '101' } as const;
/** In the demo's history: an agency's open change request of booking 5008. */
const CHANGE_REQUESTED = '5008';

const failAfter = <Args, Target, Result>(
  mutation: DomainMutation<Args, Target, Result>,
  more: (tx: Parameters<DomainMutation<Args, Target, Result>['apply']>[0]) => void = () => {},
): DomainMutation<Args, Target, Result> => ({
  right: (tx, args) => mutation.right(tx, args),
  validate: (tx, args, target) => mutation.validate(tx, args, target),
  apply(tx, args, target) {
    mutation.apply(tx, args, target);
    more(tx);
    throw new Error('Broken half-way.');
  },
});

const confirmChange: OccupationActionArgs = { id: CHANGE_REQUESTED, action: 'CONFIRM_CHANGE' };

/** The data as JSON would carry it: a hole or an extra item left in an array shows, as `toEqual` misses it. */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

function demoBackend() {
  const backend = createTestBackend({ now: NOW });
  const { data } = backend.state;
  return { backend, data, owner: callerOfEntity(data, OWNER) };
}

describe('a mutation that fails half-way through apply', () => {
  it('leaves every record, history row and log entry as it was, the same objects in the same places', () => {
    const { backend, data, owner } = demoBackend();
    const before = plain(data);
    const occupation = data.occupations.find(({ id }) => id === CHANGE_REQUESTED);
    const request = data.occupationChangeRequests.find(
      ({ occupationId }) => occupationId === CHANGE_REQUESTED,
    );
    const [firstRealEstate, secondRealEstate] = data.realEstates;
    const mutation = failAfter(performOccupationAction, (tx) => {
      // Writes of every kind a mutation makes, after the real one wrote its history row and log entries.
      tx.data.realEstates[0].name = 'changed';
      tx.data.realEstates[0].tenantIds.push('999');
      delete (tx.data.realEstates[1] as Partial<typeof secondRealEstate>).note;
      tx.data.realEstates.splice(0, 1);
      tx.data.occupations.reverse();
      tx.data.statusHistory.push({ ...tx.data.statusHistory[0], id: tx.nextId('statusHistory') });
      tx.data.languages['999'] = '3';
      tx.data.paymentLinks = [];
    });

    expect(() => perform(backend.state, owner, mutation, confirmChange)).toThrow('Broken half-way.');

    expect(plain(data)).toEqual(before);
    expect(data.realEstates.slice(0, 2)).toEqual([firstRealEstate, secondRealEstate]);
    expect(data.realEstates[0]).toBe(firstRealEstate);
    expect(data.occupations.find(({ id }) => id === CHANGE_REQUESTED)).toBe(occupation);
    expect(request?.status).toBe('OPEN');
  });

  it('undoes a nested step that went through with the step around it', () => {
    const { backend, data, owner } = demoBackend();
    const before = plain(data);
    const outer: DomainMutation<void, void, void> = {
      right: () => undefined,
      validate: () => undefined,
      apply() {
        perform(backend.state, owner, performOccupationAction, confirmChange);
        throw new Error('Broken after the inner step.');
      },
    };
    expect(() => perform(backend.state, owner, outer, undefined)).toThrow('Broken after the inner step.');
    expect(plain(data)).toEqual(before);
  });
});

describe('a refused mutation', () => {
  it.each([
    ['in right', 'right'],
    ['in validate', 'validate'],
    ['in apply, after its writes', 'apply'],
  ] as const)('changes nothing when refused %s', (_, step) => {
    const { backend, data, owner } = demoBackend();
    const before = plain(data);
    const refusing: DomainMutation<OccupationActionArgs, unknown, void> = {
      right(tx, args) {
        const target = performOccupationAction.right(tx, args);
        if (step === 'right') tx.data.occupations[0].note = 'written before the refusal';
        return step === 'right' ? refuse('No right.', 'FORBIDDEN') : target;
      },
      validate(tx, args, target) {
        tx.data.statusHistory.length = 0;
        if (step === 'validate') refuse('Invalid.');
        performOccupationAction.validate(tx, args, target as never);
      },
      apply(tx, args, target) {
        performOccupationAction.apply(tx, args, target as never);
        refuse('Refused after all.', 'CONFLICT');
      },
    };
    expect(() => perform(backend.state, owner, refusing, confirmChange)).toThrow();
    expect(plain(data)).toEqual(before);
  });
});

describe('a mutation that goes through', () => {
  it('keeps its writes, and the data set holds records, not views of them', () => {
    const { backend, data, owner } = demoBackend();
    const rows = data.statusHistory.length;
    const entries = data.activities.length;
    const copied = perform(
      backend.state,
      owner,
      {
        right: () => undefined,
        validate: () => undefined,
        apply(tx) {
          performOccupationAction.apply(tx, confirmChange, performOccupationAction.right(tx, confirmChange));
          const occupation = tx.data.occupations.find(({ id }) => id === CHANGE_REQUESTED);
          if (!occupation) throw new Error('The demo has no booking 5008.');
          // A copy of a record holds the record's own parts (views while the step runs).
          tx.data.occupations.push({ ...occupation, id: tx.nextId('occupation') });
          return occupation;
        },
      },
      undefined,
    );
    expect(data.statusHistory.length).toBe(rows + 1);
    expect(data.activities.length).toBeGreaterThan(entries);
    expect(copied.status).toBe('CONFIRMED');
    // Only plain records clone; a view left in the data set would make this throw.
    expect(() => structuredClone(data)).not.toThrow();
    expect(() => structuredClone(copied)).not.toThrow();
    expect(data.occupations.at(-1)?.guest).toBe(copied.guest);
  });
});
