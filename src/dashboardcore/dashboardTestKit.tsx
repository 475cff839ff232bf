/** A fake client and navigation for the dashboard's screen tests. */
import { activitiesQuery } from '../api/documents/activityDocuments';
import { realEstates } from '../api/documents/bootstrapDocuments';
import type { Activity } from '../api/types';

/**
 * Builds the data and fakes that dashboard tests feed to the code under test: activities, paged
 * activity answers, a client and a navigation handle. The client and navigation keep their state
 * per call, while this counter is shared by the module, so default ids run on from one test to the
 * next.
 */
let nextId = 0;

/** An agency's open request, which the owner's tables file as a to-do. */
export function openRequest(id = `a${(nextId += 1)}`): Activity {
  // Without an argument the ids run a1, a2 and so on; a given id leaves the counter alone. The
  // model's id follows it, as in `o-a1`.
  return {
    id,
    type: 'OCCUPATION',
    data: { stateTransition: 'INQUIRY', initiator: { __typename: 'Agency', id: '301' } as never },
    model: {
      __typename: 'Occupation',
      id: `o-${id}`,
      type: 'RESERVATION' as never,
      status: 'INQUIRY',
      origin: { __typename: 'Agency', id: '301' } as never,
    },
  };
}

export function page(currentPage: number, hasMorePages: boolean, data: Activity[], language = '2') {
  return {
    data: {
      me: {
        id: '1',
        language: { id: language },
        entity: { id: '101', activityLog: { paginatorInfo: { currentPage, hasMorePages }, data } },
      },
    },
  };
}

type Answer = unknown | (() => unknown);

/** Answers each document from a queue of its own; `sent` lists what went out, in order. */
export function fakeClient(options: { realEstatesCount?: number; pages?: Answer[] } = {}) {
  const sent: string[] = [];
  // Copied so that `shift` leaves the caller's array intact; the returned `pages` is this copy, so
  // a test can add answers later.
  const pages = [...(options.pages ?? [])];
  const query = jest.fn(
    async ({ query: document, variables }: { query: unknown; variables?: { page?: number } }) => {
      // Compared by identity, so the code under test must send the very same document object.
      if (document === activitiesQuery) {
        sent.push(`page ${variables?.page}`);
        // An empty queue answers undefined. A function runs when its turn comes, so it can throw
        // or return a promise that the test settles later.
        const next = pages.shift();
        return typeof next === 'function' ? (next as () => unknown)() : next;
      }
      if (document === realEstates) {
        sent.push('realEstates');
        const count = options.realEstatesCount ?? 1;
        return {
          data: {
            me: { realEstates: { data: Array.from({ length: count }, (_, index) => ({ id: `${index}` })) } },
          },
        };
      }
      sent.push('channels');
      return { data: { channexRealEstateStatus: [] } };
    },
  );
  const mutate = jest.fn(async (_options: { variables?: Record<string, unknown> }) => ({ data: {} }));
  return { sent, query, mutate, pages };
}

/** A navigation handle that records where it was sent. */
export function fakeNavigation() {
  const listeners = new Map<string, (() => void)[]>();
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      // Each change stores a new array, so a listener that unsubscribes during `emit` does not
      // disturb the running loop.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return () =>
        listeners.set(
          name,
          (listeners.get(name) ?? []).filter((entry) => entry !== listener),
        );
    }),
    emit: (name: string) => (listeners.get(name) ?? []).forEach((listener) => listener()),
  };
}
