/**
 * The stand-ins for the payment provider's pages an owner meets with a payment account: the hosted
 * onboarding that `createStripeAccount` hands out, and the account's dashboard ("/b/<account id>"), where
 * a pending verification can be completed. Each answer changes the account through the one mutation path,
 * as the owner of the account; the pages are reached by the unguessable account id, without a session.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { perform, type Caller, type DomainMutation } from './domain/mutationPath';
import {
  completeVerification,
  finishOnboarding,
  ONBOARDING_CHOICES,
  paymentAccountById,
  type OnboardingChoice,
} from './domain/paymentAccounts';
import type { PaymentAccountRecord } from './domain/records/payments';
import { entityOfUser } from './domain/parties';
import { Refusal } from './domain/refusal';
import { escapeHtml, redirect, sendHtml } from './paymentPages';
import type { BackendState } from './state';

const ONBOARDING_PREFIX = '/connect-onboarding/';
const DASHBOARD_PREFIX = '/b/';
const TITLE = 'Payment provider';

export const stripeOnboardingPath = (accountId: string): string =>
  `${ONBOARDING_PREFIX}${encodeURIComponent(accountId)}`;

const dashboardPath = (accountId: string): string => `${DASHBOARD_PREFIX}${encodeURIComponent(accountId)}`;

const CHOICE_LABELS: Record<OnboardingChoice, string> = {
  submit: 'Submit all details',
  submitPending: 'Submit, verification pending',
  leave: 'Leave without finishing',
};

const notFound = (res: ServerResponse) => sendHtml(res, 404, TITLE, '<p>This account does not exist.</p>');

const button = (action: string, label: string) =>
  `<form method="post" action="${escapeHtml(action)}"><button type="submit">${escapeHtml(label)}</button></form>`;

function serveOnboarding(res: ServerResponse, account: PaymentAccountRecord): void {
  const path = stripeOnboardingPath(account.accountId);
  sendHtml(
    res,
    200,
    TITLE,
    `<h1>Account onboarding</h1>
<p>Account ${escapeHtml(account.accountId)}</p>
${ONBOARDING_CHOICES.map((choice) => button(`${path}/${choice}`, CHOICE_LABELS[choice])).join('\n')}`,
  );
}

function serveDashboard(res: ServerResponse, account: PaymentAccountRecord): void {
  const state = account.active
    ? 'active'
    : account.detailsSubmitted
      ? 'verification pending'
      : 'onboarding not finished';
  const action = account.active
    ? ''
    : account.detailsSubmitted
      ? button(`${dashboardPath(account.accountId)}/verify`, 'Complete verification')
      : `<p><a href="${escapeHtml(stripeOnboardingPath(account.accountId))}">Continue the onboarding</a></p>`;
  sendHtml(
    res,
    200,
    TITLE,
    `<h1>Account settings</h1>
<p>Account ${escapeHtml(account.accountId)}: ${escapeHtml(state)}</p>
${action}`,
  );
}

/** Changes the account as its owner would; a refusal is answered as a page, not thrown. */
function performAsOwner<Args>(
  state: BackendState,
  userId: string,
  mutation: DomainMutation<Args, PaymentAccountRecord, PaymentAccountRecord>,
  args: Args,
  res: ServerResponse,
): boolean {
  const entity = entityOfUser(state.data, userId, 'OWNER');
  if (!entity) {
    notFound(res);
    return false;
  }
  const caller: Caller = { entity, userId };
  try {
    perform(state, caller, mutation, args);
    return true;
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    sendHtml(res, 409, TITLE, `<p>${escapeHtml(error.message)}</p>`);
    return false;
  }
}

function pathParts(pathname: string, prefix: string): string[] {
  try {
    return pathname.slice(prefix.length).split('/').map(decodeURIComponent);
  } catch {
    return [''];
  }
}

const isOnboardingChoice = (value: string | undefined): value is OnboardingChoice =>
  ONBOARDING_CHOICES.includes(value as OnboardingChoice);

function handleOnboarding(req: IncomingMessage, res: ServerResponse, url: URL, state: BackendState): void {
  const [accountId = '', choice, ...rest] = pathParts(url.pathname, ONBOARDING_PREFIX);
  const found = paymentAccountById(state.data, accountId);
  if (!found) return notFound(res);
  if (req.method === 'GET' && choice === undefined) return serveOnboarding(res, found.account);
  if (req.method !== 'POST' || rest.length > 0 || !isOnboardingChoice(choice)) {
    return sendHtml(res, 405, TITLE, '<p>Not allowed.</p>');
  }
  if (!performAsOwner(state, found.userId, finishOnboarding, { accountId, choice }, res)) return;
  if (choice === 'leave') {
    return sendHtml(res, 200, TITLE, '<p>You left the onboarding. You can close this window.</p>');
  }
  // The return address was checked against the backend's own redirect page when the account was opened.
  redirect(res, found.account.returnUrl);
}

function handleDashboard(req: IncomingMessage, res: ServerResponse, url: URL, state: BackendState): void {
  const [accountId = '', step, ...rest] = pathParts(url.pathname, DASHBOARD_PREFIX);
  const found = paymentAccountById(state.data, accountId);
  if (!found) return notFound(res);
  if (req.method === 'GET' && step === undefined) {
    return url.searchParams.get('destination') === '/account/onboarding'
      ? serveOnboarding(res, found.account)
      : serveDashboard(res, found.account);
  }
  if (req.method !== 'POST' || step !== 'verify' || rest.length > 0) {
    return sendHtml(res, 405, TITLE, '<p>Not allowed.</p>');
  }
  if (!performAsOwner(state, found.userId, completeVerification, { accountId }, res)) return;
  sendHtml(res, 200, TITLE, '<p>Your account is verified. You can close this window.</p>');
}

/** Whether the request is one of the provider's stand-in pages; answers it when it is. */
export function handleStripePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
): boolean {
  if (url.pathname.startsWith(ONBOARDING_PREFIX)) handleOnboarding(req, res, url, state);
  else if (url.pathname.startsWith(DASHBOARD_PREFIX)) handleDashboard(req, res, url, state);
  else return false;
  return true;
}
