import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { detailOf, entryId } from './support/activityDetail';
import { openFlowSession, type FlowSession } from './support/session';
import { TIMEOUT } from './support/timeouts';
import { withSignedIn } from './support/signedInPage';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const COUNTDOWN = /^Option by Gustav Guest expires in (\d+)h (\d+)m$/;

/** The minutes the detail's header line counts down to the request's expiry. */
async function minutesLeft(page: Page): Promise<number> {
  const line = page.getByText(COUNTDOWN);
  await line.waitFor(TIMEOUT);
  const [, hours, minutes] = COUNTDOWN.exec((await line.textContent()) ?? '') ?? [];
  return Number(hours) * 60 + Number(minutes);
}

test("after the demo's clock moves on, the countdown follows the backend, not the browser", async () => {
  const id = entryId(session, '5002', 'Owner');
  const owner = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
  await withSignedIn(session, detailOf(owner, id), async ({ page }) => {
    const before = await minutesLeft(page);
    const expiry = session.backend.state.data.occupations.find((stay) => stay.id === '5002')?.statusExpiresAt;
    assert.ok(expiry, 'the request runs out');
    // What the backend counts itself: the detail agrees to the minute.
    const backendLeft = (Date.parse(expiry) - session.backend.state.clock.now().getTime()) / 60_000;
    assert.ok(Math.abs(before - backendLeft) <= 1, `${before} min shown, ${backendLeft} min on the backend`);

    // Half the time left, so the request is still open.
    const advanceMinutes = Math.floor(before / 2);
    const moved = await fetch(`${session.backend.url}/dev/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ advanceMinutes }),
    });
    assert.equal(moved.status, 200);
    // The app starts anew on the same link: nothing of the earlier count is kept.
    await page.goto(`${session.backend.url}/activity/${id}&context=OWNER`);
    const after = await minutesLeft(page);
    assert.ok(
      Math.abs(before - advanceMinutes - after) <= 1,
      `${after} min left ${advanceMinutes} min later, ${before} before`,
    );
  });
});
