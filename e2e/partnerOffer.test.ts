/**
 * The partner-agency offer in the browser: an owner without a phone number gives one, reads what happens
 * next and asks three agencies, one of which is gone; a retry asks only that one, and after a reload the
 * two agencies asked show as invited while the backend holds each of their requests once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { graphqlOperation } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { refusalLogged } from './support/consoleErrors';
import { signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const PARTNERS = ['Küstenliebe', 'Förde Ferienservice', 'Dünenhaus Vermittlung'];
const INVITED = 'Already invited or confirmed';
const FAILURE = 'Error sending the contact request to the selected channels. Try again.';

const visible = (locator: Locator) => locator.locator('visible=true').first();

/** The demo owner is linked with Küstenliebe; without that link all three partners of the region are free. */
function unlinkCoastAgency(backend: TestBackend): void {
  const before = backend.state.data.businessRelations.length;
  backend.state.data.businessRelations = backend.state.data.businessRelations.filter(
    (relation) => !(relation.to.__typename === 'Agency' && relation.to.id === '301'),
  );
  assert.equal(backend.state.data.businessRelations.length, before - 1);
}

async function openOffer(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor(TIMEOUT);
  await page.getByRole('tab', { name: /profile/i }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Channel Manager', exact: true }).click(TIMEOUT);
  await visible(page.getByTestId('channel-manager-overview')).waitFor(TIMEOUT);
  await visible(page.getByRole('button', { name: /Holiday home agencies/ })).click(TIMEOUT);
}

const tile = (page: Page, name: string) => visible(page.getByRole('checkbox', { name, exact: true }));
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

test('three agencies are asked after the phone number; the gone one fails and alone is asked again', async () => {
  await withOwnBackend(
    session,
    {
      dataSets: ['demoOwnerWithoutPhone'],
      link: null,
      // The agency gone meanwhile is refused, at the first ask and at the second.
      allowedConsoleErrors: [refusalLogged('(unnamed)', 'This entity cannot be asked.')],
    },
    async ({ page, backend, url }) => {
      unlinkCoastAgency(backend);
      const asked: string[] = [];
      page.on('request', (request) => {
        const operation = graphqlOperation(request);
        if (operation?.query.includes('requestBusinessRelation'))
          asked.push(String(operation.variables.withID));
      });
      await page.goto(url);
      await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
      await openOffer(page);

      await visible(page.getByText('0/3 selected')).waitFor(TIMEOUT);
      assert.equal(await button(page, 'Connect now').getAttribute('aria-disabled'), 'true');
      for (const name of PARTNERS) await tile(page, name).click();
      await visible(page.getByText('3/3 selected')).waitFor(TIMEOUT);

      // No phone number is known: the button asks for one first.
      await button(page, 'Connect now').click();
      const field = page.getByLabel('Phone number', { exact: true });
      await field.fill('+49 151 12345678');
      await page.getByRole('button', { name: 'Send & Continue' }).click();
      await page.getByText('Phone number successfully entered').waitFor(TIMEOUT);
      await visible(page.getByText('Just one click away from more bookings!')).waitFor(TIMEOUT);
      assert.deepEqual(asked, []);

      await button(page, 'Confirm & Connect').click();
      await page.getByText(FAILURE).first().waitFor(TIMEOUT);
      await waitForIdle(button(page, 'Confirm & Connect'));
      assert.deepEqual([...asked].sort(), ['301', '303', '309']);

      // Back on the list, the two agencies that took the request are invited; only the gone one stays chosen.
      await visible(page.getByRole('link', { name: 'Back' })).click();
      await visible(page.getByText('1/1 selected')).waitFor(TIMEOUT);
      for (const name of PARTNERS.slice(0, 2)) {
        assert.equal(await tile(page, name).getAttribute('aria-disabled'), 'true');
      }
      assert.equal(await page.getByText(INVITED).locator('visible=true').count(), 2);

      await button(page, 'Connect now').click();
      await button(page, 'Confirm & Connect').click();
      await waitForIdle(button(page, 'Confirm & Connect'));
      assert.deepEqual(asked.slice(3), ['309']);

      await page.reload();
      await openOffer(page);
      await visible(page.getByText('0/1 selected')).waitFor(TIMEOUT);
      assert.equal(await page.getByText(INVITED).locator('visible=true').count(), 2);

      const held = (id: string) =>
        backend.state.data.relationRequests.filter(
          (request) =>
            request.target.id === id &&
            request.status === 'OPEN' &&
            request.conversionFeature === 'PORTFOLIOBOOST',
        );
      for (const id of ['301', '303']) {
        assert.deepEqual(
          held(id).map((request) => request.transferProperties),
          [['1001']],
        );
      }
      assert.equal(held('309').length, 0);
      const stored = await backend
        .as(DEMO_OWNER_EMAIL, 'OWNER')
        .request('{ me { entity { ... on Owner { contact { phone } } } } }');
      assert.deepEqual(stored.body, { data: { me: { entity: { contact: { phone: '+4915112345678' } } } } });
    },
  );
});

/** The button ends its busy state once every request has been answered. */
async function waitForIdle(locator: Locator): Promise<void> {
  await locator.waitFor(TIMEOUT);
  await locator
    .page()
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[aria-busy="true"]')].some(
          (element) => (element as HTMLElement).offsetParent !== null,
        ),
      undefined,
      TIMEOUT,
    );
}
