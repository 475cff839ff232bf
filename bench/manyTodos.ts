/**
 * A backend like the dashboard bench's, in which the owner of "To-dos (100)" has `count` open requests: the
 * same agency asks for further one-night stays, one after the other, through the one mutation path.
 */
import { createOccupation } from '../devbackend/domain/occupations';
import { dayText } from '../devbackend/fixtures/demoHistory';
import { TODOS_OWNER_OPEN_REQUESTS, TODOS_REAL_ESTATE_ID } from '../devbackend/fixtures/seamAccounts';
import { playAllHistories } from '../devbackend/state';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';

const REQUESTING_AGENCY = { __typename: 'Agency', id: '301' } as const;

export function backendWithOpenRequests(count: number): TestBackend {
  const backend = createTestBackend({ history: playAllHistories });
  const now = backend.clock.now();
  // The history's requests take every other night from ten days ahead; these go on after them.
  for (let index = TODOS_OWNER_OPEN_REQUESTS; index < count; index += 1) {
    const input = {
      realEstate: { connect: TODOS_REAL_ESTATE_ID },
      type: 'RESERVATION' as const,
      dateRange: { from: dayText(now, 10 + 2 * index), to: dayText(now, 11 + 2 * index) },
      guest: { givenName: 'Gast', familyName: `Nummer ${index + 1}` },
      price: 12000,
      numberOfGuests: 2,
      origin: { connect: { type: 'AGENCY', id: REQUESTING_AGENCY.id } },
    };
    backend.act(REQUESTING_AGENCY, createOccupation, { input });
  }
  return backend;
}
