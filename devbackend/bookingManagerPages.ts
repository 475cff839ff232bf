/**
 * The stand-in for the operator's booking-manager web app that the app shows in its web view:
 * "/booking-manager/<page>?lang=…&token=…&realestateid=…". A page opens only for a sign-in token of a
 * maintainer of that accommodation and one of the seven languages; anything else answers 403. Each page edits
 * what its readiness rows read, through the one mutation path; "Save" stores and then posts a message to
 * the app, which closes the view. The token travels in the query (the web app's contract), so no page sends
 * it on as a referrer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { findRealEstate, maintains } from './domain/accommodations';
import { perform, type Caller } from './domain/mutationPath';
import { entityOfUser } from './domain/parties';
import {
  editWebsitePage,
  isWebsitePagePath,
  languageIdOfCode,
  PAGE_TEXT_FIELDS,
  pricingYears,
  type WebsitePageChange,
  type WebsitePagePath,
} from './domain/realEstates/websitePages';
import { Refusal } from './domain/refusal';
import type { FixtureRealEstate, FixtureWebsiteTexts } from './domain/records/realEstates';
import { readBody } from './http';
import { escapeHtml, sendHtml } from './paymentPages';
import type { BackendState } from './state';

export const BOOKING_MANAGER_PREFIX = '/booking-manager/';
/** The outside page the legal texts page links to; it opens in a window of its own. */
export const LEGAL_HELP_URL = 'https://www.ruvelo.com/legal-texts-help';
const TITLE = 'Booking manager';

const PAGE_HEADINGS: Record<WebsitePagePath, string> = {
  '/pricing': 'Prices',
  '/title-description': 'Headline & description',
  '/amenities': 'Amenities',
  '/legal': 'Privacy policy',
  '/payment-cancelation': 'Payments, cancellations and deposit',
  '/image-gallery': 'Cover photo & image gallery',
};

const TEXT_LABELS: Record<keyof FixtureWebsiteTexts, string> = {
  title: 'Headline',
  description: 'Description',
  cancellationTerms: 'Cancellation terms',
  paymentInformation: 'Payment terms',
  privacyPolicy: 'Privacy policy',
};

interface PageRequest {
  path: WebsitePagePath;
  caller: Caller;
  realEstate: FixtureRealEstate;
  languageId: number;
  /** The page's own address, query included, for the form to post back to. */
  self: string;
}

function send(res: ServerResponse, status: number, body: string): void {
  res.setHeader('Referrer-Policy', 'no-referrer');
  sendHtml(res, status, TITLE, body);
}

const forbidden = (res: ServerResponse) =>
  send(res, 403, '<h1>Not allowed</h1><p>This page is not yours.</p>');

/** The page, the caller and the accommodation the address names; undefined unless every check passes. */
function pageRequest(url: URL, state: BackendState): PageRequest | undefined {
  const path = url.pathname.slice(BOOKING_MANAGER_PREFIX.length - 1);
  if (!isWebsitePagePath(path)) return undefined;
  const languageId = languageIdOfCode(url.searchParams.get('lang') ?? '');
  if (languageId === undefined) return undefined;
  const session = state.sessionForToken(url.searchParams.get('token') ?? undefined);
  const entity = session && entityOfUser(state.data, session.userId, 'OWNER');
  const realEstate = findRealEstate(state.data, url.searchParams.get('realestateid') ?? '');
  if (!session || !entity || !realEstate || !maintains(realEstate, entity)) return undefined;
  return {
    path,
    caller: { entity, userId: session.userId },
    realEstate,
    languageId,
    self: `${url.pathname}${url.search}`,
  };
}

const textField = (name: keyof FixtureWebsiteTexts, value: string) =>
  `<p><label>${escapeHtml(TEXT_LABELS[name])}<br><textarea name="${name}" rows="4" cols="60">${escapeHtml(value)}</textarea></label></p>`;

const checkbox = (name: string, value: string, label: string, checked: boolean) =>
  `<p><label><input type="checkbox" name="${escapeHtml(name)}" value="${escapeHtml(value)}"${checked ? ' checked' : ''}> ${escapeHtml(label)}</label></p>`;

function fieldsOf(request: PageRequest, now: Date): string {
  const { path, realEstate, languageId } = request;
  const website = realEstate.bookingWebsite;
  if (path === '/pricing') {
    return pricingYears(realEstate, now)
      .map((year) => {
        const valid = website?.pricing.find((entry) => entry.year === year)?.status === true;
        return checkbox('validYear', String(year), `The prices for ${year} are complete`, valid);
      })
      .join('\n');
  }
  if (path === '/amenities') {
    return checkbox('amenitiesSet', 'yes', 'The amenities are described', website?.amenitiesSet === true);
  }
  if (path === '/image-gallery') {
    const count = realEstate.images.length;
    return `<p>${count} ${count === 1 ? 'picture' : 'pictures'}. Add and sort them in the app's gallery.</p>`;
  }
  const texts = website?.texts?.[String(languageId)];
  const fields = (PAGE_TEXT_FIELDS[path] ?? [])
    .map((field) => textField(field, texts?.[field] ?? ''))
    .join('\n');
  return path === '/legal'
    ? `${fields}\n<p><a href="${escapeHtml(LEGAL_HELP_URL)}" target="_blank" rel="noopener noreferrer">How to write a privacy policy</a></p>`
    : fields;
}

function servePage(res: ServerResponse, request: PageRequest, now: Date, problem?: string): void {
  const notice = problem ? `<p role="alert">${escapeHtml(problem)}</p>` : '';
  send(
    res,
    problem ? 409 : 200,
    `<h1>${escapeHtml(PAGE_HEADINGS[request.path])}</h1>
<p>${escapeHtml(request.realEstate.name)}</p>
${notice}<form method="post" action="${escapeHtml(request.self)}">
${fieldsOf(request, now)}
<p><button type="submit">Save</button></p>
</form>`,
  );
}

/** What the posted form asks to change; its fields are read only where the page has them. */
function changeOf(path: WebsitePagePath, form: URLSearchParams): WebsitePageChange {
  if (path === '/pricing') return { path, validYears: form.getAll('validYear').map(Number) };
  if (path === '/amenities') return { path, amenitiesSet: form.get('amenitiesSet') === 'yes' };
  if (path === '/image-gallery') return { path };
  const texts: Partial<FixtureWebsiteTexts> = {};
  for (const field of PAGE_TEXT_FIELDS[path] ?? []) {
    const value = form.get(field);
    if (value !== null) texts[field] = value;
  }
  return { path, texts };
}

/** Tells the app the page is done: in the app's web view through its bridge, in a browser to the frame's parent. */
const SAVED_PAGE = `<p>Saved.</p>
<script>
(function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('saved');
  else if (window.parent !== window) window.parent.postMessage('saved', window.location.origin);
})();
</script>`;

async function save(req: IncomingMessage, res: ServerResponse, request: PageRequest, state: BackendState) {
  const form = new URLSearchParams((await readBody(req)).toString('utf8'));
  try {
    perform(state, request.caller, editWebsitePage, {
      realEstateId: request.realEstate.id,
      languageId: request.languageId,
      change: changeOf(request.path, form),
    });
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return servePage(res, request, state.clock.now(), error.message);
  }
  send(res, 200, SAVED_PAGE);
}

/** Answers a request under "/booking-manager/". */
export async function handleBookingManagerPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
): Promise<void> {
  const request = pageRequest(url, state);
  if (!request) return forbidden(res);
  if (req.method === 'POST') return save(req, res, request, state);
  if (req.method !== 'GET') return send(res, 405, '<p>Not allowed.</p>');
  servePage(res, request, state.clock.now());
}
