/*
 * A page that already holds a stored login is loaded, and the first profile query is checked from
 * both ends: the request as it leaves the browser, then the backend's answer. One predicate picks
 * out that request for both waits, which must be set up before the navigation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { openFlowSession, type FlowSession } from './support/session';
import { withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * The pattern runs on the JSON text of the body, where a line break in the query is a backslash
 * followed by n. The three fields must come in this order, and the word boundaries keep `me` from
 * matching inside a word such as `name`.
 */
const isProfileBootstrap = (request: Request) =>
  request.url().endsWith('/graphql') &&
  request.method() === 'POST' &&
  /"query":"\{\\n {2}getLegalInformation[\s\S]*getCountries[\s\S]*\bme\b/.test(request.postData() ?? '');

test('a signed-in start posts the profile bootstrap to the backend, which answers the profile', async () => {
  // As after a sign-in on this device: the token in the secure store, the login context in the user's entry.
  const owner = { email: DEMO_OWNER_EMAIL, context: 'OWNER' } as const;
  // With `link: null` the flow does the navigation itself, which leaves room to set up the waits
  // first.
  await withSignedIn(session, { user: owner, link: null }, async ({ page, url, credential }) => {
    const requestSeen = page.waitForRequest(isProfileBootstrap, TIMEOUT);
    const answerSeen = page.waitForResponse((response) => isProfileBootstrap(response.request()), TIMEOUT);
    await page.goto(url);

    const request = await requestSeen;
    const headers = await request.allHeaders();
    // `allHeaders` gives lower-case names. The whole value is compared, so a doubled 'Bearer'
    // fails.
    assert.equal(
      headers.authorization,
      credential,
      'the stored credential goes out with the word Bearer once',
    );
    assert.equal(headers['x-api-version'], undefined, 'plain posts carry no API version header');
    assert.match(
      request.postData() ?? '',
      /scopes: MAINTAINED/,
      "the owner's bootstrap asks for the maintained accommodations",
    );

    const answer = (await (await answerSeen).json()) as {
      data?: { me?: { loginContext?: string; realEstates?: { data?: unknown[] } } };
      errors?: unknown[];
    };
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data?.me?.loginContext, 'OWNER');
    // A missing list counts as 0 and fails just as an empty one does.
    assert.ok((answer.data?.me?.realEstates?.data?.length ?? 0) > 0, 'the owner has accommodations');
  });
});
