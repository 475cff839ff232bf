import type { BrowserContextOptions, Page } from 'playwright-core';

import type { SeamDataSetName } from '../../devbackend/fixtures/seamAccounts';
import type { RunningDevBackend } from '../../devbackend/server';
import { playAllHistories } from '../../devbackend/state';
import { createTestBackend, type TestBackend } from '../../devbackend/testBackend';
import type { FlowSession } from './session';

/** A served backend of the flow's own, with the dashboard's test accounts and their logs. */
export async function serveDashboardBackend(
  dataSets: readonly SeamDataSetName[] = [],
): Promise<{ backend: TestBackend; served: RunningDevBackend }> {
  const backend = createTestBackend({ history: playAllHistories, dataSets });
  return { backend, served: await backend.listen() };
}

/** A page in a browser context of its own, failing the flow on uncaught page errors. */
export async function openPage(session: FlowSession, options: BrowserContextOptions = {}) {
  const context = await session.browser.newContext(options);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/**
 * A flow on a backend and a page of its own: runs `run`, then fails on any uncaught page error, and closes
 * both whatever happened.
 */
export async function withDashboard(
  session: FlowSession,
  options: { dataSets?: readonly SeamDataSetName[]; browser?: BrowserContextOptions },
  run: (flow: { page: Page; backend: TestBackend; url: string }) => Promise<void>,
): Promise<void> {
  const { backend, served } = await serveDashboardBackend(options.dataSets);
  const visit = await openPage(session, options.browser);
  try {
    await run({ page: visit.page, backend, url: served.url });
    if (visit.errors.length > 0) throw new Error(`Page errors: ${visit.errors.join('; ')}`);
  } finally {
    await visit.close();
    await served.close();
  }
}
