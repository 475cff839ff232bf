/*
 * Drives the Contacts tab in the browser and compares what the owner sees with what was sent and
 * what the backend's state holds afterwards. The English adding flows go through the same helpers
 * in order: open the tab, start adding a kind of contact, check an address, then switch on
 * accommodations and complete the invitation. recordSent returns a list that keeps filling, so it
 * has to be started before the step whose requests it should catch. The tests share one session,
 * and they reload the page to show that a result was stored and not just drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL, OWNER_ONLY_EMAIL, UNLINKED_AGENCY_EMAIL } from '../devbackend/fixtures/users';
import { recordSent } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { signInOwner } from './support/hubEntry';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signedInCredential } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

/**
 * These two are accommodation ids, while NORDLICHT is the id of an agency among the entities.
 */
const HAUS_SEEBLICK = '1001';
const CHALET = '1003';
const NORDLICHT = '303';

async function openContactsTab(page: Page) {
  await page.getByRole('tab', { name: /approvals/i }).click();
  await page.getByRole('button', { name: 'Add contact', exact: true }).waitFor(TIMEOUT);
}

/** The names of the list's rows, top to bottom. */
async function rowNames(page: Page): Promise<string[]> {
  // A row's label starts with the name, a comma and the kind of contact, and the pattern uses that
  // to leave other buttons out. evaluateAll takes what is there without waiting, so the caller has
  // to wait for a row first.
  const labels = await page
    .getByRole('button', { name: /, (Agency|Friend|Family|Regular|Owner)/ })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  // "Alpen Holiday Partners, Agency" becomes "Alpen Holiday Partners". A name that itself held a
  // comma and a space would be cut at that point.
  return labels.map((label) => label.split(', ')[0]);
}

async function startAdding(page: Page, kind: string) {
  await page.getByRole('button', { name: 'Add contact', exact: true }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await page.getByLabel('Email', { exact: true }).waitFor(TIMEOUT);
}

/**
 * fill replaces what the field held, so a second address can be checked on the same screen. It
 * does not wait for an outcome, which differs by address and is left to the caller.
 */
async function check(page: Page, email: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Check now' }).click();
}

test('the Contacts tab lists the demo contacts by name with the agency request open; a row opens its detail', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, url }) => {
    await signInOwner(page, url);
    await openContactsTab(page);
    await page.getByRole('button', { name: /^Küstenliebe, / }).waitFor(TIMEOUT);
    const names = await rowNames(page);
    // The copy matters: sort works in place, so sorting names itself would compare the list with
    // itself and pass for any order.
    const sorted = [...names].sort((a, b) => a.localeCompare(b));
    assert.deepEqual(names, sorted);
    for (const name of ['Alpen Holiday Partners', 'Frieda Family', 'Gustav Guest', 'Küstenliebe']) {
      assert.ok(names.includes(name), `${name} is listed`);
    }
    const alpen = page.getByRole('button', { name: /^Alpen Holiday Partners, Agency/ });
    assert.equal(await alpen.getByRole('img', { name: 'Request open' }).count(), 1);
    const kueste = page.getByRole('button', { name: /^Küstenliebe, / });
    assert.equal(await kueste.getByRole('img', { name: 'Linked' }).count(), 1);

    await page.reload();
    await openContactsTab(page);
    await alpen.click();
    // The name stands in the list as well as in the detail, so the test first waits for the list's
    // own button to disappear before it looks for the name.
    await page
      .getByRole('button', { name: 'Add contact', exact: true })
      .waitFor({ state: 'hidden', ...TIMEOUT });
    await page.locator('text=Alpen Holiday Partners >> visible=true').first().waitFor(TIMEOUT);
  });
});

test('adding an agency: the own address refused without a lookup, a new one invited with two releases in order', async () => {
  await withOwnBackend(session, { link: null }, async ({ page, backend, url }) => {
    await signInOwner(page, url);
    await openContactsTab(page);
    const lookups = recordSent(page, 'userByEmail');
    const releases = recordSent(page, 'REAL_ESTATE');
    await startAdding(page, 'Agency');

    // Capitals show that the own address is recognised regardless of case; the empty lookup list
    // then shows that it was refused without asking the backend.
    await check(page, DEMO_OWNER_EMAIL.toUpperCase());
    await page.getByText('Connection not possible').waitFor(TIMEOUT);
    assert.equal(lookups.length, 0);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Connection not possible').waitFor({ state: 'detached', ...TIMEOUT });

    await check(page, ' agentur@nordwind.example.test ');
    await page.getByText('Invite your agency to Ruvelo').waitFor(TIMEOUT);
    // The spaces typed around the address are gone in the request. A single entry also confirms
    // again that the own address caused no lookup.
    assert.deepEqual(lookups, [{ email: 'agentur@nordwind.example.test', role: 'AGENCY' }]);
    const invite = page.getByRole('button', { name: 'Invite to join Ruvelo now' });
    assert.equal(await invite.getAttribute('aria-disabled'), 'true');
    await page.getByLabel('Agency name').fill('Nordwind Ferien');
    await invite.click();

    await page.getByText('You can now share the following accommodations with the agency.').waitFor(TIMEOUT);
    const complete = page.getByRole('button', { name: 'Complete invitation' });
    assert.equal(await complete.getAttribute('aria-disabled'), 'true');
    // The chalet (1003) is switched on before Haus Seeblick (1001), against the order of their
    // ids. The checks below expect 1003 first, so a result sorted by id would fail.
    await page.getByRole('switch', { name: /, Chalet Arvenholz$/ }).click();
    await page.getByRole('switch', { name: /, Haus Seeblick$/ }).click();
    await complete.click();
    await page.getByText('Contact request sent').waitFor(TIMEOUT);

    const agency = backend.state.data.entities.find(
      (entity) => entity.companyDisplayName === 'Nordwind Ferien',
    );
    assert.ok(agency, 'the agency was created');
    // The invitation also asks for the contact as such. Keeping only requests about a RealEstate
    // leaves the two releases, in the order in which the backend stored them.
    const held = backend.state.data.relationRequests
      .filter(
        (request) =>
          request.target.id === agency.id && request.businessRelationWith.__typename === 'RealEstate',
      )
      .map((request) => request.businessRelationWith.id);
    assert.deepEqual(held, [CHALET, HAUS_SEEBLICK]);
    assert.deepEqual(
      releases.map((variables) => variables.realEstateId),
      [CHALET, HAUS_SEEBLICK],
    );

    await page.reload();
    await openContactsTab(page);
    await page.getByRole('button', { name: /^Nordwind Ferien, Agency/ }).waitFor(TIMEOUT);
  });
});

test('a family member with only the owner side is looked up twice and created from the address; a refused creation keeps the screen', async () => {
  await withOwnBackend(
    session,
    {
      allowedConsoleErrors: [
        refusalLogged('(unnamed)', 'An agency with this e-mail address is already registered.'),
      ],
      link: null,
    },
    async ({ page, backend, url }) => {
      await signInOwner(page, url);
      await openContactsTab(page);
      const lookups = recordSent(page, 'userByEmail');
      const creations = recordSent(page, 'createTenant');
      await startAdding(page, 'Family member (Guest App)');
      await check(page, OWNER_ONLY_EMAIL);
      await page.getByRole('button', { name: 'Send invitation now' }).click();
      // No guest is found for the address, so the owner side is asked next; the order of the two
      // roles is part of the check.
      assert.deepEqual(
        lookups.map((variables) => variables.role),
        ['TENANT', 'OWNER'],
      );
      await page.getByRole('switch', { name: /, Chalet Arvenholz$/ }).click();
      await page.getByRole('button', { name: 'Complete invitation' }).click();
      await page.getByText('Contact request sent').waitFor(TIMEOUT);
      // Only the kind, the address and the language are sent. The display name checked below was
      // never typed; it belongs to the account with user id 6.
      assert.deepEqual(creations, [{ type: 'FAMILY', email: OWNER_ONLY_EMAIL, languageId: '2' }]);
      const guest = backend.state.data.entities.find(
        (entity) => entity.__typename === 'Tenant' && entity.userId === '6',
      );
      assert.equal(guest?.displayName, 'Hanna Holm');
      await page.reload();
      await openContactsTab(page);
      await page.getByRole('button', { name: /^Hanna Holm, Family member/ }).waitFor(TIMEOUT);

      // The requesting agency's address in capitals is no exact duplicate; it has no account, so the lookup
      // finds none, and the backend refuses to create a second agency with it.
      const before = backend.state.data.entities.length;
      await startAdding(page, 'Agency');
      await check(page, 'HELLO@ALPEN-HOLIDAY.EXAMPLE.TEST');
      await page.getByLabel('Agency name').fill('Alpen');
      await page.getByRole('button', { name: 'Invite to join Ruvelo now' }).click();
      await page.getByRole('switch', { name: /, Haus Seeblick$/ }).click();
      await page.getByRole('button', { name: 'Complete invitation' }).click();
      await page.getByText('An agency with this e-mail address is already registered.').waitFor(TIMEOUT);
      await page.getByRole('button', { name: 'Complete invitation' }).waitFor(TIMEOUT);
      // The refused creation added no entity, and the button awaited above shows that the owner is
      // still on the screen.
      assert.equal(backend.state.data.entities.length, before);
    },
  );
});

test('in German: an active agency without relation is asked, not created, and stays listed after a reload', async () => {
  await withOwnBackend(session, { locale: 'de-DE', link: null }, async ({ page, backend, url }) => {
    // The sign-in form speaks German too; the owner comes in with a stored credential instead.
    const credential = await signedInCredential(url, DEMO_OWNER_EMAIL, 'OWNER');
    // An init script runs before the page's own scripts on every load, so the app finds the
    // credential at its first start and again after the reload. The value is passed as an argument
    // because the function runs in the browser.
    await page.context().addInitScript((credential) => {
      sessionStorage.setItem('secure:token', credential);
      localStorage.setItem('UserStore', JSON.stringify({ loginContext: 'OWNER' }));
    }, credential);
    await page.goto(url);
    await page.getByTestId('dashboard-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByRole('tab', { name: /freigaben/i }).click();
    const add = page.getByRole('button', { name: 'Kontakt hinzufügen', exact: true });
    await add.click();
    await page.getByRole('button', { name: 'Agentur', exact: true }).click();
    await page.getByLabel('E-Mail', { exact: true }).fill(UNLINKED_AGENCY_EMAIL);
    const creations = recordSent(page, 'createAgency');
    await page.getByRole('button', { name: 'Jetzt prüfen' }).click();
    await page.getByText('Zusammenarbeit mit Agentur').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Einladung jetzt senden' }).click();
    await page.getByRole('switch', { name: /, Haus Seeblick$/ }).click();
    await page.getByRole('button', { name: 'Einladung abschließen' }).click();
    await page.getByText('Kontaktanfrage gesendet').waitFor(TIMEOUT);
    // The recorder was started before the address was checked, so it covers the whole invitation:
    // an agency that already exists is not created again.
    assert.equal(creations.length, 0);
    const asked = backend.state.data.relationRequests.filter(
      (request) => request.status === 'OPEN' && request.target.id === NORDLICHT,
    );
    // The request for the contact, with 101, comes first and the release of Haus Seeblick second.
    // The filter on OPEN leaves out requests with any other status.
    assert.deepEqual(
      asked.map((request) => request.businessRelationWith.id),
      ['101', HAUS_SEEBLICK],
    );
    await page.reload();
    await page.getByRole('tab', { name: /freigaben/i }).click();
    await page.getByRole('button', { name: /^Nordlicht Ferienservice, Agentur/ }).waitFor(TIMEOUT);
  });
});
