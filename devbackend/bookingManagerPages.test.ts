/*
 * Drives the booking manager pages over real HTTP, with a backend started for each test. Changes
 * go in as form posts, the way a browser sends them, and are read back through the GraphQL status
 * query, so a test sees what was stored and not only what the page claims. The page requests carry
 * the sign-in token in the query, while GraphQL gets the same token through its own helper.
 */
import { LEGAL_HELP_URL } from './bookingManagerPages';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from './fixtures/users';
import { startDevBackend, type RunningDevBackend } from './server';
import { graphqlOver, tokenOver } from './test/overHttp';

let backend: RunningDevBackend;
let ownerToken: string;

// A save in one test would change the starting rows of the next, so each gets its own backend, and
// the owner signs in at that one.
beforeEach(async () => {
  backend = await startDevBackend({ staticDir: __dirname });
  ownerToken = await tokenOver(backend.url, DEMO_OWNER_EMAIL, 'OWNER');
});
afterEach(() => backend.close());

const STATUS = `query ($id: ID!) { bookingInterfaceStatusFields(realEstateId: $id) {
  isAmenitiesSet isPricingValid { year status } isTitleSet { id status } isPrivacyPolicySet { id status } } }`;

/**
 * When the query yields no data this gives undefined, and reading a row from it throws, so a
 * failed query cannot pass for a false status.
 */
const statusOf = async (id: string) =>
  (await graphqlOver(backend.url, ownerToken, STATUS, { id })).answer.data
    ?.bookingInterfaceStatusFields as Record<string, unknown>;

const pageUrl = (path: string, query: Record<string, string>) =>
  `${backend.url}/booking-manager${path}?${new URLSearchParams(query).toString()}`;

/**
 * The default token is evaluated at each call, so it is the one the current test's `beforeEach`
 * fetched.
 */
const query = (realestateid: string, lang = 'en', token = ownerToken) => ({ lang, token, realestateid });

async function open(path: string, params: Record<string, string>) {
  const response = await fetch(pageUrl(path, params));
  return { status: response.status, html: await response.text(), headers: response.headers };
}

/**
 * The form is a list of pairs because a name may repeat: two ticked years post as
 * `validYear=2027&validYear=2028`, which an object could not hold.
 */
async function save(path: string, params: Record<string, string>, form: [string, string][]) {
  const response = await fetch(pageUrl(path, params), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return { status: response.status, html: await response.text() };
}

describe('the booking manager stand-in', () => {
  it('answers 403 unless the page, the language and a maintainer token of the accommodation fit', async () => {
    const secondOwner = await tokenOver(backend.url, SECOND_OWNER_EMAIL, 'OWNER');
    const guest = await tokenOver(backend.url, DEMO_GUEST_EMAIL, 'TENANT');
    // Each case spoils one part of a request that would otherwise open, so the 403 can be put down
    // to that part.
    const cases: [string, string, Record<string, string>][] = [
      ['another owner', '/amenities', query('1001', 'en', secondOwner)],
      ['a guest', '/amenities', query('1001', 'en', guest)],
      ['an unknown token', '/amenities', query('1001', 'en', 'not-a-token')],
      ['no token', '/amenities', { lang: 'en', realestateid: '1001' }],
      ['the token with its prefix', '/amenities', query('1001', 'en', `Bearer ${ownerToken}`)],
      ['an unknown language', '/amenities', query('1001', 'nl')],
      ['no language', '/amenities', { token: ownerToken, realestateid: '1001' }],
      ['an unknown accommodation', '/amenities', query('9999')],
      ['an unknown page', '/admin', query('1001')],
      ['a page below a known one', '/amenities/x', query('1001')],
    ];
    for (const [name, path, params] of cases) {
      const answer = await open(path, params);
      // The case's name sits in the compared pair so that a failure shows which one broke.
      expect([name, answer.status]).toEqual([name, 403]);
      expect(answer.html).not.toContain('<form');
      // Only the value "yes" counts as ticked, so this post would switch the amenities off if it
      // got through.
      const posted = await save(path, params, [['amenitiesSet', '']]);
      expect([name, posted.status]).toEqual([name, 403]);
    }
    // The row starts as true; an accepted post to the amenities of 1001 would have left it false.
    expect((await statusOf('1001')).isAmenitiesSet).toBe(true);
  });

  it('stores the amenities and then posts a message to the app', async () => {
    const opened = await open('/amenities', query('1001'));
    expect(opened.status).toBe(200);
    expect(opened.html).toContain('name="amenitiesSet" value="yes" checked');
    expect(opened.headers.get('referrer-policy')).toBe('no-referrer');
    // A browser leaves an unticked checkbox out of the post, so the empty form means "not
    // described".
    const saved = await save('/amenities', query('1001'), []);
    expect(saved.status).toBe(200);
    expect(saved.html).toContain("postMessage('saved'");
    expect((await statusOf('1001')).isAmenitiesSet).toBe(false);
    await save('/amenities', query('1001'), [['amenitiesSet', 'yes']]);
    expect((await statusOf('1001')).isAmenitiesSet).toBe(true);
  });

  it('edits the texts of the language it was opened in and shows them escaped', async () => {
    const title = 'Seeblick <script>alert(1)</script> & "more"';
    // The page was opened in English, so only the row of language 2 turns true; language 1,
    // German, stays false.
    await save('/title-description', query('1002', 'en'), [
      ['title', title],
      ['description', 'View of the Alps'],
    ]);
    expect((await statusOf('1002')).isTitleSet).toEqual([
      { id: '1', status: false },
      { id: '2', status: true },
    ]);
    const page = await open('/title-description', query('1002', 'en'));
    expect(page.html).not.toContain('<script>alert(1)');
    expect(page.html).toContain('Seeblick &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;more&quot;');
    // German was not touched.
    expect((await open('/title-description', query('1002', 'de'))).html).not.toContain('Seeblick');
  });

  it('fills the privacy policy row and links an outside page in a window of its own', async () => {
    const page = await open('/legal', query('1001'));
    expect(page.html).toContain(`href="${LEGAL_HELP_URL}" target="_blank" rel="noopener noreferrer"`);
    expect(LEGAL_HELP_URL.startsWith('https://')).toBe(true);
    // Saved in English only: the German row was already true, and this post completes the second.
    await save('/legal', query('1001'), [['privacyPolicy', 'We keep your data for the booking only.']]);
    expect((await statusOf('1001')).isPrivacyPolicySet).toEqual([
      { id: '1', status: true },
      { id: '2', status: true },
    ]);
  });

  it('marks price years valid, refusing a year without a calendar and changing nothing then', async () => {
    // One bad year refuses the whole post: 1999 has no calendar, so 2028 stays false and the page
    // comes back with 409 and the reason.
    const refused = await save('/pricing', query('1002'), [
      ['validYear', '2027'],
      ['validYear', '1999'],
    ]);
    expect(refused.status).toBe(409);
    expect(refused.html).toContain('This year has no price calendar.');
    expect((await statusOf('1002')).isPricingValid).toEqual([
      { year: 2027, status: true },
      { year: 2028, status: false },
    ]);
    // The post names every ticked year, 2027 again included, as the browser would send the form.
    await save('/pricing', query('1002'), [
      ['validYear', '2027'],
      ['validYear', '2028'],
    ]);
    expect((await statusOf('1002')).isPricingValid).toEqual([
      { year: 2027, status: true },
      { year: 2028, status: true },
    ]);
  });

  it('keeps the texts of a language version that is online', async () => {
    const UPDATE = `mutation ($input: UpdateRealEstateInput!) { updateRealEstate(input: $input) { id } }`;
    // The website has to be online before the save below, as that is what the refusal depends on;
    // German is the active language of 1001.
    const online = await graphqlOver(backend.url, ownerToken, UPDATE, {
      input: { id: '1001', bookingInterfaceStatus: true },
    });
    expect(online.answer.errors).toBeUndefined();
    // A title of one space counts as empty, which would leave the online German version
    // incomplete.
    const refused = await save('/title-description', query('1001', 'de'), [
      ['title', ' '],
      ['description', 'Neu'],
    ]);
    expect(refused.status).toBe(409);
    expect(refused.html).toContain('This language version is online');
    // The refused page is filled from the stored texts, so the old headline shows and not the
    // posted blank.
    expect(refused.html).toContain('Haus Seeblick an der Ostsee');
    expect((await statusOf('1001')).isTitleSet).toEqual([
      { id: '1', status: true },
      { id: '2', status: true },
    ]);
  });
});
