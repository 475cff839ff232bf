/*
 * Checks the order of effects in the recovery request. Each fake dependency writes a line into one
 * shared list, so a single comparison covers which effects ran, with what text and in which
 * sequence.
 */
import { requestRecovery } from './requestRecovery';

/**
 * 'answered' lets the request resolve; an Error is thrown by it instead, after the request has
 * been recorded.
 */
function setup(outcome: 'answered' | Error) {
  const steps: string[] = [];
  const deps = {
    recoveryAccount: async (email: string) => {
      // The quotes make an empty address visible, as `request ""`.
      steps.push(`request "${email}"`);
      if (outcome instanceof Error) throw outcome;
    },
    showSuccess: (text: string) => steps.push(`green ${text}`),
    showError: (text: string) => steps.push(`red ${text}`),
    // The prefix shows that a toast got a translated text and not the bare key.
    translate: (key: string) => `t:${key}`,
    setSending: (sending: boolean) => steps.push(sending ? 'sending' : 'sent'),
    goBack: () => steps.push('back'),
  };
  return { run: (email: string) => requestRecovery(deps, email), steps };
}

// Keeps the provoked failures from filling the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('confirms the restore link only after the backend took the request, then goes back', async () => {
  const world = setup('answered');
  await world.run('jane@example.com');
  expect(world.steps).toEqual([
    'sending',
    'request "jane@example.com"',
    'sent',
    'green t:dropdownalert.passwordRestoreLinkIsOnTheWay',
    'back',
  ]);
});

it('sends the address exactly as typed, an empty one too', async () => {
  const world = setup('answered');
  await world.run('');
  // Index 1 is the request, because 'sending' is recorded first.
  expect(world.steps[1]).toBe('request ""');
});

// Both kinds of failure must end alike: loading is over, the red toast is shown, and there is no
// 'back' in the list.
it.each([
  ['without network', new Error('Network request failed')],
  ['refused by the backend', new Error('The password recovery was refused (HTTP 500).')],
])('says so and stays on the screen when the request fails %s', async (_case, failure) => {
  const world = setup(failure);
  await world.run('jane@example.com');
  expect(world.steps).toEqual([
    'sending',
    'request "jane@example.com"',
    'sent',
    'red t:dropdownalert.passwordRestoreFailed',
  ]);
});
