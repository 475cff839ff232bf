/*
 * Runs runLoad with a real RequestGate and a small MobX store, and checks both the outcome it
 * reports and what the store holds afterwards. Promises settled by hand let a test place an event
 * between sending a request and its answer. The store starts with "kept", so a load that must
 * write nothing is recognised by that entry still being there.
 */
import { autorun, makeAutoObservable } from 'mobx';

import { startNewSession } from '../apiSession';
import { RequestGate } from './requestGate';
import { runLoad, type LoadSteps, type ProbeMode } from './runLoad';

/**
 * `count` starts at 0 although `items` has one entry, so the state before a load reads 1/0 and
 * differs from any state a load writes.
 */
class ListStore {
  items: string[] = ['kept'];
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * The promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Undefined means "no record" and leaves the store alone, while an empty list is a record and
 * clears it. Entries that are not texts are dropped: ['a', 1, 'b'] gives ['a', 'b'].
 */
const listOf = (data: unknown): string[] | undefined => {
  const items = (data as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? items.filter((item): item is string => typeof item === 'string') : undefined;
};

/**
 * The probe defaults to 'none', so tests that pass no dependencies never reach the real
 * connectivity check.
 */
function stepsFor(
  store: ListStore,
  ask: () => Promise<unknown>,
  probe: ProbeMode = 'none',
): LoadSteps<string[]> {
  return {
    probe,
    ask,
    decode: listOf,
    write: (items) => {
      store.items = items;
      store.count = items.length;
    },
  };
}

describe('runLoad', () => {
  it.each([
    ['a list', { items: ['a', 1, 'b'] }, 'written', ['a', 'b']],
    ['an empty list', { items: [] }, 'written', []],
    ['no list', { items: { 0: 'a' } }, 'empty', ['kept']],
    ['no data', null, 'empty', ['kept']],
  ])('decodes an answer with %s once and writes only a record', async (_case, data, kind, items) => {
    const store = new ListStore();
    const outcome = await runLoad(
      new RequestGate(),
      stepsFor(store, () => Promise.resolve(data)),
    );
    expect(outcome.kind).toBe(kind);
    expect(store.items).toEqual(items);
  });

  it('writes the record in one action: an observer sees the new list and its count together', async () => {
    const store = new ListStore();
    const seen: string[] = [];
    // autorun runs once straight away, which gives 1/0. Were the two assignments in `write` not in
    // one action, it would also run between them and record 2/0.
    const stop = autorun(() => seen.push(`${store.items.length}/${store.count}`));
    await runLoad(
      new RequestGate(),
      stepsFor(store, () => Promise.resolve({ items: ['a', 'b'] })),
    );
    stop();
    expect(seen).toEqual(['1/0', '2/2']);
  });

  it('lets only the latest request write, whatever order the answers come in', async () => {
    const store = new ListStore();
    const gate = new RequestGate();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // runLoad takes its ticket before its first await, so the order of these two calls, not of the
    // answers, makes `late` the latest request.
    const early = runLoad(
      gate,
      stepsFor(store, () => first.promise),
    );
    const late = runLoad(
      gate,
      stepsFor(store, () => second.promise),
    );
    second.resolve({ items: ['second'] });
    expect((await late).kind).toBe('written');
    first.resolve({ items: ['first'] });
    expect((await early).kind).toBe('stale');
    expect(store.items).toEqual(['second']);
  });

  // Each entry breaks a different condition of the ticket: the disposed flag, the session, or the
  // number of the latest request.
  const overtakes: [string, (gate: RequestGate) => void][] = [
    ['the loader is disposed', (gate) => gate.dispose()],
    ['the session ends', () => startNewSession()],
    ['the screen moves on', (gate) => gate.supersede()],
  ];
  describe.each(overtakes)('after %s', (_case, overtake) => {
    it.each([
      ['an answer', (request: ReturnType<typeof deferred<unknown>>) => request.resolve({ items: ['late'] })],
      ['a failure', (request: ReturnType<typeof deferred<unknown>>) => request.reject(new Error('refused'))],
    ])('%s arriving is dropped and writes nothing', async (_kind, settle) => {
      const store = new ListStore();
      const gate = new RequestGate();
      const request = deferred<unknown>();
      const outcome = runLoad(
        gate,
        stepsFor(store, () => request.promise),
      );
      // With no probe the request has already been sent when runLoad returns its promise, so this
      // happens while the answer is pending.
      overtake(gate);
      settle(request);
      expect((await outcome).kind).toBe('stale');
      expect(store.items).toEqual(['kept']);
    });
  });

  it('reports a failed request as failed and keeps the store', async () => {
    const store = new ListStore();
    const outcome = await runLoad(
      new RequestGate(),
      stepsFor(store, () => Promise.reject(new Error('refused'))),
    );
    expect(outcome).toEqual({ kind: 'failed', error: new Error('refused') });
    expect(store.items).toEqual(['kept']);
  });

  // Without activate() the ticket would not be current and the load would end as stale, leaving
  // "kept" in the store.
  it('writes again after a remount activated the gate', async () => {
    const store = new ListStore();
    const gate = new RequestGate();
    gate.dispose();
    gate.activate();
    await runLoad(
      gate,
      stepsFor(store, () => Promise.resolve({ items: ['again'] })),
    );
    expect(store.items).toEqual(['again']);
  });

  // The last column lists the notice argument of each probe call: true for 'loud', false for
  // 'quiet', and no call at all for 'none'.
  it.each([
    ['loud', true, [true]],
    ['quiet', true, [false]],
    ['none', true, []],
    ['loud', false, [true]],
  ] as const)(
    'probes %s (online: %s) before it sends, and sends nothing offline',
    async (probe, online, notices) => {
      const store = new ListStore();
      const asked: boolean[] = [];
      const ask = jest.fn(() => Promise.resolve({ items: ['fresh'] }));
      const outcome = await runLoad(new RequestGate(), stepsFor(store, ask, probe), {
        isInternetAvailable: (notice) => {
          asked.push(notice);
          return Promise.resolve(online);
        },
      });
      expect(asked).toEqual(notices);
      expect(ask).toHaveBeenCalledTimes(online ? 1 : 0);
      expect(outcome.kind).toBe(online ? 'written' : 'offline');
    },
  );

  it('sends nothing when the loader went away while the probe ran', async () => {
    const gate = new RequestGate();
    const probe = deferred<boolean>();
    const ask = jest.fn(() => Promise.resolve({ items: [] }));
    const outcome = runLoad(gate, stepsFor(new ListStore(), ask, 'quiet'), {
      isInternetAvailable: () => probe.promise,
    });
    // The probe then answers online, so only the ticket check after it can keep the request from
    // being sent.
    gate.dispose();
    probe.resolve(true);
    expect((await outcome).kind).toBe('stale');
    expect(ask).not.toHaveBeenCalled();
  });
});
