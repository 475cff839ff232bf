/*
 * Follows the release of an accommodation's calendar in the browser from the side of the owner and
 * of the guest, and an agency's request to become a contact. Each test gets its page, url and
 * backend from `withOwnBackend`, acts in the page, waits for what it shows and then compares the
 * backend's state. Where another party or device has to act, `backend.act` puts the request
 * straight into the backend. Questions come as browser dialogs, so their handler is always
 * registered before the click that opens them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { requestBusinessRelation } from '../devbackend/domain/relations/requestRelation';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { withOwnBackend } from './support/ownBackend';
import { existingReleaseEntry, openHub, signInOwner } from './support/hubEntry';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signedInCredential, signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * The page is searched by names and the backend's state by these ids, so each id has to stay with
 * its name: 1003 with Chalet Arvenholz, 203 with Frieda Family and 301 with Küstenliebe.
 */
const CHALET = '1003';
const FRIEDA = '203';
const AGENCY = '301';

/** Opens the release screen of Chalet Arvenholz from its hub, through the demo log entry about its release. */
async function openApprovals(page: Page, url: string, backend: TestBackend) {
  await openHub(page, url, existingReleaseEntry(backend, CHALET), 'Chalet Arvenholz');
  // Accepts the English and the German label, so the German test can use this helper too. The
  // number in brackets is left open.
  await page.getByRole('button', { name: /^(Approvals|Freigaben) \(\d+\)$/ }).click();
}

/**
 * The switch's name includes the contact, as in "Approve calendar, Frieda Family", which picks one
 * row among several. The text is English; the German test spells out its own.
 */
const releaseSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name: `Approve calendar, ${name}`, exact: true });
const directSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name: `Allow direct bookings, ${name}`, exact: true });

/**
 * Looks the accommodation up on each call, so an assertion sees the state after the change.
 */
const chalet = (backend: TestBackend) => backend.state.data.realEstates.find(({ id }) => id === CHALET);

/** Answers the next browser dialog with OK and gives its text. */
const acceptNextDialog = (page: Page) =>
  new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      // The text is handed over before the dialog is accepted, and accepting is not awaited. A
      // caller that has the text must still wait for the effect of the answer.
      resolve(dialog.message());
      void dialog.accept();
    }),
  );

test("the owner releases Chalet Arvenholz to Frieda and switches Küstenliebe's direct booking, kept after a reload", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await signInOwner(page, url);
    await openApprovals(page, url, backend);
    // The list has to be loaded before the switch's starting state is read.
    await page.getByText('Status: Not approved').first().waitFor(TIMEOUT);
    const frieda = releaseSwitch(page, 'Frieda Family');
    assert.equal(await frieda.getAttribute('aria-checked'), 'false');

    // Kept as a promise and awaited after the click: awaiting it here would wait for a dialog that
    // nothing has opened yet.
    const question = acceptNextDialog(page);
    await frieda.click();
    assert.match(await question, /^Approve property\n\nYour contact will have access to your calendar/);
    await page.getByText('Request for calendar approval successfully sent').waitFor(TIMEOUT);
    // Reading an attribute does not wait for a certain value, so the page is polled until the
    // switch is locked. On and locked together mean that the request is sent but not yet answered.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Approve calendar, Frieda Family"]')
          ?.getAttribute('aria-disabled') === 'true',
      undefined,
      TIMEOUT,
    );
    assert.equal(await frieda.getAttribute('aria-checked'), 'true');
    // Filters instead of finding one, so that a request sent twice would be noticed.
    const open = backend.state.data.relationRequests.filter(
      (request) =>
        request.status === 'OPEN' &&
        request.target.id === FRIEDA &&
        request.businessRelationWith.id === CHALET,
    );
    assert.equal(open.length, 1);

    // Direct booking on, then off; each change holds after a reload.
    for (const active of [true, false]) {
      // Set up before the click so that the answer cannot slip past. A request without a body
      // gives undefined, which the comparison with true turns into a plain no.
      const answered = page.waitForResponse(
        (response) => response.request().postData()?.includes('setDirectBookingRights') === true,
        TIMEOUT,
      );
      await directSwitch(page, 'Küstenliebe').click();
      await answered;
      // The first round expects `directBooking: true` for agency 301, the second false. The whole
      // list is compared, so a further agency on the accommodation would fail as well.
      assert.deepEqual(chalet(backend)?.agencies, [{ id: AGENCY, directBooking: active }]);
      await page.reload();
      // The dashboard must have finished loading before the hub is opened again.
      await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
      await openApprovals(page, url, backend);
      await page.getByText('Status: Acceptance of invitation pending').first().waitFor(TIMEOUT);
      assert.equal(await directSwitch(page, 'Küstenliebe').isChecked(), active);
    }
    // Frieda's pending release also survives the reload.
    assert.equal(await releaseSwitch(page, 'Frieda Family').getAttribute('aria-disabled'), 'true');
  });
});

test('a release the backend refuses shows why and changes nothing', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [
        refusalLogged('(unnamed)', 'An open request for this already waits for an answer.'),
      ],
      link: null,
    },
    async ({ page, backend, url }) => {
      await signInOwner(page, url);
      await openApprovals(page, url, backend);
      // The switch must be on the screen before the request below is made. The page then still
      // shows the old state and lets the owner click, and the refusal comes from the backend.
      await releaseSwitch(page, 'Frieda Family').waitFor(TIMEOUT);
      // Meanwhile, on another device, the owner has already asked Frieda.
      backend.act({ __typename: 'Owner', id: '101' }, requestBusinessRelation, {
        target: { __typename: 'Tenant', id: FRIEDA },
        relationType: 'TENANT',
        with: { __typename: 'RealEstate', id: CHALET },
      });
      // A deep copy, because the list may be changed in place and would then be compared with
      // itself. It is taken after the other device's request, so that one belongs to the expected
      // state.
      const before = structuredClone(backend.state.data.relationRequests);
      const question = acceptNextDialog(page);
      await releaseSwitch(page, 'Frieda Family').click();
      await question;
      await page.getByText('Failed to approve property').waitFor(TIMEOUT);
      assert.deepEqual(backend.state.data.relationRequests, before);
    },
  );
});

test("the agency's incoming request opens its detail; accepting leads to the Contacts tab and makes the relation", async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    // The agency asks the owner for a relation, as it would from its web app.
    const agency = { __typename: 'Agency' as const, id: '302' };
    // The agency is both the one who acts and the party of the relation. The request is made
    // before the owner signs in, so it is there when the page first loads, and its id is kept for
    // the last check.
    const request = backend.act(agency, requestBusinessRelation, {
      target: { __typename: 'Owner', id: '101' },
      relationType: 'AGENCY',
      with: agency,
    });
    await signInOwner(page, url);
    await page.getByText('Contact request from an agency').first().click(TIMEOUT);
    await page.getByText('unconfirmed by you').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByText('Contact request accepted').waitFor(TIMEOUT);
    // The Contacts tab lists the agency as linked now.
    await page
      .getByRole('button', { name: /^Alpen Holiday Partners, Agency/ })
      .getByRole('img', { name: 'Linked' })
      .waitFor(TIMEOUT);
    // Either side may stand in `from`: 302 to 101 matches as well as 101 to 302.
    const relation = backend.state.data.businessRelations.find(
      ({ from, to }) => [from.id, to.id].includes('302') && [from.id, to.id].includes('101'),
    );
    assert.ok(relation, 'the owner and the agency are contacts now');
    // Looks for the very request made above, not just for some approved one.
    assert.equal(backend.state.data.relationRequests.find(({ id }) => id === request.id)?.status, 'APPROVED');
  });
});

/**
 * Gives the requests from owner 101 to guest 202 as short texts, such as "RealEstate APPROVED", in
 * the order the backend holds them. The comparisons below depend on that order: first the contact,
 * then the accommodation.
 */
const guestRequests = (backend: TestBackend) =>
  backend.state.data.relationRequests
    .filter((request) => request.target.id === '202' && request.initiator.id === '101')
    .map((request) => `${request.businessRelationWith.__typename} ${request.status}`);

test('the guest accepts the invitation, goes to the calendar and finds Chalet Arvenholz released', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await page.goto(url);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await page.getByText('Accept invitation?').waitFor(TIMEOUT);
    // The invitation has to name the accommodation before it is accepted.
    await page.getByRole('button', { name: 'Chalet Arvenholz' }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Accept invitation' }).click();
    await page.getByText('Invitation accepted!').waitFor(TIMEOUT);
    await page.getByText(/the calendar of Chalet Arvenholz/).waitFor(TIMEOUT);
    // Accepting once settles both requests, the contact and the release.
    assert.deepEqual(guestRequests(backend), ['Owner APPROVED', 'RealEstate APPROVED']);
    await page.getByRole('button', { name: 'To the calendar' }).click();
    // Asks for the selected tab, since the tab itself exists whether or not the button led there.
    await page.getByRole('tab', { name: 'Calendar', selected: true }).waitFor(TIMEOUT);
    // The calendar's accommodation picker offers it.
    await page.getByTestId('calendar-header-title').filter({ visible: true }).click(TIMEOUT);
    await page
      .getByText('Chalet Arvenholz', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    // Released now: the guest's accommodations list it, also after a reload.
    await page.reload();
    // The reload drops what the page held in memory, so the list has to come from what was stored.
    await page.getByRole('tab', { name: 'Accommodations' }).click(TIMEOUT);
    await page.getByRole('button', { name: 'Chalet Arvenholz', exact: true }).waitFor(TIMEOUT);
  });
});

test('the guest rejects the invitation after the question: the request and the release are refused', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await page.goto(url);
    await signInAs(page, DEMO_GUEST_EMAIL, DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Chalet Arvenholz' }).waitFor(TIMEOUT);
    const question = acceptNextDialog(page);
    // Rejecting is a link, while accepting is a button, so the role differs here.
    await page.getByRole('link', { name: 'Reject invitation' }).click();
    assert.match(await question, /^Are you sure\?\n\nYou will then not be able to access/);
    await page.getByText('Contact request rejected').waitFor(TIMEOUT);
    // The message alone does not show that the invitation has left the page.
    await page.getByText('Accept invitation?').waitFor({ state: 'detached', ...TIMEOUT });
    assert.deepEqual(guestRequests(backend), ['Owner REJECTED', 'RealEstate REJECTED']);
    // The guest must not have been entered as a tenant of the accommodation.
    assert.deepEqual(chalet(backend)?.tenantIds, []);
  });
});

test('in German the release screen speaks German, and a dismissed question changes nothing', async () => {
  await withOwnBackend(session, { locale: 'de-DE', link: null }, async ({ page, backend, url }) => {
    // Signs in without the form, so the test does not depend on the form's German labels.
    const credential = await signedInCredential(url, DEMO_OWNER_EMAIL, 'OWNER');
    // Runs before the page's own scripts on every load, so the app finds the credential and the
    // owner's role when it starts. It has to be added before `goto`. The credential is passed as
    // an argument because the function runs in the browser and cannot see the test's variables.
    await page.context().addInitScript((credential) => {
      sessionStorage.setItem('secure:token', credential);
      localStorage.setItem('UserStore', JSON.stringify({ loginContext: 'OWNER' }));
    }, credential);
    await page.goto(url);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await openApprovals(page, url, backend);
    await page.getByText('Status: Nicht freigegeben').first().waitFor(TIMEOUT);
    await page.getByText('Status: Annahme der Einladung ausstehend').first().waitFor(TIMEOUT);
    const before = structuredClone(backend.state.data.relationRequests);
    // Written out here because `acceptNextDialog` would agree to the question, and this test needs
    // it declined.
    const question = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await page.getByRole('switch', { name: 'Kalender freigeben, Frieda Family', exact: true }).click();
    // Awaiting the text also ensures that the question was really asked before the switch and the
    // requests are checked.
    assert.doesNotMatch(await question, /Approve property/);
    assert.equal(
      await page
        .getByRole('switch', { name: 'Kalender freigeben, Frieda Family', exact: true })
        .getAttribute('aria-checked'),
      'false',
    );
    // Equal to the copy taken before the click, so declining has sent no request.
    assert.deepEqual(backend.state.data.relationRequests, before);
  });
});
