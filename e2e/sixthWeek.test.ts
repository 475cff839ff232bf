/*
 * Checks that 31 January 2027, alone in the sixth row of a month grid that starts on Sunday, is
 * wholly visible and takes presses, both in the booking calendar and in the preview of the
 * occupation form. Each run starts its own backend holding one stay, signs in as owner or tenant,
 * pages from December 2026 to January 2027 and then presses days. The stay's id travels through
 * the module variable stayId, so the backend has to be filled before the page looks for the stay's
 * card.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../devbackend/fixtures/users';
import type { RunningDevBackend } from '../devbackend/server';
import { createTestBackend, type TestBackend } from '../devbackend/testBackend';
import {
  agendaCard,
  CALENDAR_NOW,
  calendarSettled,
  dayButton,
  pageMonths,
  selectedCards as selectedCard,
  ON_CALENDAR_TAB,
} from './pages/calendarScreen';
import { launchChromium } from './support/chromium';
import { withSignedIn, type LoginContext } from './support/signedInPage';
import { TIMEOUT } from './support/timeouts';

let browser: Browser;
/**
 * Overwritten by backendWithStay in each run, which works because the tests here run one after
 * another.
 */
let stayId: string;

before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

/** A backend whose calendar holds one stay from Saturday 30 January: January 2027 needs six rows from Sunday. */
async function backendWithStay(loginContext: 'OWNER' | 'TENANT'): Promise<RunningDevBackend> {
  const backend: TestBackend = createTestBackend({ now: CALENDAR_NOW });
  // The stay covers 31 January, so pressing that day has a card to select, and it leaves 25
  // January free for opening the form.
  const dateRange = { from: '2027-01-30', to: '2027-02-06' };
  const stay = (
    loginContext === 'OWNER'
      ? backend.act({ __typename: 'Owner', id: '101' }, createOccupation, {
          input: {
            realEstate: { connect: '1001' },
            origin: { connect: { type: 'OWNER', id: '101' } },
            type: 'OWNER_BLOCKER',
            dateRange,
          },
        })
      : backend.act({ __typename: 'Tenant', id: '202' }, createOccupation, {
          input: {
            realEstate: { connect: '1001' },
            origin: { connect: { type: 'TENANT', id: '202' } },
            type: 'RESERVATION',
            dateRange,
            numberOfGuests: 2,
          },
        })
  ) as { id: string };
  stayId = String(stay.id);
  return backend.listen();
}

/** The whole cell lies inside its month and nothing else takes a press anywhere on it. */
async function assertFullyPressable(cell: Locator, month: Locator): Promise<void> {
  const [cellBox, monthBox] = [await cell.boundingBox(), await month.boundingBox()];
  assert.ok(cellBox && monthBox, 'the cell and its month are laid out');
  assert.ok(
    cellBox.y >= monthBox.y && cellBox.y + cellBox.height <= monthBox.y + monthBox.height,
    `the cell (${cellBox.y}..${cellBox.y + cellBox.height}) lies inside its month (${monthBox.y}..${monthBox.y + monthBox.height})`,
  );
  // The probes lie on the cell's vertical centre line, one pixel inside its edges: a cell from 600
  // to 640 is probed at 601, 620 and 639. A child of the cell counts as a hit. A point outside the
  // viewport gives null and fails, so the cell must be scrolled into view first.
  const hits = await cell.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    return [box.top + 1, box.top + box.height / 2, box.bottom - 1].map((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    });
  });
  assert.deepEqual(hits, [true, true, true], 'top, middle and bottom of the cell take the press');
}

async function asUser(email: string, context: LoginContext, run: (page: Page) => Promise<void>) {
  const server = await backendWithStay(context);
  try {
    await withSignedIn(
      { browser, backend: server },
      {
        user: { email, context },
        ...ON_CALENDAR_TAB,
        name: `sixth-week-${context}`,
      },
      ({ page }) => run(page),
    );
  } finally {
    await server.close();
  }
}

async function januaryShown(page: Page): Promise<void> {
  await page.reload();
  await page.getByRole('tab', { name: /calendar/i }).click(TIMEOUT);
  await page.getByRole('heading', { name: 'December 2026' }).waitFor(TIMEOUT);
  await calendarSettled(page);
  // Paging is relative, so December has to be showing before this one step can land on January.
  await pageMonths(page, 1);
  await page.getByRole('heading', { name: 'January 2027' }).waitFor(TIMEOUT);
  // Paging into 2027 loads its window, which clears a selection: press only once it is in.
  await agendaCard(page, stayId).waitFor(TIMEOUT);
  await calendarSettled(page);
}

// The owner first picks an entry type in a modal; null means that pressing a free day leads to the
// form directly.
for (const [email, loginContext, freeDayForm] of [
  [DEMO_OWNER_EMAIL, 'OWNER', 'Booking'],
  [DEMO_GUEST_EMAIL, 'TENANT', null],
] as const) {
  test(`the sixth week of January 2027 is whole and pressable in both calendars (${loginContext})`, async () => {
    await asUser(email, loginContext, async (page) => {
      await januaryShown(page);
      const month = page.getByTestId('booking-calendar.month_2027-01');
      const lastDay = month.getByTestId('booking-calendar.month_2027-01.day_2027-01-31');
      await assertFullyPressable(lastDay, month);
      await dayButton(page, 'booking-calendar', '2027-01-31').click();
      // The intersection matches only a card that is both selected and the stay's; the count after
      // it rules out a second selected card.
      await selectedCard(page).and(agendaCard(page, stayId)).waitFor(TIMEOUT);
      assert.equal(await selectedCard(page).count(), 1);

      // A free day of January opens a form whose preview shows January with its sixth week.
      await dayButton(page, 'booking-calendar', '2027-01-25').click();
      if (freeDayForm) {
        await page
          .getByTestId('add-calendar-modal')
          .getByRole('button', { name: freeDayForm, exact: true })
          .click(TIMEOUT);
      }
      const preview = page.getByTestId('occupation-form.preview.month_2027-01');
      await preview.waitFor(TIMEOUT);
      // The press check works in viewport coordinates, so a preview below the fold would fail it.
      await preview.scrollIntoViewIfNeeded();
      await assertFullyPressable(
        preview.getByTestId('occupation-form.preview.month_2027-01.day_2027-01-31'),
        preview,
      );
    });
  });
}
