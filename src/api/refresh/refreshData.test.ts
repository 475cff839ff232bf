/*
 * Tests the refresh against recording fakes: `setup` gathers emitted names, bootstrap starts and
 * probe flags in arrays and uses plain objects for the stores. Time stands still until a test
 * moves it with `at`, so both intervals can be checked to the millisecond.
 */
import { createRefresh, type RefreshedId } from './refreshData';

function setup(online = true) {
  let now = 1_000_000;
  const emitted: string[] = [];
  const loads: number[] = [];
  const probes: (boolean | undefined)[] = [];
  const connectionTimes = { lastUpdateTime: null as number | null };
  const dashboard = { refreshedIDs: [] as RefreshedId[] };
  const refresh = createRefresh({
    isInternetAvailable: async (notice) => {
      probes.push(notice);
      return online;
    },
    connectionTimes,
    dashboard,
    emit: (name) => emitted.push(name),
    // Adds one entry for each start of the bootstrap, so the tests count refreshes by the length
    // of this array.
    loadAsyncProfileDependencies: async () => void loads.push(now),
    now: () => now,
  });
  return {
    refresh,
    emitted,
    loads,
    probes,
    connectionTimes,
    dashboard,
    at: (time: number) => {
      now = time;
    },
  };
}

/**
 * Spelled out instead of taken from `RELOAD_EVENTS`, so an event added, dropped or moved there
 * fails the order test.
 */
const ALL_EVENTS = [
  'reload-dashboard',
  'reload-contacts',
  'reload-objectDetail',
  'reload-generic',
  'reload-propertymanagement',
  'reload-calendar',
  'reload-FFTravels',
];

describe('refreshData', () => {
  it('emits the reload events in order, but those left out, and starts the bootstrap', async () => {
    const { refresh, emitted, loads, probes } = setup();
    await refresh.refreshData(false, ['reload-propertymanagement']);
    expect(emitted).toEqual(ALL_EVENTS.filter((name) => name !== 'reload-propertymanagement'));
    expect(loads).toHaveLength(1);
    // The flag false asks the probe to stay silent, so a refresh tried while offline shows no
    // notice.
    expect(probes).toEqual([false]);
  });

  it('does nothing while offline', async () => {
    const { refresh, emitted, loads, connectionTimes } = setup(false);
    await refresh.refreshData(true);
    expect(emitted).toEqual([]);
    expect(loads).toEqual([]);
    // The probe runs before the throttle, so an offline attempt does not use up the interval and
    // the next online call may refresh at once.
    expect(connectionTimes.lastUpdateTime).toBeNull();
  });

  it.each([
    [299999, 1],
    [300000, 1],
    [300001, 2],
  ])(
    'with the throttle, a second call %p ms after the first refreshes %p times in all',
    async (later, count) => {
      const { refresh, loads, at, connectionTimes } = setup();
      at(0);
      await refresh.refreshData(true);
      // Zero is a real time here. The throttle compares with null; a mere truthiness check would
      // take 0 for "never refreshed" and let the second call through.
      expect(connectionTimes.lastUpdateTime).toBe(0);
      at(later);
      await refresh.refreshData(true);
      expect(loads).toHaveLength(count);
    },
  );

  it('without the throttle always refreshes and leaves the throttle time alone', async () => {
    const { refresh, loads, connectionTimes } = setup();
    await refresh.refreshData();
    await refresh.refreshData();
    expect(loads).toHaveLength(2);
    // Since an unthrottled refresh records no time, it does not hold back a later throttled one.
    expect(connectionTimes.lastUpdateTime).toBeNull();
  });
});

describe('refreshDataRequestItem', () => {
  it.each([
    [9999, 1],
    [10000, 1],
    [10001, 2],
  ])('for one card, a second call %p ms later refreshes %p times in all', async (later, count) => {
    const { refresh, loads, at, dashboard } = setup();
    at(0);
    await refresh.refreshDataRequestItem('7');
    at(later);
    await refresh.refreshDataRequestItem('7');
    expect(loads).toHaveLength(count);
    // A call held back keeps the old time, so the interval counts from the last refresh that went
    // through. One that passes replaces the card's entry instead of adding a second.
    expect(dashboard.refreshedIDs).toEqual([{ id: '7', time: count === 2 ? later : 0 }]);
  });

  it('counts an id given as a number and as a text as two cards', async () => {
    const { refresh, loads, dashboard } = setup();
    await refresh.refreshDataRequestItem(7);
    await refresh.refreshDataRequestItem('7');
    // The clock does not move between the two calls, so the second gets through only because it
    // finds no entry of its own.
    expect(loads).toHaveLength(2);
    expect(dashboard.refreshedIDs.map((entry) => entry.id)).toEqual([7, '7']);
  });

  it('does nothing while offline', async () => {
    const { refresh, loads, dashboard } = setup(false);
    await refresh.refreshDataRequestItem('7');
    expect(loads).toEqual([]);
    expect(dashboard.refreshedIDs).toEqual([]);
  });
});
