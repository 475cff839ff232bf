/**
 * The stand-in for the payment provider's hosted payment page, and the operator's redirect page the payment
 * returns through. "Pay" reports the payment to the domain as the provider would; "Cancel" only returns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { completePayment, findOccupation, realEstateOf } from './domain/occupations';
import { perform } from './domain/mutationPath';
import { callerOfEntity } from './domain/parties';
import { Refusal } from './domain/refusal';
import type { BackendState } from './state';

export const PAYMENT_REDIRECT_PATH = '/payment-redirect';
const PAYMENT_PAGE_PREFIX = '/payment/';

export const paymentPagePath = (linkId: string): string =>
  `${PAYMENT_PAGE_PREFIX}${encodeURIComponent(linkId)}`;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);

export function sendHtml(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
  );
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

const APP_LINK = /^ruvelo:\/\/[A-Za-z0-9/_\-.?=&]*$/;

/**
 * Sends the browser on to the app link named by `redirect`. Opened as a window of the web app, it hands the
 * link to the window that opened it instead (same origin only) and closes. Anything but an app link is refused,
 * so the page cannot be used to send someone elsewhere.
 */
function servePaymentRedirect(url: URL, res: ServerResponse): void {
  const target = url.searchParams.get('redirect') ?? '';
  if (!APP_LINK.test(target)) return sendHtml(res, 400, 'Payment', '<p>Unknown return address.</p>');
  // JSON with "<" escaped cannot end the script element early.
  const targetLiteral = JSON.stringify(target).replace(/</g, '\\u003c');
  sendHtml(
    res,
    200,
    'Payment',
    `<p>Returning to the app …</p><p><a href="${escapeHtml(target)}">Open the app</a></p>
<script>
(function () {
  var target = ${targetLiteral};
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage({ paymentReturn: target }, window.location.origin);
    window.close();
  } else {
    window.location.href = target;
  }
})();
</script>`,
  );
}

function servePaymentPage(state: BackendState, linkId: string, res: ServerResponse): void {
  const link = state.data.paymentLinks.find((candidate) => candidate.id === linkId);
  const occupation = link && findOccupation(state.data, link.occupationId);
  if (!link || !occupation) return sendHtml(res, 404, 'Payment', '<p>This payment page does not exist.</p>');
  if (link.status === 'PAID') return sendHtml(res, 200, 'Payment', '<p>This booking has been paid.</p>');
  const currency =
    state.data.currencies.find((candidate) => candidate.id === occupation.currencyId)?.code ?? '';
  const amount = `${(occupation.price / 100).toFixed(2)} ${currency}`;
  const action = paymentPagePath(link.id);
  sendHtml(
    res,
    200,
    'Payment',
    `<h1>${escapeHtml(realEstateOf(state.data, occupation).name)}</h1>
<p>${escapeHtml(occupation.from)} – ${escapeHtml(occupation.to)}</p>
<p>Amount: ${escapeHtml(amount)}</p>
<form method="post" action="${escapeHtml(`${action}/pay`)}"><button type="submit">Pay</button></form>
<form method="post" action="${escapeHtml(`${action}/cancel`)}"><button type="submit">Cancel</button></form>`,
  );
}

function payOrCancel(state: BackendState, linkId: string, choice: string, res: ServerResponse): void {
  const link = state.data.paymentLinks.find((candidate) => candidate.id === linkId);
  if (!link) return sendHtml(res, 404, 'Payment', '<p>This payment page does not exist.</p>');
  if (choice === 'cancel') return redirect(res, link.cancelUrl);
  try {
    perform(state, callerOfEntity(state.data, link.payer), completePayment, { linkId });
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return sendHtml(res, 409, 'Payment', `<p>${escapeHtml(error.message)}</p>`);
  }
  redirect(res, link.successUrl);
}

/** Whether the request is one of the payment pages; answers it when it is. */
export function handlePaymentPages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
): boolean {
  if (url.pathname === PAYMENT_REDIRECT_PATH && req.method === 'GET') {
    servePaymentRedirect(url, res);
    return true;
  }
  if (!url.pathname.startsWith(PAYMENT_PAGE_PREFIX)) return false;
  let parts: string[];
  try {
    parts = url.pathname.slice(PAYMENT_PAGE_PREFIX.length).split('/').map(decodeURIComponent);
  } catch {
    parts = [''];
  }
  const [linkId = '', choice] = parts;
  if (req.method === 'GET' && choice === undefined) servePaymentPage(state, linkId, res);
  else if (req.method === 'POST' && (choice === 'pay' || choice === 'cancel'))
    payOrCancel(state, linkId, choice, res);
  else sendHtml(res, 405, 'Payment', '<p>Not allowed.</p>');
  return true;
}
