/*
 * Runs the history screen against an API client whose `fetch` is replaced, so query, preparation
 * of the answer and drawing are tested together. `renderHistory` wires this up and records what
 * leaves the screen: requests, header options, toasts and steps back. The tests tell apart three
 * endings besides the normal one: an answer with nothing to show goes back, a malformed or failed
 * one leaves the empty page with a toast, and a missing occupation sends no request.
 */
import '../../../test/testI18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { format } from 'date-fns';

import { apiClientForTest } from '../../../test/apiClientForTest';
import { deferred } from '../../../test/deferred';
import { jsonResponse } from '../../../test/fakeFetch';
import { guestInquiry, withOccupation } from '../../../test/occupationActivities';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { HistoryScreen } from './HistoryScreen';
import type { HistoryServices } from './useHistory';

/** The owner's booking of Haus Seeblick: created, moved, then repriced. */
const booking = withOccupation(guestInquiry(), {
  type: 'BOOKING',
  status: 'CONFIRMED',
  price: 84000,
  creator: { entity: { __typename: 'Owner' } },
});

const owner = {
  __typename: 'Owner',
  id: '1',
  imageUrl: null,
  contact: { givenName: 'Olga', familyName: 'Owner' },
};

/**
 * Three status rows, with ids 12, 11 and 10, stand against two log events, with ids 12 and 10, so
 * two cards are expected. Row 12 names 65000 as its old price, but the creation in row 10 set
 * 70000 and row 11 changed only the dates. An expected previous income of 700.00 therefore shows
 * that the earlier rows decide, not the row's own old value.
 */
const HISTORY_ANSWER = {
  data: {
    occupation: {
      __typename: 'Occupation',
      statusHistory: [
        {
          __typename: 'StatusHistoryEntry',
          id: '12',
          oldValues: '{"price":65000}',
          newValues: '{"price":84000}',
        },
        {
          __typename: 'StatusHistoryEntry',
          id: '11',
          oldValues: '{"date_range":"[2027-03-01,2027-03-05)"}',
          newValues: '{"date_range":"[2027-03-03,2027-03-07)"}',
        },
        {
          __typename: 'StatusHistoryEntry',
          id: '10',
          oldValues: null,
          newValues: '{"date_range":"[2027-03-01,2027-03-05)","price":70000,"number_of_guests":2}',
        },
      ],
      activityLog: {
        __typename: 'ActivityPaginator',
        data: [
          {
            __typename: 'Activity',
            time: '2027-02-26T10:00:00.000Z',
            data: {
              __typename: 'OccupationActivityData',
              id: '12',
              by: '5',
              initiator: owner,
              time: '2027-02-26T10:00:00.000Z',
              before: 'CONFIRMED',
              after: 'CONFIRMED',
              note: null,
              stateTransition: 'CONFIRM_CHANGE',
              changeRequest: {
                __typename: 'OccupationChangeRequest',
                id: '3',
                by: null,
                initiator: null,
                createdAt: null,
                updatedAt: null,
                status: 'APPROVED',
                changeNote: 'Cleaning fee added.',
                change: {
                  __typename: 'OccupationChange',
                  dateRange: null,
                  price: 84000,
                  currency: null,
                  guest: null,
                  numberOfGuests: null,
                  numberOfChildren: null,
                  checkinTime: null,
                  checkoutTime: null,
                  note: null,
                  type: null,
                  origin: null,
                },
              },
            },
          },
          {
            __typename: 'Activity',
            time: '2027-02-21T23:30:00.000Z',
            data: {
              __typename: 'OccupationActivityData',
              id: '10',
              by: '5',
              initiator: {
                __typename: 'Tenant',
                id: '7',
                imageUrl: null,
                contact: { givenName: 'Gustav', familyName: 'Guest' },
              },
              time: '2027-02-21T23:30:00.000Z',
              before: null,
              after: 'CONFIRMED',
              note: null,
              stateTransition: 'UNDEFINED',
              changeRequest: null,
            },
          },
        ],
      },
    },
  },
};

/**
 * `answer` runs once per request, so a test can give a later request something else. Passing null
 * opens the screen without an occupation; leaving the argument out, or passing undefined, takes
 * `booking`.
 */
function renderHistory(
  answer: () => Response | Error | Promise<Response | Error>,
  activity: typeof booking | null = booking,
) {
  const requests: Record<string, unknown>[] = [];
  const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
    // The variables are recorded before the answer is awaited, so a test can check them while the
    // request is still pending.
    requests.push((JSON.parse(String(init?.body)) as { variables: Record<string, unknown> }).variables);
    const next = await answer();
    // Thrown from inside `fetch`, the error fails the request as a lost connection would;
    // returned, it would be taken for a response.
    if (next instanceof Error) throw next;
    return next;
  }) as typeof globalThis.fetch;
  const test = apiClientForTest([], { fetch });
  const client = test.core.setApolloClient('token-1');
  if (!client) throw new Error('no client');
  const calls: string[] = [];
  const options: Partial<NativeStackNavigationOptions>[] = [];
  const services: HistoryServices = {
    // Passes the client's error on beside the data. The cast to `never` lets the data fit whatever
    // result type the caller's document has.
    query: async (document, variables) => {
      const result = await client.query({ query: document, variables });
      return { data: result.data as never, error: result.error };
    },
    // These are the toasts the screen asks for itself; those of the API client are collected
    // apart, in `test.toasts`, so a test can tell who reported an error.
    showDanger: (text) => calls.push(`red toast: ${text}`),
  };
  const navigation = {
    goBack: () => calls.push('back'),
    canGoBack: () => true,
    setOptions: (set: Partial<NativeStackNavigationOptions>) => options.push(set),
  };
  renderOnScreen(
    <HistoryScreen
      activity={activity}
      settings={{ color: 'frenchBlue' }}
      loginContext="OWNER"
      entityId="1"
      services={services}
      navigation={navigation}
    />,
  );
  return { calls, options, requests, toasts: test.toasts };
}

/**
 * The query variant gives null instead of throwing, so the same helper serves to expect the
 * spinner and to expect it gone.
 */
const spinner = () => screen.queryByLabelText('Loading…');

describe('HistoryScreen', () => {
  it('shows the spinner, then the header card and one card per event with its values, and goes back on Done', async () => {
    // The held answer keeps the request open, so the spinner can be observed before any data
    // arrives.
    const answer = deferred<Response>();
    const { calls, options, requests } = renderHistory(() => answer.promise);
    await waitFor(() => expect(spinner()).toBeOnTheScreen());
    expect(requests).toEqual([{ id: '301' }]);
    // The screen may set its options more than once, so the check looks at the last set.
    expect(options.at(-1)).toMatchObject({ headerStyle: { backgroundColor: '#0877B9' } });

    answer.resolve(jsonResponse(HISTORY_ANSWER));
    await waitFor(() => expect(screen.getByText('Booking')).toBeOnTheScreen());
    expect(spinner()).toBeNull();
    expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen();
    // Prices are held in hundredths: 84000 reads as 840.00.
    expect(screen.getByText('840.00 EUR\u00a0')).toBeOnTheScreen();
    expect(screen.getAllByTestId('history-entry')).toHaveLength(2);
    // The expected times are formatted in the device's zone too, so the test holds in any zone,
    // even where 23:30 UTC already falls on the next day.
    for (const text of [
      // Times of day on the device's clock, as the detail shows them.
      format(new Date('2027-02-26T10:00:00.000Z'), 'dd.MM.yyyy, HH:mm'),
      'Change confirmed',
      'New:',
      'Income: 840.00 EUR\u00a0',
      'Previous:',
      // The price before the change comes from the prepared history: the creation's, not the row's own.
      'Income: 700.00 EUR\u00a0',
      'Cleaning fee added.',
      format(new Date('2027-02-21T23:30:00.000Z'), 'dd.MM.yyyy, HH:mm'),
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The transition without a text shows no title, and never its key.
    expect(screen.queryByText(/history\.states/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(calls).toEqual(['back']);
  });

  // Both bodies are well-formed answers without a history. `calls` holding just `back` shows that
  // the screen leaves without a toast.
  it.each([
    ['no occupation', { data: { occupation: null } }],
    ['no log', { data: { occupation: { __typename: 'Occupation', statusHistory: [], activityLog: null } } }],
  ])('goes back at once when the answer holds %s', async (_case, body) => {
    const { calls } = renderHistory(() => jsonResponse(body));
    await waitFor(() => expect(calls).toEqual(['back']));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  const occupation = HISTORY_ANSWER.data.occupation;
  // The object rows keep a real entry under the key 0, so they resemble a list without being one.
  // Each row spoils a single field and leaves the rest of the answer intact.
  it.each<[string, Record<string, unknown>]>([
    ['the log is an object', { ...occupation, activityLog: { data: { 0: occupation.activityLog.data[0] } } }],
    ['the log is a text', { ...occupation, activityLog: { data: 'entries' } }],
    ['the status history is an object', { ...occupation, statusHistory: { 0: occupation.statusHistory[0] } }],
    ['the status history is a number', { ...occupation, statusHistory: 5 }],
  ])('ends the spinner with the error toast and the empty page when %s', async (_case, malformed) => {
    const { calls } = renderHistory(() => jsonResponse({ data: { occupation: malformed } }));
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeOnTheScreen());
    // Comparing the whole list also proves that the screen stays open and reports the problem
    // once.
    expect(calls).toEqual(['red toast: Something went wrong. Please try again.']);
    expect(spinner()).toBeNull();
  });

  it('shows an entry whose names, picture and change note are not texts, with those parts absent', async () => {
    const [changed, created] = occupation.activityLog.data;
    // Only the names, the picture and the change note get wrong types. The entry's id and
    // transition stay usable, so its card and title must survive.
    const odd = {
      ...changed,
      data: {
        ...changed.data,
        initiator: {
          __typename: 'Owner',
          id: '5',
          imageUrl: 42,
          contact: { givenName: { a: 1 }, familyName: ['x'] },
        },
        changeRequest: { ...changed.data.changeRequest, changeNote: { text: 'Cleaning fee added.' } },
      },
    };
    renderHistory(() =>
      jsonResponse({ data: { occupation: { ...occupation, activityLog: { data: [odd, created] } } } }),
    );
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(2));
    expect(screen.getByText('Change confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('Cleaning fee added.')).toBeNull();
  });

  it('draws only the cards near the screen of a history with 5,000 entries', async () => {
    const [created] = occupation.activityLog.data.slice(-1);
    // The ids run from 100000 to 104999, so no two entries share one and none meets a status row.
    const log = Array.from({ length: 5000 }, (_, index) => ({
      ...created,
      data: { ...created.data, id: String(100_000 + index) },
    }));
    renderHistory(() =>
      jsonResponse({ data: { occupation: { ...occupation, activityLog: { data: log } } } }),
    );
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    // Counts the mounted cards, which would be 5,000 if the list were drawn whole. The limit of
    // 100 leaves room for the cards a virtualized list keeps around the visible part.
    const drawn = screen.getAllByTestId('history-entry').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('skips log entries that are not records', async () => {
    // The log itself is a list here, so the three unusable items are dropped and the two real ones
    // stay; a log that is no list at all ends in the error page instead.
    const log = [null, 7, 'entry', ...occupation.activityLog.data];
    renderHistory(() =>
      jsonResponse({ data: { occupation: { ...occupation, activityLog: { data: log } } } }),
    );
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(2));
  });

  it('leaves the page empty and says why when the request fails', async () => {
    const { calls } = renderHistory(() => new Error('Network request failed'));
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeOnTheScreen());
    // The network error's own message reaches the toast, unlike the general text shown for a
    // malformed answer.
    expect(calls).toEqual(['red toast: Network request failed']);
    expect(spinner()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  // One row fails before any response exists, the other after a response whose log cannot be used;
  // the retry has to be offered after both.
  it.each<[string, () => Response | Error]>([
    ['a failed request', () => new Error('Network request failed')],
    [
      'a log that is not a list',
      () => jsonResponse({ data: { occupation: { ...occupation, activityLog: { data: {} } } } }),
    ],
  ])('after %s says so on the page, and its retry loads the history', async (_case, failure) => {
    // `renderHistory` gets a closure over this variable, so the assignment further down changes
    // what the retry receives without rendering again.
    let answer = failure;
    const { requests } = renderHistory(() => answer());
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('The history could not be loaded.')).toBeOnTheScreen();
    answer = () => jsonResponse(HISTORY_ANSWER);
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(2));
    // Exactly two requests: the first load and the one press, with no automatic repeat between
    // them.
    expect(requests).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it("leaves the error of the backend's answer to the client and the page empty", async () => {
    const { calls, toasts } = renderHistory(() =>
      jsonResponse({ errors: [{ message: 'Occupation not found.' }], data: null }),
    );
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeOnTheScreen());
    // The client has already shown the server's message, so an empty `calls` proves that the
    // screen does not report it a second time.
    expect(toasts).toEqual(['Occupation not found.']);
    expect(calls).toEqual([]);
  });

  it('opened without an occupation sends nothing and leaves the page empty', async () => {
    // A complete answer stands ready, so the empty page can only come from the request not being
    // sent.
    const { calls, requests } = renderHistory(() => jsonResponse(HISTORY_ANSWER), null);
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeOnTheScreen());
    expect(requests).toEqual([]);
    expect(calls).toEqual([]);
  });
});
