/*
 * Drives the occupation detail screen the way a user would and checks what is sent and what
 * follows. The harness renders the screen with canned answers and records mutations, toasts and
 * calls such as "refresh" and "back" for the assertions. Most tests wait for the occupation to
 * load, press a control, then compare the mutation's variables with the expected action. Two rules
 * recur: one send runs at a time, and a refusal leaves the screen open so that the same step can
 * be sent again.
 */
import '../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  activityAnswer,
  mutationAnswer,
  refusalAnswer,
  renderDetail,
} from '../../test/activityDetailHarness';
import { deferred } from '../../test/deferred';
import { guestInquiry, ownOption, withEvent, withOccupation } from '../../test/occupationActivities';

/** The catalog's sentence for a step the occupation no longer allows; the action's name never shows. */
const NOT_POSSIBLE = '«first_steps.refusals.action_not_possible»';

/**
 * Lets a timer turn pass inside act, so promises already resolved can run on and their state
 * updates are applied. Needed before checking that something did not happen, where waitFor would
 * succeed at once and prove nothing.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The property's name appears once the occupation has been answered. Checks for absent buttons
 * must wait for it, or they would pass on a screen that is still loading.
 */
const loaded = () => waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());

/** An agency refused the owner's cancellation request: a conflict the owner solves by withdrawing it. */
const refusedCancellation = () =>
  withEvent(
    withOccupation(guestInquiry(), {
      status: 'CONFLICT',
      type: 'BOOKING',
      origin: { __typename: 'Agency', id: '9', name: 'Sun Travel' },
      abilities: ['REVOKE_CONFLICTING_ACTION'],
    }),
    { stateTransition: 'REJECT_CANCELLATION', initiator: { __typename: 'Agency', id: '9' } },
  );

/** An agency's option request, as the owner sees it: "Accept" confirms it at once. */
const agencyRequest = () =>
  withEvent(
    withOccupation(guestInquiry(), {
      origin: { __typename: 'Agency', id: '9', name: 'Sun Travel' },
      abilities: ['CONFIRM', 'REJECT_INQUIRY'],
    }),
    { initiator: { __typename: 'Agency', id: '9' } },
  );

/** The guest's booking after taking the owner's price. */
const guestBooking = () =>
  withEvent(withOccupation(guestInquiry(), { status: 'CONFIRMED', type: 'BOOKING' }), {
    stateTransition: 'CONVERT_TO_BOOKING',
  });

/** Presses the header's more button the screen handed to the navigation. */
function openMenu(header: () => { headerRight?: unknown } | undefined) {
  // The more button is given to the navigation as a render function, so the test calls it and
  // fires the onPress of the element it returns. The header is read at the moment of the call, to
  // get the options set last.
  const headerRight = header()?.headerRight as (() => ReactElement<{ onPress: () => void }>) | undefined;
  if (!headerRight) throw new Error('no more button');
  act(() => headerRight().props.onPress());
}

describe('acting on an occupation', () => {
  it.each([
    ['rejected meanwhile', []],
    ['a booking in conflict since', ['REVOKE_CONFLICTING_ACTION']],
  ])("offers no Accept or Reject on an agency's request %s", async (_case, abilities) => {
    renderDetail({
      // The answer is still an agency's request, with just the abilities replaced. It shows that
      // the buttons follow the abilities and not the kind of request: the same request with
      // CONFIRM does offer "Accept" in a later test.
      activity: () => activityAnswer(withOccupation(agencyRequest(), { abilities })),
    });
    await loaded();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });

  it("sends the owner's rejection with the reason; hiding the dialog keeps the reason", async () => {
    const { calls, mutations } = renderDetail();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // Confirms that the dialog is showing before handing out the queries, so a step fails here if
    // the dialog has closed too early.
    const dialog = () => {
      expect(screen.getByText('Reason for rejection?')).toBeOnTheScreen();
      return screen;
    };
    fireEvent.changeText(dialog().getByLabelText('Add a note'), 'Not free then');
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Reason for rejection?')).toBeNull();
    // "Cancel" closes the dialog without sending anything.
    expect(mutations()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // The text was typed before the dialog was hidden, so the note has to be kept outside the part
    // that closes.
    expect(dialog().getByLabelText('Add a note').props.value).toBe('Not free then');
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(calls).toContain('back'));
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', action: 'REJECT_INQUIRY', note: 'Not free then' },
    ]);
    // The order matters: the toast and the refresh come before the screen goes back.
    expect(calls.slice(-3)).toEqual(['green toast: Request rejected', 'refresh', 'back']);
  });

  it('keeps the dialog and its reason open after a refusal, and a second OK sends again', async () => {
    // The harness gets a function that looks up this variable at the time of the request.
    // Assigning a new answer later therefore changes the reply to the next send without rendering
    // again.
    let answer = () => refusalAnswer('REJECT_INQUIRY is not possible for this occupation now.');
    const { calls, mutations, toasts } = renderDetail({ mutation: () => answer() });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    const dialog = () => {
      expect(screen.getByText('Reason for rejection?')).toBeOnTheScreen();
      return screen;
    };
    fireEvent.changeText(dialog().getByLabelText('Add a note'), 'Sorry');
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    // The toast shows the catalog's sentence, not the server's message, which names the action.
    await waitFor(() => expect(toasts).toContain(NOT_POSSIBLE));
    // Gives a wrongly triggered close or "back" the time to happen before the next two checks.
    await settle();
    expect(dialog().getByLabelText('Add a note').props.value).toBe('Sorry');
    expect(calls).not.toContain('back');

    answer = () => mutationAnswer();
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(calls).toContain('back'));
    // One refused send and one accepted send; the refusal must release the block on sending, or
    // the second OK would be dropped.
    expect(mutations()).toHaveLength(2);
  });

  it("sends the guest's withdrawal once however often it is pressed, and again after a refusal", async () => {
    // A promise the test resolves itself keeps the first send running while the button is pressed
    // again.
    const first = deferred<Response>();
    let answer: () => Response | Promise<Response> = () => first.promise;
    const { calls, mutations } = renderDetail({
      loginContext: 'TENANT',
      activity: () => activityAnswer(withOccupation(guestInquiry(), { abilities: ['CANCEL_INQUIRY'] })),
      mutation: () => answer(),
    });
    await loaded();
    const button = () => screen.getByRole('button', { name: 'Revoke request' });
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    // The second press added no request. A withdrawal has no reason dialog, so the variables carry
    // no note.
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', action: 'CANCEL_INQUIRY' },
    ]);

    first.resolve(refusalAnswer('CANCEL_INQUIRY is not possible for this occupation now.'));
    // The refusal has to be fully handled before the next press, because a press during a running
    // send is ignored. Two turns leave room for reading the response and for the updates that
    // follow it.
    await settle();
    await settle();
    expect(calls).not.toContain('back');
    answer = () => mutationAnswer();
    fireEvent.press(button());
    await waitFor(() => expect(calls).toContain('back'));
    expect(mutations()).toHaveLength(2);
  });

  // Covers the dialog's own button. No reason is typed, so this also shows that an empty note does
  // not hold back the send. The second OK is still found, since the dialog stays open while the
  // first request runs.
  it('sends the reason once when OK is pressed again while the first send runs', async () => {
    const answer = deferred<Response>();
    const { calls, mutations } = renderDetail({ mutation: () => answer.promise });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(mutations()).toHaveLength(1);
    answer.resolve(mutationAnswer());
    await waitFor(() => expect(calls).toContain('back'));
    // Checked again after the answer, in case the second press had been held back and sent later.
    expect(mutations()).toHaveLength(1);
  });

  it('opens the history from the menu with the settings and the activity', async () => {
    const { calls, header } = renderDetail();
    await loaded();
    openMenu(header);
    // The entry exists once the menu is open, so openMenu has to come first.
    fireEvent.press(screen.getByRole('menuitem', { name: 'History' }));
    expect(calls).toContain('navigate History');
  });

  it('sends "REQUEST_CANCELLATION" with the note from the menu entry "Cancel occupancy"', async () => {
    const { calls, header, mutations } = renderDetail({ activity: () => activityAnswer(ownOption()) });
    await loaded();
    openMenu(header);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel occupancy' }));
    expect(screen.getByText('Occupancy')).toBeOnTheScreen();
    // The pattern matches a part of the field's longer label.
    fireEvent.changeText(screen.getByLabelText(/enter a reason here/), 'Family visit');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(calls).toContain('back'));
    // The typed text travels as the note, next to the occupation's id and the action.
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', action: 'REQUEST_CANCELLATION', note: 'Family visit' },
    ]);
  });

  it("sends the conflict sheet's action; after a refusal the sheet stays and sends again", async () => {
    let answer = () => refusalAnswer('REVOKE_CONFLICTING_ACTION is not possible for this occupation now.');
    const { calls, mutations, toasts } = renderDetail({
      activity: () => activityAnswer(refusedCancellation()),
      mutation: () => answer(),
    });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Solve the conflict' }));
    // "Solve the conflict" just opens the sheet; the request goes out with the sheet's own button.
    expect(mutations()).toEqual([]);
    // Looked up anew for each press, which also proves that the sheet is still open after the
    // refusal.
    const sheetButton = () => screen.getByRole('button', { name: 'Revoke cancellation request' });
    fireEvent.press(sheetButton());
    await waitFor(() => expect(toasts).toContain(NOT_POSSIBLE));
    await settle();
    expect(calls).not.toContain('back');

    answer = () => mutationAnswer();
    fireEvent.press(sheetButton());
    await waitFor(() => expect(calls).toContain('back'));
    // Both sends carry the same variables: the refusal changed nothing in what the sheet sends.
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', action: 'REVOKE_CONFLICTING_ACTION' },
      { id: '301', action: 'REVOKE_CONFLICTING_ACTION' },
    ]);
    expect(calls.slice(-3)).toEqual(['green toast: Cancellation request revoked', 'refresh', 'back']);
  });

  // The block on a second send is shared by the controls of the screen and is not kept per button.
  // Were it per button, the rejection below would go out while the acceptance is still unanswered,
  // and two opposite actions would reach the server.
  it('lets one send through while it runs, whichever control is pressed next', async () => {
    const answer = deferred<Response>();
    const { calls, mutations } = renderDetail({
      activity: () => activityAnswer(agencyRequest()),
      mutation: () => answer.promise,
    });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The reason dialog still opens, but its OK waits for the running send.
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Of four presses, the first "Accept" alone became a request.
    expect(mutations().map((request) => request.variables)).toEqual([{ id: '301', action: 'CONFIRM' }]);
    answer.resolve(mutationAnswer());
    await waitFor(() => expect(calls).toContain('back'));
    // The rejection was dropped and not queued: it does not follow once the acceptance has been
    // answered.
    expect(mutations()).toHaveLength(1);
  });

  it('keeps the cancellation dialog open while it sends and after a refusal, with its note', async () => {
    const first = deferred<Response>();
    let answer: () => Response | Promise<Response> = () => first.promise;
    const { calls, header, mutations } = renderDetail({
      activity: () => activityAnswer(ownOption()),
      mutation: () => answer(),
    });
    await loaded();
    openMenu(header);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel occupancy' }));
    fireEvent.changeText(screen.getByLabelText(/enter a reason here/), 'Family visit');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Pressed while the request is unanswered, "Cancel" has no effect. If it closed the dialog
    // here, a refusal would find no dialog left to return to and the note would be out of sight.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Occupancy')).toBeOnTheScreen();

    first.resolve(refusalAnswer('REQUEST_CANCELLATION is not possible for this occupation now.'));
    await settle();
    await settle();
    expect(calls).not.toContain('back');
    // The note survives the refusal, so the next OK can send it without typing it again.
    expect(screen.getByLabelText(/enter a reason here/).props.value).toBe('Family visit');
    answer = () => mutationAnswer();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(calls).toContain('back'));
    expect(mutations()).toHaveLength(2);
  });

  it("tells the guest that a change goes through the owner, and the sheet's button sends nothing", async () => {
    const { header, mutations } = renderDetail({
      loginContext: 'TENANT',
      activity: () => activityAnswer(guestBooking()),
    });
    await loaded();
    openMenu(header);
    // The guest has the same kind of menu, but this entry leads to an explanation and not to a
    // form or a request.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Request change' }));
    expect(screen.getByText('Modification not possible')).toBeOnTheScreen();
    // The sheet's own button; its close icon carries the same name.
    fireEvent.press(screen.getByText('Close'));
    // Leaves time for a request to show up, so the empty list below means that none was started by
    // the press.
    await settle();
    expect(mutations()).toEqual([]);
  });
});
