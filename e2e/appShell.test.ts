import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { openFlowSession, type FlowSession } from './support/session';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const OWNER_TABS = ['News', 'Calendar', 'Approvals', 'Profile'];

/** A login credential as the sign-in stores it: the answer's token type, a blank and its access token. */
async function ownerCredential(backendUrl: string): Promise<string> {
  const response = await fetch(`${backendUrl}/sanctum/api-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Version': '1' },
    body: JSON.stringify({ email: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD, context: 'OWNER' }),
  });
  const answer = (await response.json()) as { token_type: string; access_token: string };
  return `${answer.token_type} ${answer.access_token}`;
}

test('without a stored token the app starts at the sign-in flow, without a tab bar', async () => {
  const { page, backend, pageErrors } = session;
  const response = await page.goto(backend.url);
  assert.equal(response?.status(), 200);
  // The sign-in flow opens with the welcome slider.
  await page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);
  assert.equal(await page.getByRole('tab', { name: /news/i }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("with a stored token the app opens the owner's tab bar", async () => {
  const { browser, backend } = session;
  const credential = await ownerCredential(backend.url);
  const context = await browser.newContext();
  try {
    // The web build keeps the login token in sessionStorage; it must be there before the app starts.
    await context.addInitScript((token) => sessionStorage.setItem('secure:token', token), credential);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(backend.url);
    for (const label of OWNER_TABS) {
      await page.getByRole('tab', { name: new RegExp(label, 'i') }).waitFor(TIMEOUT);
    }
    assert.equal(await page.getByRole('tab', { name: /travels/i }).count(), 0);
    assert.equal(await page.getByTestId('dashboard').isVisible(), true);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
