/**
 * The owner dashboard's GraphQL answers on the wire: the bytes the browser received for them, compressed by
 * its Accept-Encoding, against the bytes of the JSON itself, for the sign-in to 100 to-dos until the
 * network is quiet.
 */
import type { Request } from 'playwright-core';

import { TODOS_OWNER_EMAIL } from '../devbackend/fixtures/seamAccounts';
import { playAllHistories } from '../devbackend/state';
import { createTestBackend } from '../devbackend/testBackend';
import { launchChromium } from '../e2e/support/chromium';
import { signInOnce } from './dashboardSignIn';

export interface WireBytes {
  answers: number;
  rawBytes: number;
  wireBytes: number;
}

export async function measureDashboardWire(): Promise<WireBytes> {
  const served = await createTestBackend({ history: playAllHistories }).listen();
  const browser = await launchChromium();
  const figures: WireBytes = { answers: 0, rawBytes: 0, wireBytes: 0 };
  const counting: Promise<void>[] = [];
  const count = async (request: Request) => {
    const response = await request.response();
    if (!response) return;
    const [body, sizes] = await Promise.all([response.body(), request.sizes()]);
    figures.answers += 1;
    figures.rawBytes += body.length;
    figures.wireBytes += sizes.responseBodySize;
  };
  try {
    await signInOnce(browser, served.url, TODOS_OWNER_EMAIL, 'todos', (page) => {
      page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname === '/graphql') counting.push(count(request));
      });
      return async () => {
        await page.waitForLoadState('networkidle');
        await Promise.all(counting);
      };
    });
    return figures;
  } finally {
    await browser.close();
    await served.close();
  }
}
