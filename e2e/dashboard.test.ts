/*
 * Drives the owner's dashboard in a browser and compares what it shows with what the backend
 * holds. One flow session is opened before the tests and shared by them; withOwnBackend hands the
 * single test its page, backend and URL. A test usually loads the URL, signs in, waits for tabs or
 * tiles, and then reads the page or asks the backend. Tests that count requests attach their
 * listeners before the navigation or reload they measure. Those proving that something happened
 * once also wait until no request is pending, because a count taken earlier could miss a late
 * repeat.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { print } from 'graphql';

import { fileActivityPage } from '../src/activityengine/dashboardSorting';
import { activitiesQuery } from '../src/api/documents/activityDocuments';
import type { Activity } from '../src/api/types';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import {
  LONG_LOG_OWNER_EMAIL,
  NEW_OWNER_EMAIL,
  TODOS_OWNER_EMAIL,
} from '../devbackend/fixtures/seamAccounts';
import type { TestBackend } from '../devbackend/testBackend';
import { graphqlOperation, pendingRequests } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged, refusedResourceLogged } from './support/consoleErrors';
import { signInAs } from './support/signIn';
import { eventually, TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  // If opening the session threw, the variable is still unset; the optional call then does nothing
  // instead of raising a second error.
  await session?.close();
});

const OWNER = { __typename: 'Owner' } as const;

/** The owner's lists as the app's own sorting files the backend's whole log. */
async function backendCounts(backend: TestBackend, email: string, entityId: string) {
  // The log is read directly from the backend, as the same user in the role OWNER, so the expected
  // numbers do not depend on what the browser has loaded.
  const actor = backend.as(email, 'OWNER');
  let todos = 0;
  let infos = 0;
  // The loop has no end condition of its own: it returns on the first page that reports no further
  // one. If pages 1 and 2 report more and page 3 does not, three requests are made and the sums
  // cover all three.
  for (let page = 1; ; page += 1) {
    const answer = await actor.request(print(activitiesQuery), { page });
    const me = (
      answer.body as {
        data: {
          me: { entity: { activityLog: { data: Activity[]; paginatorInfo: { hasMorePages: boolean } } } };
        };
      }
    ).data.me;
    // The answer is narrowed to its "me" part, and the cast switches off the type check for that
    // partial object. Whatever fileActivityPage starts to read beyond "me" will therefore not be
    // caught by the compiler here.
    const filed = fileActivityPage({ me } as never, {
      loginContext: 'OWNER',
      entityId,
      entity: OWNER,
      contacts: [],
    });
    // The counts add up page by page; a page for which the sorting returns nothing adds zero.
    todos += filed?.todos.length ?? 0;
    infos += filed?.infos.length ?? 0;
    if (!me.entity.activityLog.paginatorInfo.hasMorePages) return { todos, infos };
  }
}

test('the demo owner sees as many to-dos and information entries as the backend holds, and a card opens', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await page.goto(url);
    await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
    const { todos, infos } = await backendCounts(backend, DEMO_OWNER_EMAIL, '101');
    // Both lists must hold something, otherwise two empty sides would agree and the comparison of
    // the tabs would prove nothing.
    assert.ok(todos > 0 && infos > 0);
    await page.getByRole('tab', { name: `To-dos (${todos})` }).waitFor(TIMEOUT);
    await page.getByRole('tab', { name: `Information (${infos})` }).waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('button', { name: 'Booking change request from agency' }).first().click();
    // The detail covers the tab bar while it shows.
    await page.getByRole('tab', { name: /^news$/i }).waitFor({ state: 'hidden', ...TIMEOUT });
  });
});

test('the open requests of the to-dos owner show their time left, and again after a reload', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url }) => {
    await page.goto(url);
    await signInAs(page, TODOS_OWNER_EMAIL, DEMO_PASSWORD);
    const cards = page.getByRole('button').filter({ hasText: 'Strandhaus Tilda' });
    // Both rounds run the same checks. The reload sits at the end of the first, so the second sees
    // the freshly loaded page, and the moment's name tells in a failure which round broke.
    for (const moment of ['after sign-in', 'after a reload']) {
      await page.getByRole('tab', { name: 'To-dos (100)' }).waitFor(TIMEOUT);
      await cards.first().waitFor(TIMEOUT);
      const text = (await cards.first().textContent()) ?? '';
      // A text such as "5h 30m" passes. The next check also rejects "... h", so a card that still
      // shows dots in place of the hours fails.
      assert.match(text, /\d+h \d+m/, moment);
      assert.doesNotMatch(text, /\.\.\. h/, moment);
      if (moment === 'after sign-in') await page.reload();
    }
  });
});

test('a log of 250 entries is paged 1, 2, 3, each page once per run and in order, and all of it is listed', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // Collects the page numbers in the order the browser sends them. The listener is attached
    // before the first navigation, so the opening request of the log is recorded too.
    const pages: number[] = [];
    page.on('request', (request) => {
      const operation = graphqlOperation(request);
      if (operation?.query.includes('query activities')) pages.push(Number(operation.variables.page));
    });
    await page.goto(url);
    await signInAs(page, LONG_LOG_OWNER_EMAIL, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Information (250)' }).waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    // The profile bootstrap asks for fresh runs; each run starts at 1 and goes up by one page at a time.
    assert.deepEqual(pages.slice(-3), [1, 2, 3]);
    // For example, [1, 2, 1, 2, 3] passes, because the second 1 begins a new run, while [1, 3] and
    // [1, 2, 2, 3] fail. The first number has to be 1: it has no predecessor, and undefined plus
    // one equals nothing.
    pages.forEach((number, index) => assert.ok(number === 1 || number === pages[index - 1] + 1, `${pages}`));
  });
});

test('the phone tile refuses an invalid number and stores a valid one on the backend', async () => {
  await withOwnBackend(
    session,
    { dataSets: ['demoOwnerWithoutPhone'], link: null },
    async ({ page, backend, url }) => {
      // Without partner agencies in the owner's regions, so the partner offer does not turn the tiles into a
      // moving carousel.
      for (const estate of backend.state.data.realEstates) estate.region = '';
      await page.goto(url);
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      const tile = page.getByRole('button', { name: 'Enter your phone number' });
      await tile.click(TIMEOUT);
      // Label matching without "exact" takes substrings and ignores case, so "Enter your phone
      // number", the name of the tile, could match as well.
      const field = page.getByLabel('Phone number', { exact: true });
      const send = page.getByRole('button', { name: 'Send & Continue' });
      await field.fill('+49 151');
      // The state is read once, without waiting, right after the short number is filled in.
      assert.equal(await send.isDisabled(), true);
      await field.fill('+49 151 12345678');
      await send.click(TIMEOUT);
      await page.getByText('Phone number successfully entered').waitFor(TIMEOUT);
      await tile.waitFor({ state: 'detached', ...TIMEOUT });
      // The number is read back through the backend's own interface, so the success message alone
      // is not enough. The typed "+49 151 12345678" is expected there without its spaces.
      const stored = await backend
        .as(DEMO_OWNER_EMAIL, 'OWNER')
        .request('{ me { entity { ... on Owner { contact { phone } } } } }');
      assert.deepEqual(stored.body, { data: { me: { entity: { contact: { phone: '+4915112345678' } } } } });
    },
  );
});

test('the new owner is led into the wizard once, and a deleted tile stays deleted after a reload', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // Counting has to begin before the page loads; requests sent earlier would be missing from the
    // pending number.
    const pending = pendingRequests(page);
    await page.goto(url);
    await signInAs(page, NEW_OWNER_EMAIL, DEMO_PASSWORD);
    const wizard = page.getByTestId('real-estate-onboarding.welcome');
    await wizard.waitFor(TIMEOUT);
    // Every answer the sign-in asked for is in: a second opening would have come with one of them.
    await eventually(() => pending() === 0, 'every request of the sign-in is answered');
    assert.equal(await wizard.count(), 1);
    // Going back leaves the wizard and brings the dashboard's tiles into view.
    await page.goBack();
    const tile = page.getByRole('button', { name: 'Create an accommodation' });
    // Playwright returns null for an element that is not visible, which the assertion below turns
    // into a clear failure before the coordinates are used.
    const box = await tile.boundingBox(TIMEOUT);
    assert.ok(box);
    // A swipe to the left reveals the delete action.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes from 20 to 140 pixels inside the right edge, 120 pixels to the left. Twelve
    // steps of 10 pixels give the page a series of move events, as a real drag does, where one
    // jump would send a single event.
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    // Each tile's row holds its action; the accommodation tile is the last of the two. The press waits
    // until the swipe has brought it in and it stands still.
    await page.getByRole('button', { name: 'delete' }).last().click(TIMEOUT);
    await tile.waitFor({ state: 'detached', ...TIMEOUT });
    await page.reload();
    // The wizard opens again after a reload, so the test has to go back once more to reach the
    // tiles.
    await wizard.waitFor(TIMEOUT);
    await page.goBack();
    // The phone tile shows that the tiles have been drawn. Without this wait, the count of zero
    // below would also hold on a screen that is still empty.
    await page.getByRole('button', { name: 'Enter your phone number' }).waitFor(TIMEOUT);
    assert.equal(await tile.count(), 0);
  });
});

test('a token revoked on the backend signs the owner out once at the next reload of the log', async () => {
  // The reload's requests go out with the revoked token, and each is refused.
  const refusals = [
    refusedResourceLogged(401),
    /^The initData request was refused: \{"status":401\}$/,
    refusalLogged('(unnamed)', 'Unauthenticated.', 401),
    refusalLogged('activities', 'Unauthenticated.', 401),
  ];
  await withOwnBackend(
    session,
    { link: null, allowedConsoleErrors: refusals },
    async ({ page, backend, url }) => {
      await page.goto(url);
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /^To-dos/ }).waitFor(TIMEOUT);
      const credential = await page.evaluate(() => sessionStorage.getItem('secure:token') ?? '');
      // The stored value carries the prefix "Bearer ", which is cut off so that the backend gets
      // the bare token.
      backend.state.revokeToken(credential.replace(/^Bearer /, ''));
      const signOuts: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api-logout')) signOuts.push(request.url());
      });
      const pending = pendingRequests(page);
      // The browser has no pull gesture: a reload starts the same refresh of the log.
      await page.reload();
      await page.getByRole('link', { name: 'Already have an account? Sign in' }).waitFor(TIMEOUT);
      // The order of the two waits matters: the pending number may touch zero before the sign-out
      // is sent, so the first sign-out is awaited before the quiet that follows it.
      await eventually(() => signOuts.length > 0, 'the app signs out');
      // Every request of the reload has been answered: a second sign-out would have gone out by now.
      await eventually(() => pending() === 0, 'every request of the reload is answered');
      assert.equal(signOuts.length, 1);
    },
  );
});

test('a German browser brings the backend language "2" to "1" with one updateMe', async () => {
  const signedIn = {
    user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' },
    locale: 'de-DE',
    link: null,
  } as const;
  await withOwnBackend(session, signedIn, async ({ page, backend, url }) => {
    const updates: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      const operation = graphqlOperation(request);
      if (operation?.query.includes('updateMe')) updates.push(operation.variables);
    });
    const language = '{ me { language { id } } }';
    const actor = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
    // The starting language is checked first; if it were "1" already, the last assertion would
    // hold without an update.
    assert.deepEqual((await actor.request(language)).body, { data: { me: { language: { id: '2' } } } });
    const pending = pendingRequests(page);
    await page.goto(url);
    await page.getByRole('tab', { name: /^To-dos/ }).waitFor(TIMEOUT);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await eventually(() => updates.length > 0, 'the app sends its language');
    // Every request of the start has been answered: a second update would have gone out by now.
    await eventually(() => pending() === 0, 'every request of the start is answered');
    // Comparing the whole list checks the number of updates and their variables in one go: a
    // second update would make it longer and fail.
    assert.deepEqual(updates, [{ entityId: '101', languageId: '1' }]);
    assert.deepEqual((await actor.request(language)).body, { data: { me: { language: { id: '1' } } } });
  });
});
