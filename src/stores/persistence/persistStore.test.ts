/*
 * Exercises `persistStore` end to end on a small MobX store and an in-memory storage. The tests
 * follow one path: attach the store, await `hydrated`, change fields, let the storage settle, then
 * compare the recorded writes with the store. Settling matters because saves are issued at the end
 * of the tick, so an entry read straight after a change may still be the old one. Broken entries,
 * refused members, failing writes, members left out and the order of restores are covered too.
 * Each test builds its own storage and store and disposes the handle at the end.
 */
import { makeAutoObservable } from 'mobx';

import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { persistStore } from './persistStore';
import { PAYMENT_ACCOUNT_MEMBERS } from './paymentAccountMembers';

/**
 * Has fields for all three marks, plus `notSaved`, which gets no mark. `profile` and `items` hold
 * nested data, so changes below the top level can be tested as well.
 */
class SampleStore {
  title = '';
  count = 0;
  profile: { name: string; tags: string[] } | null = null;
  items: { id: string; label: string }[] = [];
  notSaved = 'default';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * `makeAutoObservable` turns this into an action, so the nested name and the counter change as
   * one step. The counter rises even when there is no profile.
   */
  rename(name: string) {
    if (this.profile) this.profile.name = name;
    this.count += 1;
  }
}

/**
 * `as const` keeps the literal types; widened to `string`, the values would no longer match
 * `PersistMark`. Every entry written holds these four fields, since the snapshot walks the marks
 * and not the store.
 */
const marks = { title: 'plain', count: 'plain', profile: 'object', items: 'list' } as const;

/**
 * Attaches with the common options only; tests that need `leaveOut`, `after`, `accepts` or
 * `afterRestore` call `persistStore` themselves. Passing a store in lets a test keep hold of it
 * and change it before the restore ends.
 */
function attach(storage: MemoryKeyValueStorage, store = new SampleStore()) {
  const lines: string[] = [];
  const handle = persistStore(store, {
    name: 'SampleStore',
    marks,
    storage,
    log: (line) => lines.push(line),
  });
  return { store, lines, handle };
}

describe('store persistence', () => {
  it('on first start keeps the defaults, logs the restore and writes nothing until a change', async () => {
    const storage = new MemoryKeyValueStorage();
    const { store, lines, handle } = attach(storage);
    await handle.hydrated;
    expect(store.title).toBe('');
    expect(lines).toEqual(['SampleStore has been hydrated']);
    // The reaction's first run only records the text it later compares with, and a missing entry
    // restores nothing, so neither path issues a write.
    expect(storage.writesOf('SampleStore')).toEqual([]);
    handle.dispose();
  });

  it('restores marked members, leaves unmarked fields alone and rewrites the entry once', async () => {
    const storage = new MemoryKeyValueStorage({
      SampleStore: JSON.stringify({ title: 'Saved', items: [{ id: '1', label: 'a' }], notSaved: 'x' }),
    });
    const { store, handle } = attach(storage);
    await handle.hydrated;
    expect(store.title).toBe('Saved');
    expect(store.items).toEqual([{ id: '1', label: 'a' }]);
    // The restore loops over the marks, not over the stored members, so the stored 'x' is never
    // looked at.
    expect(store.notSaved).toBe('default');
    // Restoring changes the snapshot, so the reaction writes once. The check queued after it sees
    // that the write count has moved and adds no second write.
    expect(storage.writesOf('SampleStore')).toHaveLength(1);
    expect(storage.calls[0]).toEqual({ op: 'get', key: 'SampleStore' });
    handle.dispose();
  });

  it('lets a stored member win over a value assigned before the restore, and keeps the assigned one otherwise', async () => {
    const storage = new MemoryKeyValueStorage({ SampleStore: JSON.stringify({ title: 'Stored' }) });
    const store = new SampleStore();
    const { handle } = attach(storage, store);
    // Both values are set while the read is still pending. The stored entry has a title but no
    // count, so the restore replaces 'Early' and leaves 7 alone.
    store.title = 'Early';
    store.count = 7;
    await handle.hydrated;
    // The restored title triggers a write of its own; settling makes sure the entry compared below
    // is the final one.
    await storage.settle();
    expect(store.title).toBe('Stored');
    expect(store.count).toBe(7);
    expect(storage.json('SampleStore')).toEqual({ title: 'Stored', count: 7, profile: null, items: [] });
    handle.dispose();
  });

  it('writes the whole entry once per tick that changed it, also for a nested change, and an empty list as []', async () => {
    const storage = new MemoryKeyValueStorage();
    const { store, handle } = attach(storage);
    await handle.hydrated;
    store.profile = { name: 'A', tags: [] };
    // Ends the tick, so the profile and the rename below become two writes instead of one.
    await storage.settle();
    store.rename('B');
    await storage.settle();
    const writes = storage.writesOf('SampleStore').map((text) => JSON.parse(text));
    // Both writes carry all four fields, although each step touched only some of them. The second
    // differs in the nested name and in the count, which `rename` raised from 0 to 1.
    expect(writes).toEqual([
      { title: '', count: 0, profile: { name: 'A', tags: [] }, items: [] },
      { title: '', count: 1, profile: { name: 'B', tags: [] }, items: [] },
    ]);
    handle.dispose();
  });

  it('coalesces the steps of one tick into one write of the last state', async () => {
    const storage = new MemoryKeyValueStorage();
    const { store, handle } = attach(storage);
    await handle.hydrated;
    store.profile = { name: 'A', tags: [] };
    // Each round makes three separate steps, two pushes and a rename, so 600 steps fall into one
    // tick with no await between them.
    for (let index = 0; index < 200; index += 1) {
      store.items.push({ id: String(index), label: `item ${index}` });
      store.profile.tags.push(`tag ${index}`);
      store.rename(`name ${index}`);
    }
    await storage.settle();
    const writes = storage.writesOf('SampleStore').map((text) => JSON.parse(text));
    expect(writes).toHaveLength(1);
    // 200 renames bring the count to 200, and the last index is 199. The single write was
    // therefore built after the loop and not at its first step.
    expect(writes[0].count).toBe(200);
    expect(writes[0].items).toHaveLength(200);
    expect(writes[0].profile).toEqual({ name: 'name 199', tags: expect.arrayContaining(['tag 199']) });
    handle.dispose();
  });

  it('loses nothing to a reset in the same tick: the device holds the reset, none of what came before', async () => {
    const storage = new MemoryKeyValueStorage({ SampleStore: JSON.stringify({ title: 'Old' }) });
    const { store, handle } = attach(storage);
    await handle.hydrated;
    // Lets the rewrite that follows the restore finish first, so that it doesn't merge with the
    // changes below.
    await storage.settle();
    store.title = 'Anna';
    store.items.push({ id: '1', label: "Anna's house" });
    store.title = '';
    store.items = [];
    await storage.settle();
    // The first write is the rewrite after the restore, still titled 'Old'; `slice(1)` skips it.
    // The four steps above leave just one more, which never contained 'Anna'.
    expect(storage.writesOf('SampleStore').slice(1)).toHaveLength(1);
    expect(storage.json('SampleStore')).toEqual({ title: '', count: 0, profile: null, items: [] });
    handle.dispose();
  });

  it.each([
    ['truncated JSON', '{"title":"Sav', false],
    ['a JSON list instead of an object', '["title"]', true],
    ['a JSON text', '"title"', true],
  ])('never crashes on %s: defaults stay and the next change overwrites it', async (_case, text, logs) => {
    const storage = new MemoryKeyValueStorage({ SampleStore: text });
    const { store, lines, handle } = attach(storage);
    await handle.hydrated;
    expect(store.title).toBe('');
    // Text that can't be parsed ends the restore before the log line. A list or a bare string is
    // valid JSON of the wrong shape, so nothing is restored but the line is still logged.
    expect(lines).toEqual(logs ? ['SampleStore has been hydrated'] : []);
    store.title = 'Next';
    await storage.settle();
    expect(storage.json('SampleStore')).toMatchObject({ title: 'Next' });
    handle.dispose();
  });

  it('skips members whose kind does not fit their mark and restores the rest', async () => {
    const storage = new MemoryKeyValueStorage({
      SampleStore: JSON.stringify({ title: { nested: true }, count: 3, items: 'not a list' }),
    });
    const { store, handle } = attach(storage);
    await handle.hydrated;
    // An object doesn't fit `plain` and a string doesn't fit `list`, so both fields keep their
    // defaults. Fields are checked one by one, which is why the count of 3 still gets through.
    expect(store.title).toBe('');
    expect(store.count).toBe(3);
    expect(store.items).toEqual([]);
    handle.dispose();
  });

  it('keeps saving after a failed write and a failed read', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.failWrites = true;
    const { store, handle } = attach(storage);
    await handle.hydrated;
    store.title = 'Lost';
    // The write of 'Lost' has to run while writes still fail; without this wait both titles would
    // end up in one later write.
    await storage.settle();
    storage.failWrites = false;
    store.title = 'Kept';
    await storage.settle();
    // Nothing resends the failed write itself. The next change writes the whole entry again, and
    // that brings the device up to date.
    expect(storage.json('SampleStore')).toMatchObject({ title: 'Kept' });
    handle.dispose();
  });

  it('leaves the payment account out of the entry at any depth, also in the rewrite after a restore', async () => {
    const profile = {
      name: 'A',
      tags: ['kept'],
      paymentProvider: { chargesEnabled: true, accountId: 'acct_1', capabilityPayload: '{}' },
    };
    // Puts a left-out member inside a list element, next to the whole record nested in `profile`,
    // so both kinds of nesting are covered.
    const items = [{ id: 'r1', label: 'relation', accountId: 'acct_2' }];
    const storage = new MemoryKeyValueStorage({ SampleStore: JSON.stringify({ profile, items }) });
    const store = new SampleStore();
    const handle = persistStore(store, {
      name: 'SampleStore',
      marks,
      storage,
      leaveOut: PAYMENT_ACCOUNT_MEMBERS,
      log: () => undefined,
    });
    await handle.hydrated;
    await storage.settle();
    // The old entry held the payment members, and the rewrite after the restore removes them.
    // `title` and `count` were not stored, yet they appear with their defaults because the
    // snapshot covers every mark.
    expect(storage.json('SampleStore')).toEqual({
      title: '',
      count: 0,
      profile: { name: 'A', tags: ['kept'] },
      items: [{ id: 'r1', label: 'relation' }],
    });
    store.rename('B');
    await storage.settle();
    expect(storage.json('SampleStore')).toMatchObject({ profile: { name: 'B', tags: ['kept'] } });
    // Searches the entry's text, so a member name would be found at whatever depth it sat.
    expect(JSON.stringify(storage.json('SampleStore'))).not.toMatch(
      /paymentProvider|accountId|capabilityPayload/,
    );
    handle.dispose();
  });

  it('applies its restore only after the restore it is told to follow, though it reads at once', async () => {
    const storage = new MemoryKeyValueStorage({ SampleStore: JSON.stringify({ title: 'Stored' }) });
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // the store is attached.
    let releaseEarlier: () => void = () => undefined;
    const earlier = new Promise<void>((resolve) => (releaseEarlier = resolve));
    const store = new SampleStore();
    const handle = persistStore(store, {
      name: 'SampleStore',
      marks,
      storage,
      after: earlier,
      log: () => undefined,
    });
    // Checked without any await: the read goes out during the `persistStore` call and doesn't wait
    // for `after`.
    expect(storage.calls).toEqual([{ op: 'get', key: 'SampleStore' }]);
    // Gives the read time to answer. The title stays empty because the restore waits for both the
    // read and the earlier promise.
    await storage.settle();
    expect(store.title).toBe('');
    releaseEarlier();
    await handle.hydrated;
    expect(store.title).toBe('Stored');
    handle.dispose();
  });

  it('refuses members that fail the store check and ends the restore when its derivation throws', async () => {
    const storage = new MemoryKeyValueStorage({
      SampleStore: JSON.stringify({ title: 'Stored', count: -1 }),
    });
    const { store, lines, handle } = (() => {
      const store = new SampleStore();
      const lines: string[] = [];
      const handle = persistStore(store, {
        name: 'SampleStore',
        marks,
        storage,
        // Only `count` is restricted: -1 is a number but below 0, so it is refused, while the
        // title passes on the first condition.
        accepts: (field, value) => field !== 'count' || (typeof value === 'number' && value >= 0),
        afterRestore: () => {
          throw new Error('cannot derive');
        },
        log: (line) => lines.push(line),
      });
      return { store, lines, handle };
    })();
    await handle.hydrated;
    // `afterRestore` throws after the fields were set, and a MobX action doesn't roll back, so the
    // title stays. The error is caught inside the restore, so `hydrated` still resolves and the
    // line is logged.
    expect(store.title).toBe('Stored');
    expect(store.count).toBe(0);
    expect(lines).toEqual(['SampleStore has been hydrated']);
    handle.dispose();
  });
});
