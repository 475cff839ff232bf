/**
 * The stand-ins for the portal's connection pages that `channexSetupAndCreateConnectionUrl` hands out:
 * a sign-in page with a social login the connection can't use and an e-mail login, the portal's own
 * permission page ("/airbnb/success", which is not yet the end) with "Allow", and the channel manager's
 * success page. "Allow" confirms the connection through the one mutation path, as the page's owner. The
 * pages are reached by their unguessable id, without a session. Also Vrbo's forgot-password page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { confirmConnectionPage } from './domain/channels/connections';
import type { ConnectionPageRecord } from './domain/channels/records';
import { perform } from './domain/mutationPath';
import { entityOfUser } from './domain/parties';
import { Refusal } from './domain/refusal';
import { escapeHtml, redirect, sendHtml } from './paymentPages';
import type { BackendState } from './state';

const PREFIX = '/channel-connect/';
export const VRBO_FORGOT_PASSWORD_PATH = '/vrbo/forgot-password';
const TITLE = 'Connect your listings';

export const connectionPagePath = (pageId: string): string => `${PREFIX}${encodeURIComponent(pageId)}`;

const link = (href: string, label: string) => `<p><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></p>`;

function serveSignIn(res: ServerResponse, path: string, url: URL): void {
  if (url.searchParams.has('popup_form')) {
    return sendHtml(res, 200, TITLE, '<h1>Continue with Facebook</h1><p>Opening the social sign-in …</p>');
  }
  sendHtml(
    res,
    200,
    TITLE,
    `<h1>Sign in to the portal</h1>
${link(`${path}?popup_form=facebook`, 'Continue with Facebook')}
${link(`${path}/airbnb/success`, 'Continue with e-mail')}`,
  );
}

function servePermission(res: ServerResponse, path: string): void {
  sendHtml(
    res,
    200,
    TITLE,
    `<h1>Allow the channel manager to manage your listings?</h1>
<form method="post" action="${escapeHtml(`${path}/allow`)}"><button type="submit">Allow</button></form>`,
  );
}

function allow(res: ServerResponse, path: string, page: ConnectionPageRecord, state: BackendState): void {
  const entity = entityOfUser(state.data, page.userId, 'OWNER');
  if (!entity) return sendHtml(res, 404, TITLE, '<p>This page has expired.</p>');
  try {
    perform(state, { entity, userId: page.userId }, confirmConnectionPage, { pageId: page.id });
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return sendHtml(res, 409, TITLE, `<p>${escapeHtml(error.message)}</p>`);
  }
  redirect(res, `${path}/success`);
}

function handleConnectionPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
): void {
  let parts: string[];
  try {
    parts = url.pathname.slice(PREFIX.length).split('/').map(decodeURIComponent);
  } catch {
    parts = [''];
  }
  const [pageId = '', ...rest] = parts;
  const pages = state.data.channels.connectionPages;
  const page = Object.hasOwn(pages, pageId) ? pages[pageId] : undefined;
  if (!page) return sendHtml(res, 404, TITLE, '<p>This page has expired.</p>');
  const path = connectionPagePath(page.id);
  const step = rest.join('/');
  if (req.method === 'POST' && step === 'allow') return allow(res, path, page, state);
  if (req.method !== 'GET') return sendHtml(res, 405, TITLE, '<p>Not allowed.</p>');
  // Once confirmed, the page only shows its success: it can't connect a second time.
  if (page.confirmedAt || step === 'success') {
    return page.confirmedAt
      ? sendHtml(res, 200, TITLE, '<h1>Connected</h1><p>Your listings are being imported.</p>')
      : sendHtml(res, 409, TITLE, '<p>The connection was not allowed yet.</p>');
  }
  if (step === '') return serveSignIn(res, path, url);
  if (step === 'airbnb/success') return servePermission(res, path);
  sendHtml(res, 404, TITLE, '<p>This page does not exist.</p>');
}

/** Whether the request is one of the channel stand-in pages; answers it when it is. */
export function handleChannelPages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
): boolean {
  if (url.pathname === VRBO_FORGOT_PASSWORD_PATH) {
    sendHtml(res, 200, 'Vrbo', '<h1>Reset your Vrbo password</h1><p>We will send you a link by e-mail.</p>');
  } else if (url.pathname.startsWith(PREFIX)) handleConnectionPage(req, res, url, state);
  else return false;
  return true;
}
