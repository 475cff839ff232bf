/**
 * The agenda of the calendar opens an occupation with its latest log entry. A confirmed occupation is shown
 * there as plainly confirmed, whatever its latest event was, unless a cancellation or change is still open.
 */
import type { Activity, ActivityParty } from '../../api/types';
import { os, ot, ots, PaymentMethod, tn } from '../../utils/enums';
import { occupationOf, originTypeOf } from './occupationOf';

/** A copy of an answer's record, so that rewriting and aggregating never touch what the client handed over. */
export function copyRecord<T>(record: T): T {
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}

const OPEN_REQUESTS: readonly string[] = [ots.REQUEST_CANCELLATION, ots.REQUEST_CHANGE];

/** A copy of the activity as the calendar shows it; the activity itself stays as it is. */
export function rewriteForCalendarMode(activity: Activity): Activity {
  const copy = copyRecord(activity);
  const occupation = occupationOf(copy);
  const data = copy.data;
  if (!occupation || !data || occupation.status !== os.CONFIRMED) return copy;
  const transition = data.stateTransition ?? undefined;
  const fromGuest = originTypeOf(copy) === tn.Tenant;

  // A booking of the owner or an agency: shown as the confirmed inquiry it became.
  if (!fromGuest && !OPEN_REQUESTS.includes(transition ?? '') && transition !== ots.CONVERT_TO_BOOKING) {
    if (transition === ots.CONFIRM_CHANGE && data.changeRequest?.initiator?.__typename === tn.Owner)
      data.initiator = { ...data.initiator, __typename: tn.Owner } as ActivityParty;
    data.stateTransition = ots.CONFIRM_INQUIRY;
    data.changeRequest = null;
  }

  // A guest's booking: shown as converted, by the guest when paid in cash, else by the payment system.
  if (fromGuest && !OPEN_REQUESTS.includes(transition ?? '') && occupation.type !== ot.RESERVATION) {
    data.initiator =
      occupation.paymentMethod === PaymentMethod.CASH
        ? (copyRecord(occupation.origin) as ActivityParty)
        : ({ ...data.initiator, __typename: tn.Systembot } as ActivityParty);
    data.stateTransition = ots.CONVERT_TO_BOOKING;
    data.changeRequest = null;
  }
  return copy;
}
