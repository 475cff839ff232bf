/*
 * Pins when a change of the held token counts as a new session, comparing session values before
 * and after each change.
 */
import { currentSession } from './apiSession';
import { getHeldToken, holdToken, removeCurrentToken } from './heldToken';

// The token lives in module state and would otherwise leak into the next test.
afterEach(() => removeCurrentToken());

describe('the held token and its session', () => {
  it('keeps the session for the same token in its other form', () => {
    holdToken('12|abc');
    const session = currentSession();
    holdToken('Bearer 12|abc');
    expect(currentSession()).toBe(session);
    expect(getHeldToken()).toBe('Bearer 12|abc');
  });

  it.each([
    ['another token', () => holdToken('34|def')],
    ['a dropped token', () => removeCurrentToken()],
  ])('starts a new session for %s', (_case, change) => {
    holdToken('12|abc');
    const session = currentSession();
    change();
    // Relies on session values that grow.
    expect(currentSession()).toBeGreaterThan(session);
  });
});
