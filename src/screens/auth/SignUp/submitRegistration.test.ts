/*
 * Runs the request step against recorded fakes, without screen, network or real waiting. The fakes
 * write into one shared list of steps, so a test can compare the order across different
 * dependencies. Timers are collected, not started, and a test runs the delayed part by hand. A
 * success has to end in one timer, any other outcome in one error toast and no timer.
 */
import type { RegistrationAnswer, RegistrationFields } from '../../../api/rest/restCalls';
import { LoginContext } from '../../../utils/enums/loginContext';
import {
  AFTER_REGISTRATION_DELAY_MS,
  submitRegistration,
  type RegistrationInput,
} from './submitRegistration';

const input: RegistrationInput = {
  givenName: 'Jane',
  familyName: 'Smith',
  email: 'jane@example.com',
  password: 'a-long-password',
  phone: '+4915112345678',
  role: LoginContext.OWNER,
};

/**
 * An `Error` as reply makes the faked `signUp` reject; any other reply is the backend's answer.
 */
function setup(reply: RegistrationAnswer | Error) {
  const sent: RegistrationFields[] = [];
  const steps: string[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const deps = {
    signUp: async (fields: RegistrationFields) => {
      sent.push(fields);
      steps.push('request');
      if (reply instanceof Error) throw reply;
      return reply;
    },
    setLoading: (loading: boolean) => steps.push(loading ? 'loading on' : 'loading off'),
    showError: (text: string) => steps.push(`error ${text}`),
    translate: (key: string) => `t:${key}`,
    trackEvent: (name: string) => steps.push(`event ${name}`),
    showActivationNotice: (email: string, role: LoginContext) => steps.push(`notice ${email} ${role}`),
    // Keeps the callback instead of scheduling it, so the state before and after the delay can be
    // compared.
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
  };
  return {
    submit: (values: Partial<RegistrationInput> = {}) => submitRegistration(deps, { ...input, ...values }),
    sent,
    steps,
    timers,
  };
}

// Keeps console.error quiet during a test; `restoreAllMocks` puts the real one back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('sends the fields with the company made of both names', async () => {
  const world = setup({ status_code: 200 });
  await world.submit();
  expect(world.sent).toEqual([
    {
      email: 'jane@example.com',
      password: 'a-long-password',
      role: 'OWNER',
      givenName: 'Jane',
      familyName: 'Smith',
      company: 'Jane Smith',
      phone: '+4915112345678',
    },
  ]);
});

it.each([
  [LoginContext.OWNER, 'REGISTER_AS_OWNER_SUCCESS'],
  [LoginContext.TENANT, 'REGISTER_AS_TENANT_SUCCESS'],
])('a success as %s sends %s one second later, then shows the notice', async (role, event) => {
  const world = setup({ status_code: 200 });
  await world.submit({ role });
  // Loading ends with the answer, not with the delay, and nothing is tracked or shown until the
  // timer runs.
  expect(world.steps).toEqual(['loading on', 'request', 'loading off']);
  expect(world.timers.map((timer) => timer.ms)).toEqual([AFTER_REGISTRATION_DELAY_MS]);
  world.timers[0].run();
  // Skips the three steps checked above; what remains is the event first, then the notice with the
  // role that was sent.
  expect(world.steps.slice(3)).toEqual([`event ${event}`, `notice jane@example.com ${role}`]);
});

// The taken address is found anywhere in the list, here also in second place. The string 'broken'
// stands for errors of the wrong type: it has to lead to the general text without throwing.
it.each<[string, RegistrationAnswer | Error, string]>([
  [
    'a taken address',
    { status_code: 422, errors: ['The email has already been taken.'] },
    't:dropdownalert.emailIsAlreadyInUse',
  ],
  [
    'a taken address among other refusals',
    { errors: ['The password must be at least 8 characters.', 'The email has already been taken.'] },
    't:dropdownalert.emailIsAlreadyInUse',
  ],
  [
    'a refusal the app has no text for',
    { errors: ['The phone format is invalid.'] },
    't:dropdownalert.generalError',
  ],
  ['an answer of no known case', { status_code: 500 }, 't:dropdownalert.generalError'],
  [
    'errors that are no list',
    { errors: 'broken' } as unknown as RegistrationAnswer,
    't:dropdownalert.generalError',
  ],
  ['a request without an answer', new Error('offline'), 't:dropdownalert.generalError'],
])('%s ends loading with one red toast and no notice', async (_case, reply, message) => {
  const world = setup(reply);
  await world.submit();
  expect(world.steps).toEqual(['loading on', 'request', 'loading off', `error ${message}`]);
  expect(world.timers).toEqual([]);
});
