/**
 * The web's in-app browser: a window of its own. The redirect page it returns through posts the app link to
 * this window (same origin only) and closes itself; a window the user closes ends as "cancel".
 */
import type { InAppBrowserResult } from './inAppBrowserTypes';

export type { InAppBrowserResult } from './inAppBrowserTypes';

const WINDOW_NAME = 'ruvelo-payment';
const CLOSED_POLL_MS = 400;

export function openInAppBrowser(url: string): Promise<InAppBrowserResult> {
  const page = window.open(url, WINDOW_NAME);
  if (!page) return Promise.resolve({ type: 'cancel' });
  return new Promise((resolve) => {
    const finish = (result: InAppBrowserResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      resolve(result);
    };
    function onMessage(event: MessageEvent) {
      if (event.origin !== window.location.origin || event.source !== page) return;
      const link = (event.data as { paymentReturn?: unknown } | null)?.paymentReturn;
      if (typeof link !== 'string') return;
      page?.close();
      finish({ type: 'dismiss', returnUrl: link });
    }
    window.addEventListener('message', onMessage);
    const closedPoll = setInterval(() => {
      if (page.closed) finish({ type: 'cancel' });
    }, CLOSED_POLL_MS);
  });
}
