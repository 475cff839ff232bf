/**
 * The demo's clock refuses a move it cannot hold: the page's own request gets a 400 with a message, the
 * clock stays, and the demo goes on answering, through a reload and a sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusedResourceLogged } from './support/consoleErrors';
import { signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

test('a clock move past the year 9999 is refused, and the demo answers as before', async () => {
  await withOwnBackend(
    session,
    { allowedConsoleErrors: [refusedResourceLogged(400)], link: null },
    async ({ page, backend, url }) => {
      await page.goto(url);
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      // The demo owner has to-dos: the tab counts them once the log has come in.
      const todos = page.getByRole('tab', { name: /^To-dos \([1-9]\d*\)$/ });
      await todos.waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
      const todosBefore = await todos.getAttribute('aria-label');
      const clockBefore = backend.clock.now().toISOString();

      const refused = await page.evaluate(async () => {
        const response = await fetch('/dev/clock', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ advanceMinutes: 1e12 }),
        });
        return { status: response.status, body: (await response.json()) as { message?: string } };
      });
      assert.equal(refused.status, 400);
      assert.match(refused.body.message ?? '', /year 9999/);
      assert.equal(backend.clock.now().toISOString(), clockBefore);

      // The app reads everything again after a reload: nothing answers 500, the same to-dos show.
      const failures: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 500) failures.push(`${response.status()} ${response.url()}`);
      });
      await page.reload();
      await page.getByRole('tab', { name: todosBefore ?? '' }).waitFor(TIMEOUT);
      const moved = await page.evaluate(async () => {
        const response = await fetch('/dev/clock', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ advanceMinutes: 1 }),
        });
        return response.status;
      });
      assert.equal(moved, 200);
      assert.deepEqual(failures, []);
    },
  );
});
