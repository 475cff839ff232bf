/*
 * Fills in the occupation form from the calendar, once as a guest asking for a stay and once as an
 * owner entering and then editing an own use. Unlike a flow session, the backend, its server and
 * the browser are started here one by one, because the backend's clock has to stand at
 * CALENDAR_NOW for the literal dates to hold. Each test goes through onCalendar, records the
 * mutations the page sends and compares them with the occupations in the backend's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { RunningDevBackend } from '../devbackend/server';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';
import {
  CALENDAR_NOW,
  calendarSettled,
  dayButton,
  pageMonths,
  withCalendarTab,
} from './pages/calendarScreen';
import { formField, formMessages, giveChangeReason, pickDay } from './pages/occupationForm';
import { launchChromium } from './support/chromium';
import { recordSent } from './support/graphqlRecorder';
import { headerMenuButton } from './support/headerMenu';
import { refusalLogged } from './support/consoleErrors';
import type { LoginContext } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let backend: TestBackend;
let server: RunningDevBackend;
let browser: Browser;

before(async () => {
  // With a fixed clock, today is 10 December 2026 on every run. A moving one would change the
  // default days and which preview days are disabled.
  backend = createTestBackend({ now: CALENDAR_NOW });
  server = await backend.listen();
  browser = await launchChromium();
});
after(async () => {
  // The optional calls let the teardown finish when the setup failed halfway. The browser goes
  // first, so no page is left talking to a closed server.
  await browser?.close();
  await server?.close();
});

const onCalendar = (
  email: string,
  context: LoginContext,
  run: (page: Page) => Promise<void>,
  allowedConsoleErrors: readonly RegExp[] = [],
) =>
  withCalendarTab({ browser, backend: server }, { email, context }, run, {
    name: `forms-${context}`,
    allowedConsoleErrors,
  });

const occupations = () => backend.state.data.occupations;
/**
 * This is the last element of the array, so it is the occupation just created only while creations
 * are appended and nothing else adds one in between.
 */
const newest = () => occupations().at(-1);

test("a guest's request on Haus Seeblick: the own name, no price, refused off the terms, sent on them", async () => {
  await onCalendar(
    DEMO_GUEST_EMAIL,
    'TENANT',
    async (page) => {
      await page.getByTestId('calendar-header-title').getByText('Haus Seeblick').waitFor(TIMEOUT);
      await calendarSettled(page);
      await pageMonths(page, 1);
      // A free Monday; Haus Seeblick lets Saturday to Saturday, a week at least.
      await dayButton(page, 'booking-calendar', '2027-01-25').click(TIMEOUT);
      const send = page.getByRole('button', { name: 'Request booking now' });
      await send.waitFor(TIMEOUT);
      const givenName = formField(page, 'givenName');
      // Both facts are compared as a pair: the name is filled in from the guest's account and
      // cannot be edited.
      assert.deepEqual([await givenName.inputValue(), await givenName.isEditable()], ['Gustav', false]);
      assert.equal(await formField(page, 'familyName').inputValue(), 'Guest');
      assert.equal(await page.getByText('Income', { exact: true }).count(), 0);
      await page.getByText(/not a valid check-in day\. Possible would be Sat/).waitFor(TIMEOUT);

      // The live check only warns: the request goes out, and the backend refuses it.
      const count = occupations().length;
      // The recorder covers both attempts, so sent[0] is the refused request and sent[1] the
      // accepted one. The count was taken before either.
      const sent = recordSent(page, 'createOccupation');
      await send.click();
      await page.getByText('Please note the booking terms').waitFor(TIMEOUT);
      // A refusal stores nothing and leaves the form as it was, so the guest can correct the dates
      // without typing the rest again.
      assert.equal(occupations().length, count);
      assert.equal(await formField(page, 'startDate').textContent(), '25.01.2027');
      assert.equal(await givenName.inputValue(), 'Gustav');

      // 30 January and 6 February 2027 are both Saturdays, seven nights apart, which just meets
      // the least stay.
      await pickDay(page, 'startDate', '2027-01-30');
      await pickDay(page, 'endDate', '2027-02-06');
      // The warning has to be gone before the second press, which shows that the live check
      // accepts the new dates.
      await formMessages(page).waitFor({ state: 'detached', ...TIMEOUT });
      await send.click();
      await page.getByText('Successfully requested').waitFor(TIMEOUT);
      assert.equal(sent.length, 2);
      // A guest's request carries a price of 0 although the form shows no price, while the owner's
      // own use below leaves the key out.
      assert.equal(sent[1].price, 0);
      assert.equal(occupations().length, count + 1);
      // The arrow function picks out the fields that matter here, so generated values such as the
      // id do not have to be known.
      assert.deepEqual(
        (({ type, status, from, to, price, origin, guest }) => ({
          type,
          status,
          from,
          to,
          price,
          origin,
          names: [guest.givenName, guest.familyName],
        }))(newest()!),
        {
          type: 'RESERVATION',
          status: 'INQUIRY',
          from: '2027-01-30',
          to: '2027-02-06',
          price: 0,
          origin: { __typename: 'Tenant', id: '202' },
          names: ['Gustav', 'Guest'],
        },
      );
      // Back on the calendar.
      await page.getByTestId('booking-calendar').waitFor(TIMEOUT);
    },
    [refusalLogged('createOccupation', 'Please note the booking terms')],
  );
});

/** The colour a preview day's number is drawn in. */
const dayNumberColor = (page: Page, day: string) =>
  dayButton(page, 'occupation-form.preview', day)
    .getByText(String(Number(day.slice(8))), { exact: true })
    .evaluate((node) => getComputedStyle(node).color);

test("the owner's own use: entered from the chooser, then only its note changed from its detail", async () => {
  await onCalendar(DEMO_OWNER_EMAIL, 'OWNER', async (page) => {
    await page.getByTestId('calendar-header-title').getByText('Haus Seeblick').waitFor(TIMEOUT);
    await calendarSettled(page);
    await page.getByTestId('add-calendar-button').click(TIMEOUT);
    await page
      .getByTestId('add-calendar-modal')
      .getByRole('button', { name: 'Owner occupancy', exact: true })
      .click();
    const enter = page.getByRole('button', { name: 'Enter owner occupancy' });
    await enter.waitFor(TIMEOUT);

    // Days more than a week before today (10 December) are drawn disabled, in white.
    await dayButton(page, 'occupation-form.preview', '2026-12-01').waitFor(TIMEOUT);
    // A week before 10 December is 3 December: the 1st lies before it and is white, the 4th lies
    // after it and is not. The helper turns '2026-12-01' into '1', the number as the calendar
    // draws it.
    assert.equal(await dayNumberColor(page, '2026-12-01'), 'rgb(255, 255, 255)');
    assert.notEqual(await dayNumberColor(page, '2026-12-04'), 'rgb(255, 255, 255)');

    const created = recordSent(page, 'createOccupation');
    await enter.click();
    await page.getByText('Successfully created').waitFor(TIMEOUT);
    await page.getByTestId('booking-calendar').waitFor(TIMEOUT);
    assert.equal(created.length, 1);
    // The key itself must be missing, which a comparison with undefined would not tell apart from
    // a key that is present without a value.
    assert.equal('price' in created[0], false);
    const blocker = newest()!;
    // Nothing was typed into the form, so these are its defaults: today until tomorrow, the
    // owner's own name, and '-' for the note.
    assert.deepEqual(
      (({ type, from, to, guest, currencyId, note, price }) => ({
        type,
        from,
        to,
        names: [guest.givenName, guest.familyName],
        currencyId,
        note,
        price,
      }))(blocker),
      {
        type: 'OWNER_BLOCKER',
        from: '2026-12-10',
        to: '2026-12-11',
        names: ['Olivia', 'Owner'],
        currencyId: '1',
        note: '-',
        price: 0,
      },
    );

    // Its detail, then its form in change mode: only the note changes.
    await page.getByTestId(`agenda-card-${blocker.id}`).click(TIMEOUT);
    await headerMenuButton(page).click(TIMEOUT);
    await page.getByText('Edit', { exact: true }).click(TIMEOUT);
    const change = page.getByRole('button', { name: 'Change owner occupancy' });
    await change.waitFor(TIMEOUT);
    // A separate recorder for the change mutation, started before the form is sent.
    const changes = recordSent(page, 'requestOccupationChange');
    await formField(page, 'note').fill('Keys with the neighbour');
    await change.click();
    await giveChangeReason(page, 'Note for the cleaner');
    await page.getByText('Successfully changed').waitFor(TIMEOUT);
    // Two screens back: the form and the detail close, the calendar shows.
    await page.getByTestId('booking-calendar').waitFor(TIMEOUT);
    // The detail has a header menu and the calendar has none, so a count of zero shows that the
    // detail was closed too and not only the form.
    assert.equal(await headerMenuButton(page).count(), 0);
    // Only the edited field is in the change. The reason travels beside it as editNote and does
    // not end up in the occupation's note.
    assert.deepEqual(changes, [
      { id: blocker.id, change: { note: 'Keys with the neighbour' }, editNote: 'Note for the cleaner' },
    ]);
    assert.equal(
      occupations().find((occupation) => occupation.id === blocker.id)?.note,
      'Keys with the neighbour',
    );
  });
});
