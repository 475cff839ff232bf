import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../devbackend/fixtures/users';
import { TIMEOUT } from './timeouts';

/** The signed-out app's welcome screen is shown. */
export const welcomeShown = (page: Page) =>
  page.getByRole('button', { name: 'Sign up now' }).waitFor(TIMEOUT);

/** Goes from the welcome screen through the sign-in form with these credentials. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('link', { name: 'Already have an account? Sign in' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Your password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/** Sends one GraphQL operation from the page with the credential the app stored at sign-in. */
export function postAsSignedInUser(
  page: Page,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }> {
  return page.evaluate(
    async ({ query: text, variables: values }) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: sessionStorage.getItem('secure:token') ?? '',
        },
        body: JSON.stringify({ query: text, variables: values }),
      });
      return response.json();
    },
    { query, variables },
  );
}

/** The "Authorization" value of a demo user signed in through the REST sign-in, as the app stores it. */
export async function signedInCredential(
  backendUrl: string,
  email: string,
  loginContext: string | null,
  password = DEMO_PASSWORD,
): Promise<string> {
  const response = await fetch(`${backendUrl}/sanctum/api-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, context: loginContext }),
  });
  const answer = (await response.json()) as { token_type: string; access_token: string };
  return `${answer.token_type} ${answer.access_token}`;
}

/**
 * Marks the demo guest's open invitation as offered before, for flows about other screens: at a first
 * sign-in the invitation screen would cover the tabs.
 */
export function markInvitationOffered(page: Page): Promise<void> {
  return page.evaluate(() => localStorage.setItem('launchedTenantOnboarding', 'true'));
}
