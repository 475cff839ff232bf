/*
 * The local backend's costs against the size of its data: one mutation through the one mutation path at
 * 50 and at 3,000 occupations, and the expiry of 10 and of 1,000 inquiries in one clock move.
 */
import { performance } from 'node:perf_hooks';

import { DevClock, HOUR_MS } from '../devbackend/domain/clock';
import { perform } from '../devbackend/domain/mutationPath';
import { callerOfEntity } from '../devbackend/domain/parties';
import { createOccupation, requestOccupationChange } from '../devbackend/domain/occupations';
import type { OccupationRecord } from '../devbackend/domain/records/occupations';
import { BackendState } from '../devbackend/state';
import { weekStay } from '../devbackend/test/weekStays';
import { median } from './timing';

const START = new Date('2031-01-05T10:00:00Z');
const OWNER = { __typename: 'Owner', id: '101' } as const;
const GUEST = { __typename: 'Tenant', id: '202' } as const;

function emptyBackend(): BackendState {
  return new BackendState({ clock: new DevClock(START), history: () => {} });
}

/** The owner's bookings, entered one by one through the mutation path as the app would. */
function backendWithBookings(count: number): { state: BackendState; booking: OccupationRecord } {
  const state = emptyBackend();
  const owner = callerOfEntity(state.data, OWNER);
  let booking: OccupationRecord | undefined;
  for (let stay = 0; stay < count; stay += 1)
    booking = perform(state, owner, createOccupation, weekStay(stay, OWNER, 'BOOKING'));
  if (!booking) throw new Error('No booking was entered.');
  return { state, booking };
}

const WARM_UP_ROUNDS = 20;
const MEASURED_ROUNDS = 201;

/** A price change of one of the owner's own bookings, applied at once, as a function to time. */
function priceChangeOn(occupations: number): () => void {
  const { state, booking } = backendWithBookings(occupations);
  const owner = callerOfEntity(state.data, OWNER);
  let price = booking.price;
  return () => {
    price += 100;
    perform(state, owner, requestOccupationChange, { id: booking.id, change: { price } });
  };
}

/**
 * Median ms of one mutation at each size, the owner changing the price of one of their own bookings. The
 * sizes take turns in one heap, so the process's memory and its collections weigh on each alike.
 */
export function measureMutationAt(sizes: readonly number[]): number[] {
  const changes = sizes.map(priceChangeOn);
  const times = sizes.map((): number[] => []);
  for (let round = 0; round < WARM_UP_ROUNDS + MEASURED_ROUNDS; round += 1) {
    changes.forEach((change, index) => {
      const start = performance.now();
      change();
      if (round >= WARM_UP_ROUNDS) times[index].push(performance.now() - start);
    });
  }
  return times.map(median);
}

/** Ms of one clock move past the hold of `count` unanswered requests of the guest, median of 5. */
export function measureExpiryOf(count: number): number {
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const state = emptyBackend();
    const guest = callerOfEntity(state.data, GUEST);
    for (let stay = 0; stay < count; stay += 1)
      perform(state, guest, createOccupation, weekStay(stay, GUEST, 'RESERVATION'));
    (state.clock as DevClock).advance(30 * 24 * HOUR_MS);
    const start = performance.now();
    state.catchUp();
    times.push(performance.now() - start);
    if (state.data.occupations.some((occupation) => occupation.status !== 'CANCELLED'))
      throw new Error('Not every request expired.');
  }
  return median(times);
}
