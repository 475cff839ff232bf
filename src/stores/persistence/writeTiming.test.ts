/*
 * Checks when a changed store reaches the device: at the end of the tick, after the next frame, or
 * after a hold ends. The fake clock moves frames and timeouts, while `storage.settle()` lets
 * promise-based work finish, so most tests need both in turn. The hold and the paint flag live in
 * the `writeTiming` module and are shared between tests, so each hold must have ended before its
 * test does.
 */
import { makeAutoObservable } from 'mobx';

import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { persistStore } from './persistStore';
import { changeWritingAfterPaint, HOLD_LATEST_MS, holdWritesAfterPaint } from './writeTiming';

class ListStore {
  items: { id: string }[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

/** One frame of the fake clock: its frame callbacks, then the tasks they queued. */
const nextFrame = () => jest.advanceTimersByTime(17);

/**
 * Waits for the restore of the empty storage, so the writes counted later come only from the
 * test's own changes.
 */
async function attached() {
  const storage = new MemoryKeyValueStorage();
  const store = new ListStore();
  const handle = persistStore(store, { name: 'ListStore', marks: { items: 'list' }, storage, log: () => {} });
  await handle.hydrated;
  return { storage, store, handle };
}

describe('when store entries are written', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a change at the end of its tick, and one made for the first screenful after the next frame', async () => {
    const { storage, store, handle } = await attached();
    store.items = [{ id: 'a' }];
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual(['{"items":[{"id":"a"}]}']);

    changeWritingAfterPaint(() => {
      store.items = [...store.items, { id: 'b' }];
    });
    // An ordinary change, but in the same tick: the paint flag is still set and the store's write
    // is already scheduled, so this one waits for the frame as well.
    store.items = [...store.items, { id: 'c' }];
    await storage.settle();
    expect(storage.writesOf('ListStore')).toHaveLength(1);
    nextFrame();
    await storage.settle();
    // One write after the frame, of the state when it ran: both changes of the tick.
    expect(storage.writesOf('ListStore')).toEqual([
      '{"items":[{"id":"a"}]}',
      '{"items":[{"id":"a"},{"id":"b"},{"id":"c"}]}',
    ]);
    handle.dispose();
  });

  it('writes without a frame at the latest a quarter second later, as in a page in the background', async () => {
    // The frame callback is never called, which leaves only the fallback timer to start the write.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const { storage, store, handle } = await attached();
    changeWritingAfterPaint(() => {
      store.items = [{ id: 'a' }];
    });
    jest.advanceTimersByTime(249);
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual([]);
    jest.advanceTimersByTime(1);
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual(['{"items":[{"id":"a"}]}']);
    frames.mockRestore();
    handle.dispose();
  });

  it('holds those writes while a hold is taken and writes the last state once after its release', async () => {
    const { storage, store, handle } = await attached();
    const release = holdWritesAfterPaint();
    // Each round is a tick of its own with a frame after it, so without the hold every round would
    // write.
    for (const id of ['a', 'b', 'c']) {
      changeWritingAfterPaint(() => {
        store.items = [...store.items, { id }];
      });
      await storage.settle();
      nextFrame();
    }
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual([]);
    release();
    // The second call does nothing. If it counted again, the number of holds would fall to -1 and
    // later holds would be miscounted.
    release();
    nextFrame();
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual(['{"items":[{"id":"a"},{"id":"b"},{"id":"c"}]}']);
    handle.dispose();
  });

  it('lets held writes go when the hold is not released in time', async () => {
    const { storage, store, handle } = await attached();
    // The release is dropped on purpose, so only the timeout can end this hold.
    holdWritesAfterPaint();
    changeWritingAfterPaint(() => {
      store.items = [{ id: 'a' }];
    });
    jest.advanceTimersByTime(HOLD_LATEST_MS - 1);
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual([]);
    jest.advanceTimersByTime(1);
    // The timeout at 3000 ms only hands the held write to the next paint, so one more frame is
    // needed.
    nextFrame();
    await storage.settle();
    expect(storage.writesOf('ListStore')).toEqual(['{"items":[{"id":"a"}]}']);
    handle.dispose();
  });
});
