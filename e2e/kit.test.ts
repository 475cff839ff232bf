import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

test('the kit page shows the components and its pickers write their choices', async () => {
  await withSignedIn(session, { link: null }, async ({ page, url }) => {
    await page.goto(`${url}/kit`);
    await page.getByTestId('kit-page').waitFor(TIMEOUT);

    for (const text of ['Palette', 'Regular28', 'Bold22', 'SIGN IN', 'Add contact', 'Invalid address']) {
      assert.equal(await page.getByText(text, { exact: true }).first().isVisible(), true, text);
    }
    assert.equal(await page.getByRole('button', { name: 'Save' }).first().isVisible(), true);

    // The currency sheet lists the codes in order; a choice lands in the field and the sheet closes.
    await page.getByRole('button', { name: /^Currency\b/ }).click();
    const codes = page.getByRole('radio', { name: /^(chf|EUR|HRK|USD)$/ });
    await codes.first().waitFor();
    assert.deepEqual(await codes.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [
      'chf',
      'EUR',
      'HRK',
      'USD',
    ]);
    await page.getByRole('radio', { name: 'USD' }).click();
    await page.getByRole('radio', { name: 'USD' }).waitFor({ state: 'detached' });
    assert.match(await page.getByRole('button', { name: /^Currency\b/ }).innerText(), /USD/);

    // The weekday sheet adds a day in weekday order and the stored form follows.
    await page.getByRole('button', { name: 'Arrival days' }).last().click();
    await page.getByRole('checkbox', { name: 'Fri' }).click();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('stored [1,3,5,0]').waitFor();

    // The browser's date picker writes the chosen day into the field.
    await page.getByRole('button', { name: /^Arrival \d/ }).click();
    await page.locator('input[type=date]').fill('2025-04-10');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.match(await page.getByRole('button', { name: /^Arrival \d/ }).innerText(), /10\.04\.2025/);
  });
});

test('the kit page shows the layout, picture, card and sheet components and their outcomes', async () => {
  await withSignedIn(session, { link: null }, async ({ page, url }) => {
    await page.goto(`${url}/kit`);
    await page.getByTestId('kit-page').waitFor(TIMEOUT);

    for (const text of [
      'Check your inbox',
      'Push messages',
      'Booking request',
      'Booking confirmed',
      'Nordsee Reisen',
    ]) {
      assert.equal(await page.getByText(text, { exact: true }).first().isVisible(), true, text);
    }

    // The agency row answers once and shows how it went.
    await page.getByRole('button', { name: 'Accept', exact: true }).last().click();
    await page.getByText('Request accepted').waitFor();

    // The banner flips in and leaves after its time.
    await page.getByRole('button', { name: 'Show banner' }).click();
    await page.getByText('Settings saved').waitFor();
    await page.getByText('Settings saved').waitFor({ state: 'detached', timeout: 5_000 });

    // The acceptance sheet goes back only once its acceptance has been sent.
    await page.getByRole('button', { name: 'Accept booking' }).first().click();
    await page.getByText('Haus am See').last().waitFor();
    await page.getByRole('button', { name: 'Accept booking' }).last().click();
    await page.getByText('AcceptBookingModal: accepted, went back', { exact: false }).waitFor();

    // The currency sheet writes the chosen code and stays open.
    await page.getByRole('button', { name: 'Currencies' }).click();
    await page.getByRole('radio', { name: 'HRK' }).click();
    await page.getByText('CurrencyList: HRK', { exact: false }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'HRK' }).isVisible(), true);
    assert.equal(await page.getByRole('radio', { name: 'HRK' }).getAttribute('aria-checked'), 'true');
  });
});
