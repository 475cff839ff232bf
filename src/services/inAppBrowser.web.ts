/**
 * The web's in-app browser: a window of its own. The redirect page it returns through posts the app link to
 * this window (same origin only) and closes itself; a window the user closes ends as "cancel".
 */
import { isOpenableWebAddress } from '../utils/webAddress';
import { type InAppBrowserResult, REFUSED } from './inAppBrowserTypes';

export type { InAppBrowserResult } from './inAppBrowserTypes';

const WINDOW_NAME = 'ruvelo-payment';
const CLOSED_POLL_MS = 400;

export function openInAppBrowser(url: string): Promise<InAppBrowserResult> {
  // Only ever this named window of its own, and only for a web address: a `javascript:` address opened
  // here would run with the app's origin.
  if (!isOpenableWebAddress(url)) return Promise.resolve(REFUSED);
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
