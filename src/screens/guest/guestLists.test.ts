/*
 * Checks how the three entry lists of the guest become the sections of the inbox and the outbox.
 * Lists are built from counts alone, and the sections are reduced to short texts for comparison.
 */
import type { Activity } from '../../api/types';
import { inboxSections, outboxSections, type GuestLists } from './guestLists';

const entry = (id: string): Activity => ({ id, type: 'OCCUPATION' });
/**
 * The letter in an id tells the list it came from and the number its position: lists(3, 0, 0)
 * gives o0, o1 and o2.
 */
const lists = (open: number, incoming: number, outgoing: number): GuestLists => ({
  ffincomingOpen: Array.from({ length: open }, (_, index) => entry(`o${index}`)),
  ffincoming: Array.from({ length: incoming }, (_, index) => entry(`i${index}`)),
  ffoutgoing: Array.from({ length: outgoing }, (_, index) => entry(`g${index}`)),
});
/**
 * Keeps null apart from sections without entries: the first is the empty state, the second still
 * shows its headers with a count of 0.
 */
const shape = (sections: ReturnType<typeof inboxSections>) =>
  sections?.map(({ title, data }) => `${title}: ${data.length}`) ?? null;

describe('the sections of the two tabs', () => {
  // Each case gives the lists, then the expected inbox and the expected outbox.
  it.each<[string, GuestLists, string[] | null, string[] | null]>([
    ['no entries at all: both tabs empty', lists(0, 0, 0), null, null],
    [
      'outgoing entries only: the inbox keeps its two headers',
      lists(0, 0, 2),
      ['Dashboard.ff.in.todo: 0', 'Dashboard.ff.in.note: 0'],
      ['Dashboard.ff.out.title: 2'],
    ],
    [
      'incoming entries only: the outbox is empty',
      lists(1, 3, 0),
      ['Dashboard.ff.in.todo: 1', 'Dashboard.ff.in.note: 3'],
      null,
    ],
    [
      'all three lists',
      lists(2, 0, 1),
      ['Dashboard.ff.in.todo: 2', 'Dashboard.ff.in.note: 0'],
      ['Dashboard.ff.out.title: 1'],
    ],
  ])('%s', (_, given, inbox, outbox) => {
    expect(shape(inboxSections(given))).toEqual(inbox);
    expect(shape(outboxSections(given))).toEqual(outbox);
  });

  it('keeps the store order of the entries', () => {
    const given = lists(3, 0, 0);
    expect(inboxSections(given)?.[0].data.map(({ id }) => id)).toEqual(['o0', 'o1', 'o2']);
  });
});
