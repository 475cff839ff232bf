/*
 * Checks how the latest event of an occupation is rewritten for the calendar: which transition and
 * initiator it ends up with, and whether its change request is dropped. Activities are built by
 * `confirmed`, passed through `rewriteForCalendarMode` and reduced by `probe` to the three values
 * the table compares. Two further tests cover what the table cannot see: the full initiator of a
 * cash booking, and that the input is left untouched.
 */
import type { Activity } from '../../api/types';
import { guestInquiry, withEvent, withOccupation } from '../../test/occupationActivities';
import { rewriteForCalendarMode } from './calendarModeRewrite';

const ownerOrigin = { __typename: 'Owner' as const, id: '3' };
const guestOrigin = { __typename: 'Tenant' as const, id: '7' };
/**
 * Part of each activity `confirmed` builds, so a `false` from `probe` means the rewrite cleared
 * the request, not that there was none.
 */
const changeRequest = { id: '5', status: 'REJECTED', initiator: { __typename: 'Owner' as const } };

/**
 * `fields` is spread last, so a row can replace the status or the type, as the reservation and the
 * unconfirmed row do. The initiator starts as an agency, so Owner, Tenant or Systembot in a result
 * must come from the rewrite.
 */
function confirmed(origin: object, transition: string, fields: object = {}): Activity {
  return withEvent(
    withOccupation(guestInquiry(), { status: 'CONFIRMED', type: 'BOOKING', origin, ...fields }),
    { stateTransition: transition, changeRequest, initiator: { __typename: 'Agency', id: '9' } },
  );
}

/** What the match reads of a rewritten copy: the transition, the initiator's type and whether a change request stays. */
function probe(activity: Activity) {
  return {
    transition: activity.data?.stateTransition,
    initiator: activity.data?.initiator?.__typename,
    changeRequest: Boolean(activity.data?.changeRequest),
  };
}

describe('rewriteForCalendarMode', () => {
  // The first five rows are rewritten, the last five come back with the transition, initiator and
  // request they had. For example, the cash row is a confirmed guest booking, so its initiator
  // becomes the Tenant origin and its transition CONVERT_TO_BOOKING; as a RESERVATION the same
  // guest's entry matches neither branch.
  it.each([
    [
      'an owner booking after a rejected change',
      confirmed(ownerOrigin, 'REJECT_CHANGE'),
      'CONFIRM_INQUIRY',
      'Agency',
      false,
    ],
    [
      "an owner booking after the owner's confirmed change",
      withEvent(confirmed(ownerOrigin, 'CONFIRM_CHANGE'), {
        changeRequest: { ...changeRequest, initiator: { __typename: 'Owner' } },
      }),
      'CONFIRM_INQUIRY',
      'Owner',
      false,
    ],
    [
      "an owner booking after a guest's confirmed change",
      withEvent(confirmed(ownerOrigin, 'CONFIRM_CHANGE'), {
        changeRequest: { ...changeRequest, initiator: { __typename: 'Tenant' } },
      }),
      'CONFIRM_INQUIRY',
      'Agency',
      false,
    ],
    [
      'a guest cash booking',
      confirmed(guestOrigin, 'CONFIRM_INQUIRY', { paymentMethod: 'CASH' }),
      'CONVERT_TO_BOOKING',
      'Tenant',
      false,
    ],
    [
      'a guest booking paid online',
      confirmed(guestOrigin, 'CONFIRM_INQUIRY', { paymentMethod: 'STRIPE' }),
      'CONVERT_TO_BOOKING',
      'Systembot',
      false,
    ],
    [
      'an open cancellation request',
      confirmed(ownerOrigin, 'REQUEST_CANCELLATION'),
      'REQUEST_CANCELLATION',
      'Agency',
      true,
    ],
    ['an open change request', confirmed(guestOrigin, 'REQUEST_CHANGE'), 'REQUEST_CHANGE', 'Agency', true],
    [
      'an owner booking converted',
      confirmed(ownerOrigin, 'CONVERT_TO_BOOKING'),
      'CONVERT_TO_BOOKING',
      'Agency',
      true,
    ],
    [
      "a guest's confirmed reservation",
      confirmed(guestOrigin, 'CONFIRM_INQUIRY', { type: 'RESERVATION' }),
      'CONFIRM_INQUIRY',
      'Agency',
      true,
    ],
    [
      'an occupation that is not confirmed',
      confirmed(ownerOrigin, 'REJECT_CHANGE', { status: 'CHANGE_REQUESTED' }),
      'REJECT_CHANGE',
      'Agency',
      true,
    ],
  ])('shows %s as %s by %s', (_case, activity, transition, initiator, keepsChangeRequest) => {
    expect(probe(rewriteForCalendarMode(activity))).toEqual({
      transition,
      initiator,
      changeRequest: keepsChangeRequest,
    });
  });

  it("takes the guest's whole origin as the initiator of a cash booking", () => {
    const rewritten = rewriteForCalendarMode(
      confirmed(guestOrigin, 'CONFIRM_INQUIRY', { paymentMethod: 'CASH' }),
    );
    // The table compares the type name alone; this also pins the id '7', which a mere change of
    // `__typename` on the agency initiator would miss.
    expect(rewritten.data?.initiator).toEqual(guestOrigin);
  });

  it('rewrites a copy and leaves the answer as it was', () => {
    const activity = confirmed(ownerOrigin, 'CONFIRM_CHANGE');
    // Taken before the call, since an in-place rewrite would otherwise change both sides of the
    // comparison. The owner's CONFIRM_CHANGE is used because it makes the rewrite write the
    // initiator, the transition and the change request.
    const before = JSON.stringify(activity);
    const rewritten = rewriteForCalendarMode(activity);
    expect(JSON.stringify(activity)).toBe(before);
    expect(rewritten).not.toBe(activity);
    expect(rewritten.model).not.toBe(activity.model);
  });
});
