/*
 * Checks that the app handles times and days correctly when the device is in Los Angeles while the
 * backend's calendar is reckoned in Berlin time. Both tests run through inLosAngeles, which opens
 * a signed-in owner page in that zone on the shared session. Expected values are worked out in the
 * test from the session's backend state, with the zone named explicitly, so the zone of the
 * machine running the tests does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { findHistoryBooking } from '../devbackend/fixtures/historyBooking';
import { DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import { entryId } from './support/activityDetail';
import { formField } from './pages/occupationForm';
import { calendarSettled, dayButton, pageMonths, watchCalendarTimers } from './pages/calendarScreen';
import { openFlowSession, type FlowSession } from './support/session';
import { PHONE, withSignedIn } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;

before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const ZONE = 'America/Los_Angeles';

/**
 * The owner's app in a browser west of UTC, on the real clock: an installed test clock would replace
 * `Date` by a class the app's Berlin dates cannot extend.
 */
async function inLosAngeles(run: (page: Page) => Promise<void>): Promise<void> {
  await withSignedIn(
    session,
    {
      user: { email: DEMO_OWNER_EMAIL, context: 'OWNER' },
      zone: ZONE,
      viewport: PHONE,
      // The flows open their own links.
      link: null,
      beforeStart: watchCalendarTimers,
      name: 'device-zone',
    },
    ({ page }) => run(page),
  );
}

/** A moment as a device in Los Angeles writes it: "dd.MM.yyyy" and "HH:mm". */
function losAngelesText(iso: string): { date: string; time: string } {
  // The parts are looked up by type, so the order and separators of the locale play no role. In
  // winter, 02:30 UTC on the 15th becomes 18:30 on the 14th, a change of day as well as hour. The
  // h23 cycle writes midnight as 00.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map((part) => [part.type, part.value]),
  );
  return { date: `${parts.day}.${parts.month}.${parts.year}`, time: `${parts.hour}:${parts.minute}` };
}

test('in Los Angeles the detail and the history write the same time of the booking, the device’s', async () => {
  const booking = findHistoryBooking(session.backend.state);
  assert.ok(booking, 'the backend holds the history booking');
  const created = losAngelesText(booking.createdAt);
  await inLosAngeles(async (page) => {
    const link = `${session.backend.url}/activity/${entryId(session, booking.id, 'Owner')}&context=OWNER`;
    await page.goto(link);
    await page.getByText(`Transaction No.: ${booking.refNr}`).waitFor(TIMEOUT);
    // Loaded once more, the app reads everything anew from the backend.
    await page.goto(link);
    await page.getByText(`Transaction No.: ${booking.refNr}`).waitFor(TIMEOUT);
    // The detail puts a space between date and time, the history below a comma. Exact matching
    // ties both to the same device time in their own notation.
    await page.getByText(`${created.date} ${created.time}`, { exact: true }).waitFor(TIMEOUT);

    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menuitem', { name: 'History' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor(TIMEOUT);
    // The history's last entry is taken as the booking's creation, so an order with the oldest
    // entry at the end is assumed.
    const creation = page.getByTestId('history-entry').last();
    await creation.getByText('Occupancy confirmed').waitFor(TIMEOUT);
    await creation.getByText(`${created.date}, ${created.time}`, { exact: true }).waitFor(TIMEOUT);
  });
});

test('in Los Angeles a pressed day opens the new-entry form on that day', async () => {
  await inLosAngeles(async (page) => {
    await page.goto(session.backend.url);
    await page.reload();
    await page.getByRole('tab', { name: /calendar/i }).click(TIMEOUT);
    await page.getByTestId('calendar-loading').waitFor({ state: 'detached', ...TIMEOUT });
    await calendarSettled(page);
    // Two months on, a day no stay of Haus Seeblick touches.
    const berlinMonth = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
    }).format(session.backend.state.clock.now());
    // The month read here counts from 1, whereas Date.UTC counts from 0, so month + 1 below lands
    // two months ahead: March gives 3, and index 4 is May. November gives index 12, which rolls
    // over to January of the next year.
    const [year, month] = berlinMonth.split('-').map(Number);
    const stays = session.backend.state.data.occupations.filter((stay) => stay.realEstateId === '1001');
    // Days 1 to 28 exist in every month. ISO dates compare correctly as text, and a stay's first
    // and last day both count as taken.
    const day = Array.from({ length: 28 }, (_, index) =>
      new Date(Date.UTC(year, month + 1, index + 1)).toISOString().slice(0, 10),
    ).find((candidate) => stays.every((stay) => candidate < stay.from || candidate > stay.to));
    assert.ok(day, 'a free day two months on');
    // Noon UTC formatted in UTC keeps the heading in the chosen month, even for its first day.
    const heading = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(new Date(`${day}T12:00:00Z`));
    // Two pages forward match the two months added above, provided the calendar opened on Berlin's
    // current month.
    await pageMonths(page, 2);
    await page.getByRole('heading', { name: heading }).waitFor(TIMEOUT);
    await calendarSettled(page);
    await dayButton(page, 'booking-calendar', day).click();
    await page
      .getByTestId('add-calendar-modal')
      .getByRole('button', { name: 'Booking', exact: true })
      .click();
    await page.getByRole('button', { name: 'Enter booking' }).waitFor(TIMEOUT);
    // The expected text is cut from the ISO string without a Date, so no zone can shift it. A form
    // that read the day as midnight UTC would show the day before in Los Angeles and fail here.
    const shown = `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;
    assert.equal(await formField(page, 'startDate').textContent(), shown);
  });
});
