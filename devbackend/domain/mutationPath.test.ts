/*
 * Runs `perform` on one shared `BackendState` with a fake mutation that can fail in any of its
 * three steps, and compares the data before and after. The failing cases come first and must leave
 * the state untouched, because the last test expects the history to hold exactly the two rows it
 * adds itself.
 */
import { DevClock } from './clock';
import { perform, type DomainMutation } from './mutationPath';
import { callerOfEntity } from './parties';
import { refuse } from './refusal';
import { BackendState } from '../state';

/** Writes a history row and an occupation, then fails in the step given. */
const failingIn = (
  failingStep: 'right' | 'validate' | 'apply' | 'never',
): DomainMutation<void, void, string> => ({
  right: () => (failingStep === 'right' ? refuse('No right.', 'FORBIDDEN') : undefined),
  validate: () => (failingStep === 'validate' ? refuse('Invalid.') : undefined),
  // Failures in `right` and `validate` come before any write, so only the 'apply' case has
  // something to undo: a drawn id, an added row and an overwritten name.
  apply(tx) {
    const id = tx.nextId('statusHistory');
    tx.data.statusHistory.push({
      id,
      occupationId: 'x',
      time: tx.now.toISOString(),
      stateTransition: 'UNDEFINED',
      initiator: tx.caller.entity,
      oldValues: null,
      newValues: {},
    });
    tx.data.realEstates[0].name = 'Renamed';
    if (failingStep === 'apply') throw new Error('Broken half-way.');
    return id;
  },
});

describe('the one mutation path', () => {
  const state = new BackendState({
    clock: new DevClock(new Date('2027-03-01T10:00:00Z')),
    history: () => {},
  });
  const owner = callerOfEntity(state.data, { __typename: 'Owner', id: '101' });

  it.each([
    ['right', 'No right.'],
    ['validate', 'Invalid.'],
    ['apply', 'Broken half-way.'],
  ] as const)('undoes everything when the %s step fails', (step, message) => {
    // A deep copy is needed, since mutations write to `state.data` in place and a plain reference
    // would be compared with itself.
    const before = structuredClone(state.data);
    expect(() => perform(state, owner, failingIn(step), undefined)).toThrow(message);
    expect(state.data).toEqual(before);
  });

  it('keeps a change that goes through, with ids that never come again', () => {
    const first = perform(state, owner, failingIn('never'), undefined);
    const second = perform(state, owner, failingIn('never'), undefined);
    expect(state.data.realEstates[0].name).toBe('Renamed');
    expect(state.data.statusHistory.map(({ id }) => id)).toEqual([first, second]);
    expect(Number(second)).toBeGreaterThan(Number(first));
  });
});
