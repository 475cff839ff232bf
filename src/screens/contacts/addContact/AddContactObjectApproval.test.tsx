/*
 * Runs the accommodation screen with a fake client and checks the order in which things happen.
 * Requests, toasts, tracking, the return to the list and app events are written to one shared
 * journal, so a single comparison proves their sequence across modules. The tests switch
 * accommodations on, press the complete button and read that journal, for a full success, for a
 * release that fails midway and is resumed, and for a failure without a server message. The
 * request sequence and the event emitter are the real ones.
 */
import '../../../test/testI18n';

import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allRealEstates } from '../../../api/documents/DocumentCatalog2';
import { appEvents } from '../../../utils/eventEmitter';
import { AddContactObjectApproval, shortStreet } from './AddContactObjectApproval';

/**
 * Entries are plain strings prefixed by their kind, which keeps the expected sequences readable.
 */
const calls: string[] = [];
/**
 * While set, the release of accommodation 1001 fails with this error; the one of 1003 keeps
 * working, which makes a half-finished invitation possible.
 */
let failRelease: Error | undefined;
/**
 * The query is recognised by the identity of its document; another document gets null data. The
 * second street is longer than 16 characters, so a row with a shortened street is rendered too.
 */
const mockClient = {
  query: jest.fn(async ({ query }: { query: unknown }) => ({
    data:
      query === allRealEstates
        ? {
            me: {
              realEstates: {
                data: [
                  {
                    id: '1001',
                    name: 'Haus Seeblick',
                    street: 'Am Hafen 3',
                    postcode: '23730',
                    bookingConditions: { maxGuests: 4 },
                  },
                  {
                    id: '1003',
                    name: 'Chalet Arvenholz',
                    street: 'Dorfstrasse 12345678',
                    postcode: '3920',
                    bookingConditions: { maxGuests: 6 },
                  },
                ],
              },
            },
          }
        : null,
  })),
  mutate: jest.fn(async ({ variables }: { variables: Record<string, unknown> }) => {
    // Takes the first value present: a release is logged by its accommodation id, a creation by
    // its address. Logging comes before the throw below, so a failed attempt shows up in the
    // journal as well.
    calls.push(`send ${String(variables.realEstateId ?? variables.email ?? variables.withID)}`);
    if (variables.realEstateId === '1001' && failRelease) throw failRelease;
    // One answer serves all mutations: it carries both an agency id and a guest id, and the code
    // under test picks the one it needs.
    return { data: { createAgency: { id: '900' }, createTenant: { id: '901' } } };
  }),
};
jest.mock('../../../api/ApiClient', () => ({
  ...jest.requireActual('../../../api/ApiClient'),
  getClient: () => mockClient,
}));
jest.mock('../../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => calls.push(`${type} toast: ${text}`) },
}));
jest.mock('../../../app/tracking/tracking', () => ({
  ...jest.requireActual('../../../app/tracking/tracking'),
  // Replaces the sending function but keeps the module's real constants, so the journal shows the
  // actual event name.
  trackEvent: (name: string) => calls.push(`track ${name}`),
}));

const navigation = { navigate: jest.fn(), popToTop: jest.fn(() => calls.push('pop to top')) };
const renderScreen = (params: Record<string, unknown>) =>
  render(
    <AddContactObjectApproval
      route={{ key: 'a', name: 'AddContactObjectApproval', params }}
      navigation={navigation as never}
    />,
  );
/**
 * The pattern is anchored at the end because the switch's label has other text before the comma
 * and the name.
 */
const toggle = (name: string) =>
  fireEvent.press(screen.getByRole('switch', { name: new RegExp(`, ${name}$`) }));
/**
 * The async act lets the chain of mocked requests run through before the journal is read.
 */
const complete = async () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Complete invitation' })));

let stops: (() => void)[] = [];
// The emitter outlives a test, so the listeners are added here and removed in afterEach; left in
// place, they would log every event several times.
beforeEach(() => {
  calls.length = 0;
  failRelease = undefined;
  stops = ['reload-contacts', 'reload-dashboard'].map((name) =>
    appEvents.on(name as 'reload-contacts', () => calls.push(`event ${name}`)),
  );
});
afterEach(() => stops.forEach((stop) => stop()));

// Pins the limit from both sides: 16 characters pass unchanged, while 17 are cut to the first 16
// plus three dots.
it.each([
  ['Am Hafen 3', 'Am Hafen 3'],
  ['Sixteen chars ok', 'Sixteen chars ok'],
  ['Seventeen chars!!', 'Seventeen chars!...'],
])('shows the street %j as %j', (street, shown) => {
  expect(shortStreet(street)).toBe(shown);
});

// The second row is switched on first, so that 1003 before 1001 can come only from the order of
// the switches and not from the order of the list.
it('creates the agency, releases in the order switched on, confirms and returns to the list', async () => {
  renderScreen({
    role: 'AGENCY',
    type: 'Agency',
    email: 'neu@example.test',
    agencyName: 'Neu',
    languageCode: 'English',
  });
  await screen.findByText('Chalet Arvenholz');
  // With nothing selected yet, the button has to be disabled.
  expect(screen.getByRole('button', { name: 'Complete invitation' }).props.accessibilityState?.disabled).toBe(
    true,
  );
  toggle('Chalet Arvenholz');
  toggle('Haus Seeblick');
  await complete();
  expect(calls).toEqual([
    'send neu@example.test',
    'send 1003',
    'send 1001',
    'track INVITE_USER',
    'success toast: Contact request sent',
    'pop to top',
    'event reload-contacts',
    'event reload-dashboard',
  ]);
});

it.each([
  ['an agency', { role: 'AGENCY', type: 'Agency', email: 'neu@example.test', agencyName: 'Neu' }],
  [
    'a guest',
    {
      role: 'TENANT',
      type: 'friend',
      ffType: 'FRIEND',
      email: 'g@example.test',
      givenName: 'A',
      familyName: 'B',
    },
  ],
])(
  'after a failed release of %s stays open, and a new press resumes without creating again',
  async (_name, params) => {
    // An error with a GraphQL message is used on purpose: the screen shows no toast of its own for
    // it, and the exact comparison below would catch one.
    failRelease = new CombinedGraphQLErrors({ errors: [{ message: 'refused' }] });
    renderScreen({ ...params, languageCode: 'English' });
    await screen.findByText('Haus Seeblick');
    toggle('Chalet Arvenholz');
    toggle('Haus Seeblick');
    await complete();
    // The creation and the release of 1003 went through and 1001 failed. There is no tracking and
    // no return to the list, yet both reload events are sent.
    expect(calls).toEqual([
      `send ${String(params.email)}`,
      'send 1003',
      'send 1001',
      'event reload-contacts',
      'event reload-dashboard',
    ]);
    calls.length = 0;
    failRelease = undefined;
    await complete();
    // The second press begins with 1001. A repeated creation or a second release of 1003 would
    // come first in the journal and fail here.
    expect(calls.slice(0, 2)).toEqual(['send 1001', 'track INVITE_USER']);
    expect(calls).toContain('pop to top');
  },
);

// A plain Error stands for a lost connection. It has no server message to show, so the screen must
// supply the general text and stay open.
it('tells about a failure without a server message in general words', async () => {
  failRelease = new Error('network down');
  renderScreen({ role: 'AGENCY', type: 'Agency', entityId: '303', isActive: true, languageCode: 'English' });
  await screen.findByText('Haus Seeblick');
  toggle('Haus Seeblick');
  await complete();
  expect(calls).toContain('danger toast: Something went wrong. Please try again.');
  expect(calls).not.toContain('pop to top');
});
