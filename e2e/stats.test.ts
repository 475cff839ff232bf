/*
 * Drives the statistics screen as the demo owner and compares its summary with figures computed
 * directly from the backend's state. A request listener collects the variables of the statistics
 * queries; the same variables go through the backend's own aggregation, and the resulting texts
 * are awaited on the page. The listener must therefore be attached before the screen opens. Each
 * scenario runs through withOwnBackend, while the session is shared by the whole file. The second
 * test covers a load that fails and a stored selection that yields no rows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import { createOccupation } from '../devbackend/domain/occupations';
import { callerOfEntity } from '../devbackend/domain/parties';
import { aggregateStatistics, type StatisticsArgs } from '../devbackend/domain/statistics';
import { ownerRef } from '../devbackend/fixtures/seamAccounts';
import { STATISTICS_EUR_REAL_ESTATE_ID } from '../devbackend/fixtures/statisticsYear';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../devbackend/fixtures/users';
import type { TestBackend } from '../devbackend/testBackend';
import { formatAmounts, statsTotals } from '../src/screens/stats/statsMath';
import { hiddenTabStops, seriousAxeFindings } from './support/accessibility';
import { graphqlOperation } from './support/graphqlRecorder';
import { withOwnBackend } from './support/ownBackend';
import { openFlowSession, type FlowSession } from './support/session';
import { ABORTED_REQUEST_LOGGED, requestFailureLogged } from './support/consoleErrors';
import { signInAs } from './support/signIn';
import { TIMEOUT } from './support/timeouts';

let session: FlowSession;
before(async () => {
  session = await openFlowSession();
});
after(async () => {
  await session?.close();
});

const DAY_MS = 86_400_000;
const YEAR = { dataSets: ['ownerStatisticsYear'] as const, link: null };

/** Records the variables of every statistics query the page sends. */
function statisticsRequests(page: Page): Record<string, unknown>[] {
  // The returned array stays live: later requests are appended to it, so the first element is the
  // initial load and the last is the most recent one. Reloading the page does not detach the
  // listener.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const operation = graphqlOperation(request);
    // The opening parenthesis ties the match to the field being called with arguments. Requests
    // without a readable operation are skipped.
    if (operation?.query.includes('getStatisticsData(')) sent.push(operation.variables);
  });
  return sent;
}

/** The summary's three figures as the backend's own aggregation gives them for the variables sent. */
function expectedSummary(backend: TestBackend, variables: Record<string, unknown>) {
  // The state is read at the moment of the call, so the same variables give other figures once an
  // occupation has been added. A caller that needs the earlier figures has to keep them before
  // changing the state.
  const data = backend.state.data;
  const rows = aggregateStatistics(data, callerOfEntity(data, ownerRef('101')), variables as StatisticsArgs);
  const totals = statsTotals(rows);
  return [
    `Occupations: ${totals.occupations}`,
    `Booked Days: ${totals.bookedDays}`,
    `Revenue: ${formatAmounts(totals.revenue)}`,
  ];
}

async function summaryShows(page: Page, figures: string[]) {
  for (const name of figures) await page.getByRole('group', { name, exact: true }).waitFor(TIMEOUT);
}

async function openStats(page: Page, url: string) {
  await page.goto(`${url}/stats`);
  await signInAs(page, DEMO_OWNER_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('stats-screen').waitFor(TIMEOUT);
}

/** A night on the accommodation within the last 30 days that no occupation of the year takes. */
function freeNight(backend: TestBackend, realEstateId: string): { from: string; to: string } {
  const taken = backend.state.data.occupations.filter(
    (occupation) => occupation.realEstateId === realEstateId,
  );
  // The search starts five days back and ends at 27, so the night lies well inside the 30-day
  // range. On 20 June the first candidate is 15 to 16 June.
  for (let back = 5; back < 28; back += 1) {
    const from = format(new Date(Date.now() - back * DAY_MS), 'yyyy-MM-dd');
    const to = format(new Date(Date.now() - (back - 1) * DAY_MS), 'yyyy-MM-dd');
    // Ranges are half-open and ISO dates sort as text. For the night of 15 to 16 June, a stay of
    // 12 to 15 June does not clash because its end is not after the 15th, while one of 14 to 16
    // June does.
    if (!taken.some((occupation) => occupation.from < to && occupation.to > from)) return { from, to };
  }
  // Failing here is clearer than booking over a taken night, which would blur what the later count
  // proves.
  throw new Error('No free night in the last 30 days.');
}

test('the owner regroups and narrows the year, the choice survives a reload, and a new booking counts', async () => {
  await withOwnBackend(session, YEAR, async ({ page, backend, url }) => {
    const sent = statisticsRequests(page);
    await openStats(page, url);
    await page.getByRole('radio', { name: 'Last 30 days', checked: true }).waitFor(TIMEOUT);
    // The first load asks for the last 30 days of every accommodation, by arrival, grouped by accommodation.
    const first = sent[0];
    assert.deepEqual(first.dateRange, {
      from: format(new Date(Date.now() - 30 * DAY_MS), 'yyyy-MM-dd'),
      to: format(new Date(), 'yyyy-MM-dd'),
    });
    assert.equal(first.groupBy, 'REAL_ESTATE');
    assert.equal(first.dateRangeType, 'OCCUPATION_START');
    // The comparison is strict about order as well as content, so a change in the order of the
    // owner's accommodations fails here too.
    assert.deepEqual(first.realEstateIds, [1001, 1002, 1003, 1401, 1011, 1012]);
    await summaryShows(page, expectedSummary(backend, first));
    await page.getByRole('heading', { name: 'Strandvilla Möwe', exact: true }).waitFor(TIMEOUT);
    // The kit's picker field names its button by the label alone while it also shows the date; that is the
    // kit's own finding, on every date field of the app, and left to it.
    const findings = (await seriousAxeFindings(page)).filter(
      (finding) =>
        finding.rule !== 'label-content-name-mismatch' ||
        finding.targets.some((target) => !/date"\]$/.test(target)),
    );
    // A label mismatch is dropped only when all of its targets are date fields; a single other
    // target keeps the whole finding.
    assert.deepEqual(findings, []);
    assert.deepEqual(await hiddenTabStops(page), []);

    await page.getByRole('radio', { name: 'Quelle' }).click();
    await page.getByRole('heading', { name: 'AIRBNB', exact: true }).waitFor(TIMEOUT);
    // The new heading has appeared by now, so the regrouped query has been sent and is the last
    // one recorded.
    assert.equal(sent.at(-1)?.groupBy, 'SOURCE');

    await page.getByRole('radio', { name: 'Währung' }).click();
    await page.getByText('Revenue by Currency and Source').waitFor(TIMEOUT);
    await page.getByRole('columnheader', { name: 'CHF' }).waitFor(TIMEOUT);
    // Grouping by currency shows a table with currency columns in place of the row cards.
    assert.equal(await page.getByTestId('stats-row-card').count(), 0);

    await page.getByRole('radio', { name: 'Unterkünfte' }).click();
    await page.getByRole('checkbox', { name: 'Strandvilla Möwe' }).click();
    await page.getByRole('checkbox', { name: 'Alle Unterkünfte', checked: false }).waitFor(TIMEOUT);
    // Waiting for a single card means the narrowed answer has been rendered, so the last recorded
    // variables below belong to the narrowed selection.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stats-row-card"]').length === 1,
    );
    const narrowed = sent.at(-1) ?? {};
    assert.deepEqual(narrowed.realEstateIds, [Number(STATISTICS_EUR_REAL_ESTATE_ID)]);
    await summaryShows(page, expectedSummary(backend, narrowed));

    // The choice is the device's: a reload keeps it and loads the narrowed statistics again.
    await page.reload();
    await page.getByRole('checkbox', { name: 'Strandvilla Möwe', checked: true }).waitFor(TIMEOUT);
    await summaryShows(page, expectedSummary(backend, narrowed));

    const night = freeNight(backend, STATISTICS_EUR_REAL_ESTATE_ID);
    // Has to be computed before the booking is added, because the helper reads the live state.
    const beforeBooking = expectedSummary(backend, narrowed);
    // The booking goes straight into the backend, past the page, so the page has to load again to
    // show it.
    backend.act(ownerRef('101'), createOccupation, {
      input: {
        realEstate: { connect: STATISTICS_EUR_REAL_ESTATE_ID },
        type: 'BOOKING',
        dateRange: night,
        price: 12_345,
        guest: { givenName: 'Neu', familyName: 'Gast' },
        origin: { connect: { type: 'OWNER', id: '101' } },
      },
    });
    const loadsBefore = sent.length;
    // The browser has no pull gesture; pressing the active preset again loads the same way.
    await page.getByRole('radio', { name: 'Last 30 days' }).click();
    await summaryShows(page, expectedSummary(backend, sent.at(-1) ?? {}));
    // The expected figures would include the booking even with the old variables, so this line is
    // what proves that the press sent another query.
    assert.ok(sent.length > loadsBefore);
    const [occupationsBefore] = beforeBooking;
    const [occupationsAfter] = expectedSummary(backend, sent.at(-1) ?? {});
    // The count is the part after the colon: "Occupations: 7" before the booking has to become
    // "Occupations: 8" after it.
    assert.equal(Number(occupationsAfter.split(': ')[1]), Number(occupationsBefore.split(': ')[1]) + 1);
  });
});

test('an aborted request shows the load error, and a stored id of another owner finds no statistics', async () => {
  await withOwnBackend(
    session,
    {
      ...YEAR,
      allowedConsoleErrors: [
        ABORTED_REQUEST_LOGGED,
        requestFailureLogged('Failed to fetch', 'getStatisticsData'),
      ],
    },
    async ({ page, url }) => {
      // Only the statistics query is cut off. Other GraphQL requests pass, so the screen can still
      // open and show its own error.
      await page.route('**/graphql', async (route) => {
        if (route.request().postData()?.includes('getStatisticsData(')) await route.abort();
        else await route.continue();
      });
      await openStats(page, url);
      await page.getByText('Error loading statistics').waitFor(TIMEOUT);
      await summaryShows(page, ['Occupations: 0', 'Booked Days: 0', 'Revenue: 0\u00a0€']);
    },
  );

  await withOwnBackend(session, YEAR, async ({ page, url }) => {
    const sent = statisticsRequests(page);
    // Left by the owner of "Wohnung am Dom" on this device.
    await page.context().addInitScript(() => {
      // Init scripts run before the page's own scripts, so the app finds this selection when it
      // first reads its storage.
      localStorage.setItem(
        'StatsStore',
        JSON.stringify({
          estates: [
            { id: 'All', name: 'All' },
            { id: '1004', name: 'Wohnung am Dom', imageUrl: null },
          ],
          activeEstates: ['1004'],
        }),
      );
    });
    await openStats(page, url);
    await page.getByText('No statistics data available for the selected filters').waitFor(TIMEOUT);
    // The stored id did go out in the query, as a number, so the empty result is not caused by the
    // app discarding the selection.
    assert.deepEqual(sent.at(-1)?.realEstateIds, [1004]);
  });
});
