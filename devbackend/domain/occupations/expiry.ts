/**
 * Expiry at the expiry time: an unanswered request lets its dates go, an option not turned into a booking
 * ends, and an unanswered change or cancellation request leaves the occupation in conflict. The backend's
 * own bot acts, through the same mutation path as everyone, at the moment each one ran out.
 *
 * Every request starts by catching up, so this stays one pass over the occupations and one over the change
 * requests, whatever the data holds; everything due then expires in one step, earliest first, each with its
 * own time in its history row and log entries.
 */
import type { DataSet } from '../records/dataSet';
import { lookUp } from '../journal';
import { perform, type DomainMutation, type MutationTx, type MutationState } from '../mutationPath';
import { botCaller } from '../parties';
import type { OccupationChangeRequestRecord, OccupationRecord } from '../records/occupations';
import { cancel, closeRequest, transition } from './transition';

type ExpiryTransition = 'EXPIRE_INQUIRY' | 'EXPIRE_RESERVATION' | 'EXPIRE_CHANGE' | 'EXPIRE_CANCELLATION';

interface DueExpiry {
  occupation: OccupationRecord;
  /** Where the occupation stands in the data set: expiries at the same moment go in that order. */
  order: number;
  at: string;
  transition: ExpiryTransition;
}

/**
 * Each occupation's open change requests in the data set's order; the first is the one `openRequestOf`
 * finds. Expiry closes requests, so it keeps this up to date instead of searching again.
 */
class OpenRequests {
  private readonly byOccupation = new Map<string, OccupationChangeRequestRecord[]>();

  constructor(data: DataSet) {
    for (const request of data.occupationChangeRequests) {
      if (request.status !== 'OPEN') continue;
      const open = this.byOccupation.get(request.occupationId);
      if (open) open.push(request);
      else this.byOccupation.set(request.occupationId, [request]);
    }
  }

  of(occupationId: string): OccupationChangeRequestRecord | undefined {
    return this.byOccupation.get(occupationId)?.[0];
  }

  closed(occupationId: string): void {
    this.byOccupation.get(occupationId)?.shift();
  }
}

function expiryOf(occupation: OccupationRecord, order: number, open: OpenRequests): DueExpiry | undefined {
  if (occupation.status === 'INQUIRY' && occupation.statusExpiresAt) {
    return { occupation, order, at: occupation.statusExpiresAt, transition: 'EXPIRE_INQUIRY' };
  }
  if (occupation.status === 'CONFIRMED' && occupation.type === 'RESERVATION' && occupation.optionExpiresAt) {
    return { occupation, order, at: occupation.optionExpiresAt, transition: 'EXPIRE_RESERVATION' };
  }
  const request = open.of(occupation.id);
  if (request?.expiresAt) {
    const kind = request.kind === 'CHANGE' ? 'EXPIRE_CHANGE' : 'EXPIRE_CANCELLATION';
    return { occupation, order, at: request.expiresAt, transition: kind };
  }
  return undefined;
}

const earlier = (a: DueExpiry, b: DueExpiry): number =>
  a.at < b.at ? -1 : a.at > b.at ? 1 : a.order - b.order;

/** Puts an expiry into the sorted queue behind every one that comes before it. */
function enqueue(queue: DueExpiry[], due: DueExpiry, from: number): void {
  let low = from;
  let high = queue.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (earlier(queue[middle], due) <= 0) low = middle + 1;
    else high = middle;
  }
  queue.splice(low, 0, due);
}

function expireOne(tx: MutationTx, due: DueExpiry, open: OpenRequests): void {
  const { occupation } = due;
  // The index holds the requests themselves; the step writes to them through its view of the data.
  const request = lookUp(tx.data, () => open.of(occupation.id));
  if (due.transition === 'EXPIRE_CHANGE' || due.transition === 'EXPIRE_CANCELLATION') {
    // An unanswered request counts as refused; its maker may withdraw it to end the conflict.
    if (request) {
      closeRequest(tx, request, 'REJECTED');
      open.closed(occupation.id);
    }
    transition(
      tx,
      occupation,
      (current) => {
        current.status = 'CONFLICT';
        current.statusExpiresAt = null;
        if (request) current.conflictOf = request.initiator;
      },
      { transition: due.transition, changeRequest: request },
    );
    return;
  }
  transition(tx, occupation, cancel, { transition: due.transition });
}

interface DueNow {
  queue: DueExpiry[];
  open: OpenRequests;
  now: string;
}

const expireAll: DomainMutation<DueNow, DueNow, void> = {
  right: (_tx, due) => due,
  validate() {},
  apply(tx, { queue, open, now }) {
    for (let next = 0; next < queue.length; next += 1) {
      const due = queue[next];
      expireOne({ ...tx, now: new Date(due.at) }, due, open);
      // What an expiry leaves may run out too (a request still open on the occupation): it joins the queue.
      const after = expiryOf(due.occupation, due.order, open);
      if (after && after.at <= now) enqueue(queue, after, next + 1);
    }
  },
};

/** Carries out every expiry due by now, earliest first. */
export function expireDue(state: MutationState): void {
  const { data } = state;
  const now = state.clock.now().toISOString();
  const open = new OpenRequests(data);
  const queue: DueExpiry[] = [];
  data.occupations.forEach((occupation, order) => {
    const due = expiryOf(occupation, order, open);
    if (due && due.at <= now) queue.push(due);
  });
  if (queue.length === 0) return;
  queue.sort(earlier);
  perform(
    state,
    botCaller(data, 'Systembot'),
    expireAll,
    { queue, open, now },
    { at: new Date(queue[0].at) },
  );
}
