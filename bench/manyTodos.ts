/**
 * A backend like the dashboard bench's, in which the owner of "To-dos (100)" has `count` open requests: the
 * same agency asks for further one-night stays, after the history's, through the one mutation path.
 */
import { createOccupation } from '../devbackend/domain/occupations';
import { TODOS_OWNER_OPEN_REQUESTS } from '../devbackend/fixtures/seamAccounts';
import { openRequestInput, REQUESTING_AGENCY } from '../devbackend/fixtures/seamHistories';
import { playAllHistories } from '../devbackend/state';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';

export function backendWithOpenRequests(count: number): TestBackend {
  const backend = createTestBackend({ history: playAllHistories });
  const now = backend.clock.now();
  for (let index = TODOS_OWNER_OPEN_REQUESTS; index < count; index += 1) {
    backend.act(REQUESTING_AGENCY, createOccupation, { input: openRequestInput(now, index) });
  }
  return backend;
}
