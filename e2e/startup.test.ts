/*
 * Loads the web app from the session's backend and passes when the root address answers 200, the
 * first heading shows within 15 seconds and the session has recorded no page errors by then.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openFlowSession, type FlowSession } from './support/session';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

test('the web app loads from the local backend and shows its first screen', async () => {
  const { page, backend, pageErrors } = session;
  const response = await page.goto(backend.url);
  assert.equal(response?.status(), 200);
  const heading = page.getByRole('heading', { name: 'Ruvelo' });
  await heading.waitFor({ timeout: 15_000 });
  assert.equal(await heading.isVisible(), true);
  assert.deepEqual(pageErrors, []);
});
