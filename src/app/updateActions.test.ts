/*
 * Checks both ends of the forced-update trip: opening the store page, which leaves a mark in
 * storage, and confirming the update, which removes it. Storage is in memory and the store opener
 * is a small fake that records the addresses it was given.
 */
import { MemoryKeyValueStorage } from '../test/memoryKeyValueStorage';
import { confirmUpdateInstalled, openStorePage, type StoreOpener } from './updateActions';

const STORE = 'market://details?id=com.example.app';

/**
 * An `Error` makes `canOpenURL` reject, while a boolean is its answer.
 */
function opener(canOpen: boolean | Error) {
  const opened: string[] = [];
  const store: StoreOpener = {
    canOpenURL: async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
  return { store, opened };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openStorePage', () => {
  it.each<[string, boolean | Error, string[], string | null]>([
    ['opens the store page and marks the trip', true, [STORE], 'true'],
    ['marks the trip even when the page cannot be opened', false, [], 'true'],
    ['marks nothing when the platform cannot be asked', new Error('no opener'), [], null],
  ])('%s', async (_case, canOpen, opened, mark) => {
    const storage = new MemoryKeyValueStorage();
    const { store, opened: actual } = opener(canOpen);
    await openStorePage(STORE, store, storage);
    expect(actual).toEqual(opened);
    // The key is spelled out, so renaming the stored key, which would orphan marks already on
    // devices, fails here.
    expect(await storage.getItem('updateReady')).toBe(mark);
  });
});

describe('confirmUpdateInstalled', () => {
  it('forgets the mark before the gate goes on', async () => {
    const storage = new MemoryKeyValueStorage({ updateReady: 'true' });
    const markWhenDone: (string | undefined)[] = [];
    // Reads the mark inside the callback: undefined proves that it was removed before `done` ran,
    // which a check after the await could not show.
    await confirmUpdateInstalled(storage, () => markWhenDone.push(storage.entries.get('updateReady')));
    expect(markWhenDone).toEqual([undefined]);
  });
});
