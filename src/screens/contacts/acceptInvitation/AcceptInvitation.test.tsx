/*
 * Renders the invitation screen with its client, bootstrap, toast and alert modules mocked, and
 * follows what it does through one shared `calls` list. Mutations, reload events, toasts and
 * navigation all append to that list, so comparing it whole proves their order as well as the
 * absence of extra steps. `logAnswer` and `mutationAnswer` decide what the client returns, and a
 * test replaces them to simulate a slow or failing backend. Event listeners are attached before
 * each test and removed after it.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import { deferred } from '../../../test/deferred';
import { appEvents, RELOAD_EVENTS } from '../../../utils/eventEmitter';
import { AcceptInvitation } from './AcceptInvitation';

const calls: string[] = [];
const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
/**
 * Functions rather than ready promises, so that each request gets a fresh answer and a test can
 * swap the behaviour midway, even after rendering.
 */
let logAnswer: () => Promise<unknown>;
let mutationAnswer: () => Promise<unknown>;

const mockClient = {
  query: jest.fn(() => logAnswer()),
  mutate: jest.fn(
    async ({
      variables,
      mutation,
    }: {
      variables: Record<string, unknown>;
      mutation: { loc?: { source: { body: string } } };
    }) => {
      // The answer isn't among the variables, so it is read from the mutation's source text. Any
      // text without 'APPROVE' is recorded as a rejection.
      const response = mutation.loc?.source.body.includes('APPROVE') ? 'APPROVE' : 'REJECT';
      calls.push(`send ${response} ${JSON.stringify(variables)}`);
      return mutationAnswer();
    },
  ),
};
jest.mock('../../../api/ApiClient', () => ({
  ...jest.requireActual('../../../api/ApiClient'),
  // The rest of the module stays real; only the client it hands out is replaced.
  getClient: () => mockClient,
}));
jest.mock('../../../api/bootstrap', () => ({
  loadAsyncProfileDependencies: async () => calls.push('bootstrap'),
}));
jest.mock('../../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => calls.push(`${type} toast: ${text}`) },
}));
jest.mock('../../../services/systemAlert', () => ({
  // Alerts are stored with their buttons instead of being shown, so a test can press one by
  // calling its `onPress`.
  showSystemAlert: (title: string, message: string | undefined, buttons: SystemAlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));

const OWNER = { __typename: 'Owner', id: '101', contact: { givenName: 'Olivia', familyName: 'Owner' } };
const release = (id: string, name: string, status = 'OPEN', initiatorId = '101') => ({
  type: 'BUSINESS_RELATION',
  data: {
    from: {
      __typename: 'RealEstate',
      id,
      name,
      street: 'Riedweg 21',
      postcode: '3920',
      city: 'Zermatt',
      country: { code: 'CH' },
      bookingConditions: { maxGuests: 8 },
    },
  },
  model: { changeRequestStatus: status, initiator: { __typename: 'Owner', id: initiatorId } },
});
/**
 * Two entries qualify for owner 101, namely 1003 and 1002. Of the others, 1004 was initiated by
 * owner 102 and 1001 is no longer open.
 */
const LOG = [
  release('1003', 'Chalet Arvenholz'),
  release('1004', 'Haus Bergwind', 'OPEN', '102'),
  release('1001', 'Haus Seeblick', 'APPROVED'),
  release('1002', 'FeWo Alpenblick'),
];

const navigation = {
  goBack: jest.fn(() => calls.push('close')),
  navigate: jest.fn((route: string) => calls.push(`open ${route}`)),
};
const renderScreen = () =>
  render(
    <AcceptInvitation
      route={{
        key: 'i',
        name: 'AcceptInvitation',
        params: { initiator: OWNER as never, requestId: '45001', activityLog: [] },
      }}
      navigation={navigation as never}
    />,
  );

let stops: (() => void)[] = [];
beforeEach(() => {
  calls.length = 0;
  alerts.length = 0;
  // Clears the recorded calls but keeps the mock implementations, which the next test still needs.
  jest.clearAllMocks();
  logAnswer = async () => ({ data: { me: { entity: { activityLog: { data: LOG } } } } });
  mutationAnswer = async () => ({ data: {} });
  stops = RELOAD_EVENTS.map((name) => appEvents.on(name, () => calls.push(`emit ${name}`)));
});
// Without this, listeners from earlier tests would add the same `emit` entry several times and
// break the exact comparisons.
afterEach(() => stops.forEach((stop) => stop()));

describe('AcceptInvitation', () => {
  it("lists the inviting owner's waiting releases, in log order", async () => {
    renderScreen();
    await screen.findByText('Olivia Owner');
    // The pattern also matches the two accommodations that should be missing, so a wrongly listed
    // one would fail the comparison.
    expect(
      screen
        .getAllByRole('button', {
          name: /^(Chalet Arvenholz|FeWo Alpenblick|Haus Seeblick|Haus Bergwind)(,|$)/,
        })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Chalet Arvenholz, CH, 3920 Zermatt, Riedweg 21, 8 Guests',
      'FeWo Alpenblick, CH, 3920 Zermatt, Riedweg 21, 8 Guests',
    ]);
    expect(screen.getAllByText('CH, 3920 Zermatt')).toHaveLength(2);
  });

  it('accepting sends one answer per press, then reloads the calendar, starts the profile, shows the success naming the last one', async () => {
    renderScreen();
    await screen.findByText('Olivia Owner');
    // The answer is held back so that both presses happen while the first request is still
    // running. One `send` entry in the list then shows that the second press was ignored.
    const answer = deferred<unknown>();
    mutationAnswer = () => answer.promise;
    fireEvent.press(screen.getByRole('button', { name: 'Accept invitation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept invitation' }));
    await act(async () => answer.resolve({ data: {} }));
    await screen.findByText('Invitation accepted!');
    expect(calls).toEqual([
      'send APPROVE {"request":"45001"}',
      'emit reload-calendar',
      'bootstrap',
      'success toast: Invitation successfully accepted',
    ]);
    // Two releases are waiting, 1003 and then 1002, and the text takes its name from the last of
    // them.
    expect(screen.getByText(/the calendar of FeWo Alpenblick/)).toBeOnTheScreen();
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'To the calendar' }));
    // The dashboard is told to reload only on leaving the success view, before the screen closes
    // and the calendar opens.
    expect(calls).toEqual(['emit reload-dashboard', 'close', 'open FFCalendar']);
  });

  it('a failed log lists nothing; the success then names no accommodation', async () => {
    // Only the query fails here; the mutation keeps its working default, so the invitation can
    // still be accepted.
    logAnswer = async () => {
      throw new Error('offline');
    };
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept invitation' }));
    await screen.findByText('Invitation accepted!');
    // The name is empty, which leaves the comma directly after 'of'.
    expect(screen.getByText(/^We will now take you to the calendar of ,/)).toBeOnTheScreen();
  });

  it('rejecting asks first; confirming sends the answer, then toast, dashboard reload and close', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'Reject invitation' }));
    expect(alerts.at(-1)?.title).toBe('Are you sure?');
    expect(alerts.at(-1)?.buttons.map(({ text, style }) => `${text} ${style}`)).toEqual([
      'Yes, reject invitation destructive',
      'Cancel cancel',
    ]);
    // The first button is the destructive one. Its handler starts asynchronous work, so it runs
    // inside `act`.
    await act(async () => alerts.at(-1)?.buttons[0]?.onPress?.());
    await waitFor(() => expect(calls).toContain('close'));
    // The exact list also shows that the bootstrap and the calendar reload belong to accepting,
    // not to rejecting.
    expect(calls).toEqual([
      'send REJECT {"request":"45001"}',
      'success toast: Contact request rejected',
      'emit reload-dashboard',
      'close',
    ]);
  });

  it('a failed acceptance keeps the request view and lets the guest try again', async () => {
    renderScreen();
    await screen.findByText('Olivia Owner');
    mutationAnswer = async () => {
      throw new Error('refused');
    };
    fireEvent.press(screen.getByRole('button', { name: 'Accept invitation' }));
    // The list holds the attempt alone: after a failure there is no reload, no bootstrap, no
    // success toast and no closing.
    await waitFor(() => expect(calls).toEqual(['send APPROVE {"request":"45001"}']));
    mutationAnswer = async () => ({ data: {} });
    // The button has to respond again, so the guard against double presses must have been lifted
    // when the first attempt failed.
    fireEvent.press(screen.getByRole('button', { name: 'Accept invitation' }));
    await screen.findByText('Invitation accepted!');
  });

  it('the close button sends no answer and tells the dashboard', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['emit reload-dashboard', 'close']);
  });
});
