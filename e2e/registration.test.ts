/*
 * Takes the registration through the browser with an address that is free and with one that is
 * taken. Both tests let `withSignedIn` open the registration form as its `ready` step and then
 * send the same form through `fillForm`, which differs only in the address. The free address must
 * lead to a stored user who cannot sign in yet, the taken one to a message on the form. The
 * refusals log console errors, so each test names in advance the ones it expects.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { openFlowSession, type FlowSession } from './support/session';
import { refusedResourceLogged } from './support/consoleErrors';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * Must not belong to an account in the demo data, or the registration would be refused.
 */
const NEW_EMAIL = 'new.owner@demo.ruvelo.test';
const PASSWORD = 'a-long-password';

/** The registration form, opened from the welcome screen. */
async function registrationShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign up now' }).click(TIMEOUT);
  await page.getByLabel('First name').waitFor(TIMEOUT);
}

async function fillForm(page: Page, email: string) {
  await page.getByLabel('First name').fill('Nora');
  await page.getByLabel('Last name').fill('Neu');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Your password').fill(PASSWORD);
  await page.getByLabel('Telephone number', { exact: true }).fill('+4915112345678');
  // The two consents are found by their position, so a checkbox added before them would shift both
  // clicks.
  await page.getByRole('checkbox').nth(0).click();
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
}

test('a new user registers, is told about the activation mail and finds the address on the sign-in screen', async () => {
  // The sign-in before the activation is refused.
  const refused = [refusedResourceLogged(403)];
  await withSignedIn(
    session,
    { ready: registrationShown, allowedConsoleErrors: refused },
    async ({ page }) => {
      await fillForm(page, NEW_EMAIL);
      await page.getByText('You have mail!').waitFor(TIMEOUT);
      await page.getByText(NEW_EMAIL).waitFor(TIMEOUT);
      // Reads the backend's state directly; a user who was not stored gives undefined and fails
      // the comparison.
      assert.equal(session.backend.state.findUserByEmail(NEW_EMAIL)?.givenName, 'Nora');

      await page.getByRole('button', { name: 'Got it' }).click();
      // The filled registration form stays below the sign-in screen.
      const email = page.getByPlaceholder('name@example.com');
      // The form below has a password field with the same placeholder, which is why the password
      // is filled only into the visible one.
      await page.getByRole('button', { name: 'Log in' }).waitFor(TIMEOUT);
      assert.equal(await email.inputValue(), NEW_EMAIL);
      // Until the activation link is followed, the backend refuses the sign-in.
      await page.getByPlaceholder('Your password').filter({ visible: true }).fill(PASSWORD);
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByText('Account not activated').waitFor(TIMEOUT);
    },
  );
});

test('an address that already has an account is refused with its message', async () => {
  // One refusal leaves two console entries: the failed request with 422 and the app's own message.
  const refused = [refusedResourceLogged(422), /^Registration refused: The email has already been taken\.$/];
  await withSignedIn(
    session,
    { ready: registrationShown, allowedConsoleErrors: refused },
    async ({ page }) => {
      await fillForm(page, DEMO_OWNER_EMAIL);
      await page.getByText('Someone already has that email address.').waitFor(TIMEOUT);
      // Read only after the refusal is shown, since a count does not wait.
      assert.equal(await page.getByText('You have mail!').count(), 0);
    },
  );
});
