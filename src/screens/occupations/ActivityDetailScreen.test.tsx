/*
 * Drives the detail screen through a harness that answers its requests and logs its side effects
 * in order. Tests that hold an answer back use a deferred promise, so they can look at the screen
 * between two steps. Many compare the whole `calls` list, which checks the order of probe, toast,
 * refresh and closing as well as the absence of anything else. Request kinds are compared the same
 * way to show which step was reached.
 */
import '../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activityAnswer, HISTORY, renderDetail } from '../../test/activityDetailHarness';
import { deferred } from '../../test/deferred';
import { jsonResponse } from '../../test/fakeFetch';
import { guestInquiry, INQUIRY_ID, withEvent, withOccupation } from '../../test/occupationActivities';

/** A booking whose price change the owner confirmed, with these occupation fields. */
function confirmedPriceChange(fields: Record<string, unknown>, eventId = '9001') {
  // `fields` is spread last, so a test can override the status and type as well as add a price.
  // The requested price is 52000 cents, shown as 520.00 EUR.
  return withEvent(withOccupation(guestInquiry(), { status: 'CONFIRMED', type: 'BOOKING', ...fields }), {
    id: eventId,
    stateTransition: 'CONFIRM_CHANGE',
    changeRequest: {
      id: '5',
      status: 'APPROVED',
      initiator: { __typename: 'Owner' },
      change: { price: 52000 },
    },
  });
}

/**
 * A zero timer inside `act` lets promise callbacks that are already waiting run and their state
 * updates render. It is used before checks that nothing more has happened.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The query form returns null instead of throwing, so the same helper serves for presence and
 * absence.
 */
const spinner = () => screen.queryByLabelText('Loading…');

describe('ActivityDetailScreen', () => {
  it('shows the spinner until activity and history are there, and asks for the history once', async () => {
    const activity = deferred<Response>();
    const history = deferred<Response>();
    const { requests, header } = renderDetail({
      activity: () => activity.promise,
      history: () => history.promise,
    });
    await waitFor(() => expect(spinner()).toBeOnTheScreen());
    // While the activity is still held back, no history request may have gone out: the second
    // request depends on the first answer.
    expect(requests.map((request) => request.kind)).toEqual(['activity']);
    expect(requests[0].variables).toEqual({ id: INQUIRY_ID });

    activity.resolve(activityAnswer(guestInquiry()));
    await waitFor(() => expect(requests.map((request) => request.kind)).toEqual(['activity', 'history']));
    expect(requests[1].variables).toEqual({ id: '301' });
    expect(spinner()).toBeOnTheScreen();
    // The header is already set while the spinner still shows, because title and colour need only
    // the activity and its matched settings.
    expect(header()).toMatchObject({
      title: 'Request from a guest',
      headerStyle: { backgroundColor: '#FEA253' },
    });

    history.resolve(jsonResponse({ data: { occupation: { statusHistory: HISTORY } } }));
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    expect(spinner()).toBeNull();
    // The content is on screen by now, so this wait gives a wrongly repeated history request the
    // chance to show up before the list is compared again.
    await settle();
    expect(requests.map((request) => request.kind)).toEqual(['activity', 'history']);
  });

  it("shows the owner the guest's inquiry: header line, details, note, origin and contact buttons", async () => {
    const { calls, header } = renderDetail();
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    expect(screen.getByText('Option by Gustav Guest expires in 26h 30m')).toBeOnTheScreen();
    expect(screen.getByText('Transaction No.: RV-2027-0042')).toBeOnTheScreen();
    // A string is matched against the whole text, so the header line, which holds the name within
    // a longer sentence, is not among the two.
    expect(screen.getAllByText('Gustav Guest').length).toBe(2);
    for (const text of [
      '01.03.2027 | 15:00',
      '05.03.2027 | 10:00',
      'Cash',
      'We arrive late.',
      'Origin occupancy',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(header()).toMatchObject({ headerTitleAlign: 'left', headerStyle: { backgroundColor: '#FEA253' } });
    expect(header()?.headerRight).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Write an e-mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The probe entry comes from loading; the other two come from the presses, in the order they
    // were made. The mail entry also fixes the subject as the constant word followed by the
    // activity's id.
    expect(calls).toEqual([
      'probe true',
      `mail guest@example.org / Buchungsanfrage ${INQUIRY_ID}`,
      'tel +49 30 9876543',
    ]);
  });

  it('shows the guest their own inquiry without the origin section', async () => {
    const { header } = renderDetail({ loginContext: 'TENANT' });
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    expect(header()?.title).toBe('Request sent');
    expect(screen.getByText('Your request will expire in 26h 30m.')).toBeOnTheScreen();
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.queryByText('Origin occupancy')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write an e-mail' })).toBeNull();
  });

  it('closes with the red matching toast and a refresh when no settings match', async () => {
    // The transition is one for which no settings exist, so loading succeeds but matching does
    // not.
    const unmatched = withEvent(guestInquiry(), { stateTransition: 'UNDEFINED' });
    const { calls, requests } = renderDetail({ activity: () => activityAnswer(unmatched) });
    await waitFor(() => expect(calls).toContain('back'));
    // The refresh has to come before going back, and the single request below shows that the
    // history is not asked for once matching has failed.
    expect(calls).toEqual(['probe true', 'red toast: Data processing error', 'refresh', 'back']);
    expect(requests.map((request) => request.kind)).toEqual(['activity']);
  });

  it('closes without a word when the answer holds no activity', async () => {
    const { calls, requests, toasts } = renderDetail({ activity: () => activityAnswer(null) });
    await waitFor(() => expect(calls).toContain('back'));
    expect(calls).toEqual(['probe true', 'back']);
    // One request and no toast: an empty answer ends the loading silently, unlike a failed match.
    expect([requests.length, toasts]).toEqual([1, []]);
  });

  it('closes when the connection probe fails, before matching or asking for the history', async () => {
    const { calls, requests } = renderDetail({ online: false });
    await waitFor(() => expect(calls).toContain('back'));
    // The entry reads `probe true` although the harness is offline, so it marks that the probe was
    // called and is not its result.
    expect(calls).toEqual(['probe true', 'back']);
    expect(requests.map((request) => request.kind)).toEqual(['activity']);
  });

  it("closes with the failure's text and a refresh when the activity cannot be loaded", async () => {
    const { calls } = renderDetail({ activity: () => new Error('Network request failed') });
    await waitFor(() => expect(calls).toContain('back'));
    // There is no probe entry here: a failed activity request goes straight to toast, refresh and
    // back.
    expect(calls).toEqual(['red toast: Network request failed', 'refresh', 'back']);
  });

  it("shows the occupation's own values when the history fails, and names the failure", async () => {
    // Without a price override the occupation keeps the fixture's 48000 cents, so 480.00 is struck
    // through and the requested 520.00 stands beside it, with no help from the history.
    const changed = confirmedPriceChange({});
    const { calls } = renderDetail({
      activity: () => activityAnswer(changed),
      history: () => new Error('Network request failed'),
    });
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    expect(calls).toContain('red toast: Network request failed');
    expect(screen.getByText('480.00 EUR\u00a0')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('520.00 EUR\u00a0')).toBeOnTheScreen();
  });

  it('shows the old price from the history after a confirmed change', async () => {
    const changed = confirmedPriceChange({ price: 52000 }, '9002');
    // The occupation already holds the new price, and the entry for this event has old values that
    // cannot be parsed. The expected 480.00 must therefore come from the entries of `HISTORY`
    // behind it.
    const history = [{ id: '9002', newValues: '{"price":52000}', oldValues: 'not json' }, ...HISTORY];
    renderDetail({
      activity: () => activityAnswer(changed),
      history: () => jsonResponse({ data: { occupation: { statusHistory: history } } }),
    });
    await waitFor(() => expect(screen.getByText('480.00 EUR\u00a0')).toBeOnTheScreen());
    expect(screen.getByText('480.00 EUR\u00a0')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('520.00 EUR\u00a0')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    ['in calendar mode without the change values', true, false],
    ['elsewhere with the rejected change below', false, true],
  ])(
    'shows a confirmed owner booking after a rejected change %s',
    async (_case, calendarMode, showsChange) => {
      // The rejected change asks for a price of 1 cent, an amount that appears nowhere else in the
      // test's own data, so finding 0.01 EUR means the change values are displayed.
      const rejectedChange = withEvent(
        withOccupation(guestInquiry(), {
          status: 'CONFIRMED',
          type: 'BOOKING',
          origin: { __typename: 'Owner', id: '3' },
        }),
        {
          stateTransition: 'REJECT_CHANGE',
          initiator: { __typename: 'Owner', id: '3' },
          changeRequest: {
            id: '5',
            status: 'REJECTED',
            initiator: { __typename: 'Agency' },
            change: { price: 1 },
          },
        },
      );
      renderDetail({ activity: () => activityAnswer(rejectedChange), calendarMode });
      await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
      // Amounts end in a non-breaking space, which has to be part of the searched text for the
      // match to succeed.
      expect(screen.queryByText('0.01 EUR\u00a0') !== null).toBe(showsChange);
    },
  );

  it('offers no menu for a booking that an active channel connection manages', async () => {
    const airbnb = withOccupation(guestInquiry(), { source: 'AIRBNB' });
    // The connection carries the same name as the occupation's source and is both confirmed and
    // completed; this is the state in which the header menu is withheld.
    const active = [
      { realEstates: [{ id: '11', connections: [{ name: 'AIRBNB', confirmed: true, completed: true }] }] },
    ];
    const { header } = renderDetail({ activity: () => activityAnswer(airbnb, active) });
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    expect(header()?.headerRight).toBeUndefined();
    expect(screen.getByText('Airbnb')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the fetched record below the card only for developers (debug %p)', async (debug, shown) => {
    // The record is found by its test id, and with `debug` off the query must return an empty
    // list.
    renderDetail({ debug });
    await waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('activity-detail-debug')).toHaveLength(shown);
    if (debug)
      expect(screen.getByTestId('activity-detail-debug')).toHaveTextContent(/"refNr": "RV-2027-0042"/);
  });

  it('writes nothing when the answer arrives after the screen is gone', async () => {
    const activity = deferred<Response>();
    const { calls, view, requests } = renderDetail({ activity: () => activity.promise });
    await waitFor(() => expect(requests.length).toBe(1));
    // The screen goes away while the request is still open. An empty answer would normally log a
    // probe and a `back`, so the empty list at the end shows that the late answer was dropped.
    view.unmount();
    activity.resolve(activityAnswer(null));
    await settle();
    expect(calls).toEqual([]);
  });
});
