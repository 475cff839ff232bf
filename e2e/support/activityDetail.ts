/** Opening one activity's detail in a fresh browser context, signed in as a chosen user, as a deep link does. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FlowSession } from './session';
import type { PageOptions } from './signedInPage';
import { signedInCredential } from './signIn';

/** The newest entry about an occupation in one party's log, as the backend holds it. */
export function entryId(session: FlowSession, occupationId: string, logOf: 'Owner' | 'Tenant'): string {
  const entry = session.backend.state.data.activities
    .filter((candidate) => candidate.occupationId === occupationId && candidate.logOf.__typename === logOf)
    .at(-1);
  assert.ok(entry, `the backend logs occupation ${occupationId} for the ${logOf}`);
  return entry.id;
}

export interface Detail {
  page: Page;
  /** The addresses the page handed to `window.open` (the mail link among them). */
  opened: () => Promise<string[]>;
}

export interface DetailUser {
  email: string;
  context: 'OWNER' | 'TENANT';
}

/**
 * The kit's options that open the app signed in as `user` on the launch link of one activity, as a phone
 * opens a deep link. The page's `window.open` records the addresses (the mail link among them) unless
 * `realWindows` (the payment page opens for real).
 */
export function detailOf(
  user: DetailUser,
  activityId: string,
  { realWindows = false }: { realWindows?: boolean } = {},
): PageOptions {
  return {
    user,
    link: `/activity/${activityId}&context=${user.context}`,
    recordWindows: !realWindows,
    name: `detail-${activityId}-${user.context}`,
  };
}

/**
 * Opens the app signed in as `user` with the launch link of one activity, as a phone opens a deep link,
 * and runs `check` on the page; fails on any page error.
 */
export async function withDetail(
  session: FlowSession,
  user: DetailUser,
  activityId: string,
  check: (detail: Detail) => Promise<void>,
  /** With real windows the page's `window.open` opens them (the payment page) instead of recording them. */
  { realWindows = false }: { realWindows?: boolean } = {},
) {
  const credential = await signedInCredential(session.backend.url, user.email, user.context);
  const context = await session.browser.newContext();
  await context.addInitScript(
    ({ token, loginContext, recordWindows }) => {
      sessionStorage.setItem('secure:token', token);
      localStorage.setItem('UserStore', JSON.stringify({ loginContext }));
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      if (!recordWindows) return;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
    { token: credential, loginContext: user.context, recordWindows: !realWindows },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${session.backend.url}/activity/${activityId}&context=${user.context}`);
    await check({
      page,
      opened: () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** An occupation as the backend holds it now. */
export function heldOccupation(session: FlowSession, id: string) {
  const found = session.backend.state.data.occupations.find((candidate) => candidate.id === id);
  assert.ok(found, `the backend holds occupation ${id}`);
  return found;
}

export { recordSent } from './graphqlRecorder';
