import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { RunningDevBackend } from '../devbackend/server';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';
import {
  agendaCard as card,
  agendaCards,
  CALENDAR_NOW,
  calendarSettled,
  dayButton,
  pageMonths,
  recordCalendarLoads,
  swipeMonths,
  selectedCards,
  withCalendarTab,
} from './pages/calendarScreen';
import { launchChromium } from './support/chromium';
import { nextAnswer } from './support/graphqlRecorder';
import type { LoginContext } from './support/signedInPage';
import { eventually, TIMEOUT } from './support/timeouts';

let backend: TestBackend;
let server: RunningDevBackend;
let browser: Browser;

before(async () => {
  backend = createTestBackend({ now: CALENDAR_NOW });
  server = await backend.listen();
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

const asUser = (
  email: string,
  context: LoginContext,
  run: (page: Page) => Promise<void>,
  allowedConsoleErrors: readonly RegExp[] = [],
) =>
  withCalendarTab({ browser, backend: server }, { email, context }, run, {
    name: `calendar-${email}-${context}`,
    allowedConsoleErrors,
  });

test("the owner's month: cards, a selection, the arrival hint, the chooser and a card without access", async () => {
  await asUser(DEMO_OWNER_EMAIL, 'OWNER', async (page) => {
    await page.getByTestId('calendar-header-title').getByText('Haus Seeblick').waitFor(TIMEOUT);
    await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
    await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
    // The portal's block, the portal stay, the changeover blocker and the stay over New Year touch December.
    for (const id of ['5019', '5001', '5015', '5018']) await card(page, id).waitFor(TIMEOUT);
    assert.equal(await agendaCards(page).count(), 4);

    // A day inside the portal stay selects it and fills its card; a second press clears it.
    await dayButton(page, 'booking-calendar', '2026-12-24').click();
    await selectedCards(page).and(card(page, '5001')).waitFor(TIMEOUT);
    assert.equal(await selectedCards(page).count(), 1);
    await dayButton(page, 'booking-calendar', '2026-12-24').click();
    await selectedCards(page).waitFor({ state: 'detached', ...TIMEOUT });

    // An arrival day only hints.
    await dayButton(page, 'booking-calendar', '2026-12-22').click();
    await page.getByText('Check-in cannot be requested on 22.12.2026', { exact: false }).waitFor(TIMEOUT);

    // A free day offers the four kinds; "Booking" opens the booking form for that day.
    await dayButton(page, 'booking-calendar', '2026-12-11').click();
    const chooser = page.getByTestId('add-calendar-modal');
    await chooser.waitFor(TIMEOUT);
    for (const label of ['Option', 'Booking', 'Owner occupancy', 'Not available']) {
      await chooser.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await chooser.getByRole('button', { name: 'Booking', exact: true }).click();
    // The form starts on the pressed day and ends on the next.
    await page.getByRole('button', { name: 'Enter booking' }).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('occupation-form.startDate').textContent(), '11.12.2026');
    assert.equal(await page.getByTestId('occupation-form.endDate').textContent(), '12.12.2026');
    await page.goBack();

    // The portal's block has no log entry the owner could open.
    await card(page, '5019').click(TIMEOUT);
    await page.getByText('You can not see the details of this reservation').waitFor(TIMEOUT);
  });
});

test('the owner picks another accommodation and back, and sees a stay added meanwhile', async () => {
  await asUser(DEMO_OWNER_EMAIL, 'OWNER', async (page) => {
    const loads = recordCalendarLoads(page);
    const title = page.getByTestId('calendar-header-title');
    await title.getByText('Haus Seeblick').waitFor(TIMEOUT);
    await title.click();
    const picker = page.getByTestId('property-list');
    await picker.waitFor(TIMEOUT);
    // Each row, besides its hidden swipe-to-delete action.
    const rows = picker.getByRole('button').filter({ hasNotText: 'Delete' });
    assert.deepEqual(
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      // Each name begins with the row's title and holds the street and guests it shows.
      [
        'Haus Seeblick, Seestraße 12, 6 Guests',
        'FeWo Alpenblick, Zugspitzstraße 45, 4 Guests',
        'Chalet Arvenholz, Riedweg 21, 8 Guests',
        'Gartenhaus Lindenweg, Lindenweg 5, 2 Guests',
      ],
    );
    const seeblick = picker.getByRole('button', { name: 'Haus Seeblick' });
    assert.equal(await seeblick.getByTestId('active-real-estate-marker').count(), 1);

    await picker.getByRole('button', { name: 'FeWo Alpenblick' }).click();
    await picker.waitFor({ state: 'detached', ...TIMEOUT });
    await title.getByText('FeWo Alpenblick').waitFor(TIMEOUT);
    await page.getByText('Please click on the blue button to add an occupancy.').waitFor(TIMEOUT);
    assert.ok(
      loads.some((load) => load.RealEstate === '1002'),
      'FeWo Alpenblick is loaded',
    );

    backend.act({ __typename: 'Owner', id: '101' }, createOccupation, {
      input: {
        realEstate: { connect: '1001' },
        origin: { connect: { type: 'OWNER', id: '101' } },
        type: 'BOOKING',
        dateRange: { from: '2026-12-17', to: '2026-12-20' },
        guest: { givenName: 'Ada', familyName: 'Added' },
        price: 30000,
      },
    });
    await title.click();
    await page.getByTestId('property-list').getByRole('button', { name: 'Haus Seeblick' }).click();
    await title.getByText('Haus Seeblick').waitFor(TIMEOUT);
    await page.getByText('17.12.2026').waitFor(TIMEOUT);
  });
});

test('paging into another year loads its window once, paging within a year nothing; the year view', async () => {
  await asUser(DEMO_OWNER_EMAIL, 'OWNER', async (page) => {
    await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
    await calendarSettled(page);
    const loads = recordCalendarLoads(page);
    // January is taken as shown, which sends 2027's load; its answer ends the overlay.
    await swipeMonths(page, 1);
    await eventually(() => loads.length > 0, 'paging into 2027 sends a load');
    await card(page, '5018').waitFor(TIMEOUT);
    await calendarSettled(page);
    assert.deepEqual(
      loads.map((load) => load.dateRange),
      [{ from: '2026-11-01', to: '2028-03-01' }],
    );
    // February is taken as shown: a load would have been sent with it.
    await swipeMonths(page, 1);
    await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(loads.length, 1);

    // The year view's ten years are in before a day of it is pressed.
    const yearsLoaded = nextAnswer(page, 'query getFor');
    await page.getByRole('button', { name: 'Switch between month and year' }).click();
    await page.getByTestId('year-calendar').waitFor(TIMEOUT);
    await yearsLoaded;
    // Five years either way of the month shown, February 2027: the load the switch sent.
    assert.deepEqual(loads[1]?.dateRange, { from: '2022-11-01', to: '2032-03-01' });
    await calendarSettled(page);

    await dayButton(page, 'year-calendar', '2027-01-15').click(TIMEOUT);
    await page.getByTestId('booking-calendar').waitFor(TIMEOUT);
    await page.getByRole('heading', { name: 'January 2027' }).waitFor(TIMEOUT);
    await card(page, '5009').waitFor(TIMEOUT);
  });
});

test("the guest's calendar: own stays in colour, others' struck through, own cards only; inquiries", async () => {
  await asUser(DEMO_GUEST_EMAIL, 'TENANT', async (page) => {
    await page.getByTestId('calendar-header-title').getByText('Haus Seeblick').waitFor(TIMEOUT);
    await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
    // December holds other parties' stays only: struck through, and no card.
    await page
      .getByTestId('booking-calendar.month_2026-12.day_2026-12-24')
      .getByTestId('day-strike')
      .waitFor(TIMEOUT);
    await page.getByText('There are no occupancies in this calendar yet.').waitFor(TIMEOUT);

    await calendarSettled(page);
    await pageMonths(page, 1);
    await card(page, '5009').waitFor(TIMEOUT);
    await card(page, '5002').waitFor(TIMEOUT);
    assert.equal(await agendaCards(page).count(), 2);
    // Inside the guest's confirmed week, 9 to 16 January.
    const ownDay = page.getByTestId('booking-calendar.month_2027-01.day_2027-01-12');
    assert.equal(await ownDay.getByTestId('day-strike').count(), 0);

    // A free day and the add button both ask for dates.
    await dayButton(page, 'booking-calendar', '2027-01-25').click();
    const request = page.getByRole('button', { name: 'Request booking now' });
    // The request form opens on the pressed day (its arrival is checked on a Berlin device in the forms' flows).
    await request.waitFor(TIMEOUT);
    await page.goBack();
    await page.getByTestId('add-calendar-button').click(TIMEOUT);
    await request.waitFor(TIMEOUT);
  });
});

test('a guest without accommodations sees the empty state with the share button', async () => {
  // The demo owner's guest side has nothing released to it.
  await asUser(
    DEMO_OWNER_EMAIL,
    'TENANT',
    async (page) => {
      await page.getByTestId('empty-object').waitFor(TIMEOUT);
      await page.getByRole('button', { name: 'Recommend the Ruvelo app to an owner' }).click();
      await page.getByTestId('calendar-header-title').getByText('--').waitFor(TIMEOUT);
      // The headless browser has no share sheet: the app logs the refusal.
    },
    [/^Sharing failed: Error: Share is not supported in this browser$/],
  );
});
