import type { Page } from 'playwright-core';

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
