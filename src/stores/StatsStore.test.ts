/*
 * Runs the statistics store against a fake GraphQL client, so each test scripts the answers and
 * then inspects both the requests sent and the resulting state. Answers are queued separately for
 * the accommodation list and the statistics, because a statistics load may first trigger a list
 * load. Deferred answers let the tests decide the order in which overlapping requests end. The
 * last group attaches the store to in-memory storage to check what is restored, refused and
 * written back.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { print, type DocumentNode } from 'graphql';

import { startNewSession } from '../api/apiSession';
import { attachForTest, deviceWith } from '../test/attachForTest';
import { deferred } from '../test/deferred';
import { MemoryKeyValueStorage } from '../test/memoryKeyValueStorage';
import { StatsStore, statisticsRowsOf, statsStorePersistence, type StatsClient } from './StatsStore';

interface Sent {
  operation: string;
  variables?: Record<string, unknown>;
  fetchPolicy?: string;
}

/**
 * Data and error can both be present, since the client may resolve with an error instead of
 * rejecting.
 */
type Answer = { data?: unknown; error?: unknown };

/** A client that records what it is asked and answers from the test's queue for each operation. */
function fakeClient(answers: { list?: (() => Promise<Answer>)[]; stats?: (() => Promise<Answer>)[] }) {
  const sent: Sent[] = [];
  const client: StatsClient = {
    query: ({
      query,
      variables,
      fetchPolicy,
    }: {
      query: DocumentNode;
      variables?: Record<string, unknown>;
      fetchPolicy?: string;
    }) => {
      // Both operations come through the one `query` method, so the printed document text tells
      // them apart; anything without `getStatisticsData` counts as a list request.
      const isStats = print(query).includes('getStatisticsData');
      sent.push({ operation: isStats ? 'stats' : 'list', variables, fetchPolicy });
      // `shift` uses up one answer per request, so the queue order must match the order in which
      // the store sends. An exhausted queue yields `data: null`, which the store reads as no rows.
      const next = (isStats ? answers.stats : answers.list)?.shift();
      return next ? next() : Promise.resolve({ data: null });
    },
  };
  return { client, sent };
}

/**
 * Returns a function rather than a promise, so the answer is created only when the fake client
 * reaches it in the queue.
 */
const listAnswer =
  (...estates: { id: string | number; name: string; displayName?: string | null }[]) =>
  () =>
    Promise.resolve({
      data: { me: { realEstates: { data: estates.map((estate) => ({ imageUrl: null, ...estate })) } } },
    });
/**
 * Called without names it answers with an empty row list, which is a valid answer and differs from
 * `getStatisticsData: null`.
 */
const rowsAnswer =
  (...groupNames: string[]) =>
  () =>
    Promise.resolve({
      data: {
        getStatisticsData: groupNames.map((groupName) => ({
          groupName,
          occupationCount: 1,
          bookedDaysCount: 2,
          revenue: { currency: 'EUR', amount: 100 },
        })),
      },
    });

/**
 * Local times close to midnight (months count from 0, so 2 is March) expose a conversion to UTC:
 * at UTC+2, 00:15 on 31 March would become 30 March, and west of UTC 23:30 on 1 March would become
 * 2 March.
 */
const FROM = new Date(2026, 2, 1, 23, 30);
const TO = new Date(2026, 2, 31, 0, 15);

function storeWith(answers: Parameters<typeof fakeClient>[0]) {
  const { client, sent } = fakeClient(answers);
  return { store: new StatsStore({ client: () => client }), sent };
}

describe('StatsStore', () => {
  // The choice is never empty and never mixes "All" with an id: 7 replaces "All", 9 joins it,
  // pressing each again removes it, and removing the last one brings "All" back. Each state is
  // copied so that later presses cannot alter what was seen.
  it('keeps the choice invariants when chips are pressed in turn', () => {
    const { store } = storeWith({});
    const seen = ['7', '9', '7', '9', '3', 'All'].map((id) => {
      store.toggleEstate(id);
      return [...store.activeEstates];
    });
    expect(seen).toEqual([['7'], ['7', '9'], ['9'], ['All'], ['3'], ['All']]);
  });

  it('asks for the list first while it holds only "All", then sends every listed id and the local dates', async () => {
    const { store, sent } = storeWith({
      list: [
        listAnswer(
          { id: 7, name: 'Haus', displayName: '' },
          { id: '9', name: 'Kate', displayName: 'Kate am Meer' },
        ),
      ],
      stats: [rowsAnswer('7')],
    });
    // With "All" active the request names every listed id, as numbers even where the list gave
    // text ('9' becomes 9). The grouping 'ALL' goes out as 'REAL_ESTATE', and the empty display
    // name of the first estate falls back to its name.
    const rows = await store.fetchStatisticsData(FROM, TO, 'BOOKING_DATE', 'ALL');
    expect(sent.map((request) => [request.operation, request.fetchPolicy])).toEqual([
      ['list', 'network-only'],
      ['stats', undefined],
    ]);
    expect(sent[1].variables).toEqual({
      realEstateIds: [7, 9],
      dateRangeType: 'BOOKING_DATE',
      dateRange: { from: '2026-03-01', to: '2026-03-31' },
      groupBy: 'REAL_ESTATE',
    });
    expect(store.estates.map((estate) => estate.name)).toEqual(['All', 'Haus', 'Kate am Meer']);
    expect(rows.map((row) => row.groupName)).toEqual(['7']);
    expect(store.loading).toBe(false);
  });

  it('sends a chosen id unknown to the list unchanged, and asks for the list no more once it has one', async () => {
    const { store, sent } = storeWith({
      list: [listAnswer({ id: '7', name: 'Haus' })],
      stats: [rowsAnswer(), rowsAnswer()],
    });
    await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'SOURCE');
    // '12' replaces "All" and 'not-an-id' joins it, so both are active when the next load builds
    // its variables. The list now holds "All" and one estate, which is why that load skips the
    // list request.
    store.toggleEstate('12');
    store.toggleEstate('not-an-id');
    await store.fetchStatisticsData(TO, FROM, 'OCCUPATION_START', 'SOURCE');
    expect(sent.map((request) => request.operation)).toEqual(['list', 'stats', 'stats']);
    // The start after the end is sent as it stands; the id that is no number is left out, not sent as null.
    expect(sent[2].variables).toMatchObject({
      realEstateIds: [12],
      dateRange: { from: '2026-03-31', to: '2026-03-01' },
      groupBy: 'SOURCE',
    });
  });

  // An empty answer leaves "All" as the sole entry, which the store cannot tell from a list not
  // loaded yet, so the second load asks again.
  it('an owner without accommodations asks for the list before every load and sends no ids', async () => {
    const { store, sent } = storeWith({
      list: [listAnswer(), listAnswer()],
      stats: [rowsAnswer(), rowsAnswer()],
    });
    await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'REAL_ESTATE');
    await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'REAL_ESTATE');
    expect(sent.map((request) => request.operation)).toEqual(['list', 'stats', 'list', 'stats']);
    expect(sent[3].variables?.realEstateIds).toEqual([]);
  });

  // The two cases fail by different routes: a rejection lands in the store's catch directly, while
  // an error in a resolved answer has to be thrown by the store first.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    [
      'a network error beside no data',
      () => Promise.resolve({ data: undefined, error: new Error('HTTP 500') }),
    ],
  ])('reports %s as the error and yields no rows; a failed list keeps the chips', async (_case, failure) => {
    // The list load catches its own failure, so the statistics request is still sent, and it is
    // this second failure that ends up in `error`.
    const { store } = storeWith({ list: [failure], stats: [failure] });
    const rows = await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'REAL_ESTATE');
    expect(rows).toEqual([]);
    expect(store.error).toBeInstanceOf(Error);
    expect(store.estates).toEqual([{ id: 'All', name: 'All' }]);
    expect([store.loading, store.loadingEstates]).toEqual([false, false]);
  });

  // GraphQL errors in an answer are exempt from the failure check, so the load goes on to read the
  // rows; null is no list and becomes an empty result.
  it('treats an answer with server errors but no rows as empty, not as a failure', async () => {
    const graphqlErrors = new CombinedGraphQLErrors({ errors: [{ message: 'refused' }] });
    const { store } = storeWith({
      list: [listAnswer({ id: '7', name: 'Haus' })],
      stats: [() => Promise.resolve({ data: { getStatisticsData: null }, error: graphqlErrors })],
    });
    expect(await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'REAL_ESTATE')).toEqual([]);
    expect(store.error).toBeNull();
  });

  it('keeps loading true while any of two overlapping loads runs, and only the latest one sets the error', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const { store } = storeWith({
      list: [listAnswer({ id: '7', name: 'Haus' })],
      stats: [() => first.promise, () => second.promise],
    });
    // Loading the list beforehand lets both loads below send their statistics request at once, so
    // the first takes `first` and the second takes `second`.
    await store.fetchRealEstates();
    const one = store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'REAL_ESTATE');
    const two = store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'SOURCE');
    second.resolve({ data: { getStatisticsData: [] } });
    await two;
    // The running count went from 2 to 1, so `loading` stays true. When the older load then fails
    // the count reaches 0, but that load is no longer the latest and its failure is not stored.
    expect(store.loading).toBe(true);
    first.reject(new Error('late failure'));
    await one;
    expect(store.loading).toBe(false);
    expect(store.error).toBeNull();
  });

  it('drops a list answer that arrives after the session changed', async () => {
    const late = deferred<Answer>();
    const { store } = storeWith({ list: [() => late.promise] });
    const loading = store.fetchRealEstates();
    // The session changes while the request is under way, so the load is no longer current and its
    // otherwise valid list is not stored.
    startNewSession();
    late.resolve(await listAnswer({ id: '7', name: 'Haus' })());
    await loading;
    expect(store.estates).toEqual([{ id: 'All', name: 'All' }]);
  });

  // The null row is dropped, while the incomplete one is kept: the number 7 becomes '7' and the
  // null revenue is read as an empty record, giving 0 and EUR.
  it('reads malformed rows quietly: missing members read as zero, an absent currency as euros', async () => {
    const { store } = storeWith({
      list: [listAnswer({ id: '7', name: 'Haus' })],
      stats: [
        () => Promise.resolve({ data: { getStatisticsData: [null, { groupName: 7, revenue: null }] } }),
      ],
    });
    expect(await store.fetchStatisticsData(FROM, TO, 'OCCUPATION_START', 'REAL_ESTATE')).toEqual([
      { groupName: '7', occupationCount: 0, bookedDaysCount: 0, revenue: { currency: 'EUR', amount: 0 } },
    ]);
  });

  // Plain text conversion would not do here: `String(['7'])` is '7' and `String(true)` is 'true',
  // so only text and finite numbers count as names.
  it.each([
    ['a record', {}],
    ['a list', ['7']],
    ['a truth value', true],
    ['a non-finite number', Number.NaN],
  ])('reads a group name that is %s as no name, never as code', (_, groupName) => {
    expect(statisticsRowsOf({ getStatisticsData: [{ groupName }] })?.[0].groupName).toBe('');
  });
});

describe('StatsStore on the device', () => {
  it('restores the stored list and choice and writes both back in order after a change', async () => {
    const stored = {
      estates: [
        { id: 'All', name: 'All' },
        { id: '7', name: 'Haus', imageUrl: null },
      ],
      activeEstates: ['7'],
    };
    const { store, storage, hydrated, dispose } = attachForTest(
      new StatsStore({ client: () => fakeClient({}).client }),
      statsStorePersistence,
      deviceWith({ StatsStore: stored }),
    );
    await hydrated;
    expect([store.estates, store.activeEstates]).toEqual([stored.estates, ['7']]);
    // 9 is not in the restored list, yet it joins the choice, as toggling does not look at
    // `estates`. The saved entry is compared as raw text, so the order of its members matters too.
    store.toggleEstate('9');
    await storage.settle();
    expect(storage.entries.get('StatsStore')).toBe(
      JSON.stringify({ estates: stored.estates, activeEstates: ['7', '9'] }),
    );
    dispose();
  });

  // The entries break different rules: unparsable text, members of the wrong shape or an empty
  // choice, and a choice that mixes "All" with an id.
  it.each([
    ['not JSON', '{"estates":'],
    ['an empty choice and a list of texts', JSON.stringify({ estates: ['7'], activeEstates: [] })],
    ['"All" beside an id', JSON.stringify({ activeEstates: ['All', '7'] })],
  ])('keeps the defaults for a stored entry that is %s', async (_case, text) => {
    // The storage is filled with raw text here, since one of the cases is not valid JSON and could
    // not be given as an object.
    const { store, hydrated, dispose } = attachForTest(
      new StatsStore({ client: () => fakeClient({}).client }),
      statsStorePersistence,
      new MemoryKeyValueStorage({ StatsStore: text }),
    );
    await hydrated;
    expect([store.estates, store.activeEstates]).toEqual([[{ id: 'All', name: 'All' }], ['All']]);
    dispose();
  });
});
