/*
 * Runs the signed-in app in a browser and compares what its GraphQL endpoint answers with the data
 * the development backend holds in memory. One session is opened before the tests and shared by
 * both, while each test gets its page from withSignedIn and sends further operations from there
 * under that page's user. The owner's test only reads. The guest's test sends confirmations that
 * have to be refused, then reads the occupation again to compare it with its first reading.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { print } from 'graphql';
import type { Response } from 'playwright-core';

import { activitiesQuery } from '../src/api/documents/activityDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import { openFlowSession, type FlowSession } from './support/session';
import { withSignedIn } from './support/signedInPage';
import { markInvitationOffered, postAsSignedInUser, signInAs, welcomeShown } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
// When the session failed to open, the variable is still undefined; the optional call keeps this
// hook from adding a second error.
after(async () => {
  await session?.close();
});

/**
 * The operations share one URL, so the request body decides. The three names must appear in this
 * order, `[\s\S]*` crosses line breaks, and `\bme\b` does not match inside a word such as "name".
 * A request without a body is tested as an empty string and does not match.
 */
const isProfileBootstrap = (response: Response) =>
  response.url().endsWith('/graphql') &&
  /getLegalInformation[\s\S]*getCountries[\s\S]*\bme\b/.test(response.request().postData() ?? '');

test("a signed-in owner's start loads the profile and the owner's activity log from the fixtures", async () => {
  // Started as after a sign-in on this device; the flow opens the app once it listens for the bootstrap.
  const signedIn = { user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' }, link: null } as const;
  await withSignedIn(session, signedIn, async ({ page }) => {
    // Registered before the navigation and awaited after it: an answer arriving before the
    // listener would be missed, and the wait would end in a timeout.
    const bootstrap = page.waitForResponse(isProfileBootstrap, TIMEOUT);
    await page.goto(session.backend.url);
    const profile = (await (await bootstrap).json()) as {
      data?: { me?: { realEstates?: { data?: unknown[] } } };
      errors?: unknown;
    };
    assert.equal(profile.errors, undefined);
    assert.ok(
      (profile.data?.me?.realEstates?.data?.length ?? 0) > 0,
      'the bootstrap answers the accommodations',
    );
    await page.getByRole('tab', { name: /news/i }).waitFor(TIMEOUT);

    const log = await postAsSignedInUser(page, print(activitiesQuery), { page: 1 });
    assert.equal(log.errors, undefined);
    const entries = (
      log.data?.me as { entity: { activityLog: { data: { model: { __typename: string } }[] } } }
    ).entity.activityLog.data;
    // The expected number comes from the backend's current state, over both activity lists. One
    // page holds at most 100 entries: 130 would give 100, 40 would give 40.
    const { activities, eventActivities } = session.backend.state.data;
    const ownersEntries = [...activities, ...eventActivities].filter(
      ({ logOf }) => logOf.__typename === 'Owner' && logOf.id === '101',
    );
    // An empty answer would satisfy `every` below without checking anything.
    assert.ok(entries.length > 0, 'the activity query answers entries');
    assert.equal(entries.length, Math.min(100, ownersEntries.length));
    // Occupations, and the owner's invitation and release to the demo guest.
    assert.ok(
      entries.every(({ model }) => ['Occupation', 'BusinessEntityChangeRequest'].includes(model.__typename)),
    );
    assert.equal(entries.filter(({ model }) => model.__typename === 'BusinessEntityChangeRequest').length, 2);
  });
});

test("a guest's token cannot confirm the request the owner has to answer, and nothing changes", async () => {
  await withSignedIn(session, { ready: welcomeShown }, async ({ page }) => {
    await markInvitationOffered(page);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: /travels/i }).waitFor(TIMEOUT);
    // Reads the history as well as the status, so an added history entry would show even if the
    // status stayed the same.
    const read = () =>
      postAsSignedInUser(
        page,
        'query ($id: ID!) { occupation(id: $id) { status abilities statusHistory { id } } }',
        { id: '5002' },
      );
    const before = await read();
    // The refusal below only says something about the guest while the request is still open.
    assert.deepEqual((before.data?.occupation as { status: string }).status, 'INQUIRY');

    const confirm =
      'mutation accept($id: ID!, $action: OccupationAction!) { performOccupationAction(id: $id, action: $action) { id } }';
    const answer = await postAsSignedInUser(page, confirm, { id: '5002', action: 'CONFIRM' });
    assert.deepEqual(answer.data, { performOccupationAction: null });
    assert.deepEqual(
      answer.errors?.map(({ message }) => message),
      [
        'This occupation has changed in the meantime, so this step is no longer possible. Reload to see where it stands.',
      ],
    );
    // The agency's request on an accommodation shared with the guest is not the guest's to see at all.
    const other = await postAsSignedInUser(page, confirm, { id: '5004', action: 'CONFIRM' });
    assert.deepEqual(
      other.errors?.map(({ message }) => message),
      ['Occupation not found.'],
    );

    assert.deepEqual(await read(), before);
  });
});
