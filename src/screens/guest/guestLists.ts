/** The sections of the guest dashboard's two tabs. */
import type { Activity } from '../../api/types';

export interface GuestLists {
  ffincomingOpen: readonly Activity[];
  ffincoming: readonly Activity[];
  ffoutgoing: readonly Activity[];
}

export type GuestSectionKind = 'todo' | 'note' | 'outgoing';

export interface GuestSection {
  kind: GuestSectionKind;
  /** The title's translation key. */
  title: string;
  data: readonly Activity[];
}

/**
 * The inbox: the open to-dos, then the notifications, each with its header even when it has no entry;
 * null (the empty state) only when the guest has no entry at all, outgoing ones included.
 */
export function inboxSections(lists: GuestLists): GuestSection[] | null {
  if (lists.ffincomingOpen.length === 0 && lists.ffincoming.length === 0 && lists.ffoutgoing.length === 0) {
    return null;
  }
  return [
    { kind: 'todo', title: 'Dashboard.ff.in.todo', data: lists.ffincomingOpen },
    { kind: 'note', title: 'Dashboard.ff.in.note', data: lists.ffincoming },
  ];
}

/** The outbox's one section, or null (the empty state) without outgoing entries. */
export function outboxSections(lists: GuestLists): GuestSection[] | null {
  if (lists.ffoutgoing.length === 0) return null;
  return [{ kind: 'outgoing', title: 'Dashboard.ff.out.title', data: lists.ffoutgoing }];
}
