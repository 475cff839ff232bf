/**
 * A flow on a backend of its own, for flows that change data other flows read: the dashboard's test
 * accounts and their logs (with the named extra data sets), served for this flow only, and the app opened
 * on it through the kit.
 */
import type { SeamDataSetName } from '../../devbackend/fixtures/seamAccounts';
import { playAllHistories } from '../../devbackend/state';
import { createTestBackend, type TestBackend } from '../../devbackend/testBackend';
import { withSignedIn, type FlowPage, type PageOptions } from './signedInPage';
import type { FlowSession } from './session';

export interface OwnBackendOptions extends PageOptions {
  dataSets?: readonly SeamDataSetName[];
}

/**
 * Serves a fresh backend, runs the flow on a page opened on it as `options` say (failing on page and
 * console errors, as every flow does), and closes both whatever happened.
 */
export async function withOwnBackend(
  session: FlowSession,
  { dataSets = [], ...options }: OwnBackendOptions,
  run: (flow: FlowPage & { backend: TestBackend }) => Promise<void>,
): Promise<void> {
  const backend = createTestBackend({ history: playAllHistories, dataSets });
  const served = await backend.listen();
  try {
    await withSignedIn({ browser: session.browser, backend: served }, options, (flow) =>
      run({ ...flow, backend }),
    );
  } finally {
    await served.close();
  }
}
