/**
 * The owner's property list: which entries may be deleted, the texts of the question, what the list shows,
 * and when an answer without a list closes the screen.
 */
import type { RealEstate } from '../../../api/types';

/** The most accommodations the list shows, as many as its query asks for. */
export const MAX_LISTED = 100;

/** An answer without a list closes the screen only this long after it opened. */
export const LEAVE_AFTER_MS = 3000;

/**
 * Only an entry that carries both release lists, both empty, may be deleted; an open transfer request
 * carries neither, so it never may.
 */
export function canDeleteRealEstate(
  entry: Pick<RealEstate, 'agencies' | 'tenants'> | null | undefined,
): boolean {
  const agencies: unknown = entry?.agencies;
  const tenants: unknown = entry?.tenants;
  return Array.isArray(agencies) && Array.isArray(tenants) && agencies.length === 0 && tenants.length === 0;
}

/** The question's title and message: an owner loses the occupations, anyone else the access. */
export function deleteAlertKeys(loginContext: string | null | undefined): { title: string; message: string } {
  return loginContext === 'OWNER'
    ? { title: 'alerts.delete_own_realestate', message: 'alerts.delete_own_realestate_info' }
    : { title: 'alerts.delete_realestate', message: 'alerts.delete_realestate_info' };
}

const isListed = (entry: unknown): entry is RealEstate =>
  typeof entry === 'object' && entry !== null && 'id' in entry && entry.id != null;

export interface PropertyListView {
  /** Neither maintained accommodations nor open transfer requests: the empty state instead of the list. */
  empty: boolean;
  maintained: RealEstate[];
  open: RealEstate[];
}

/** What the list shows: at most 100 maintained accommodations, then the open transfer requests. */
export function propertyListView(
  objects: readonly unknown[] | null | undefined,
  openTransferRequests: readonly unknown[] | null | undefined,
): PropertyListView {
  const maintained = (objects ?? []).filter(isListed).slice(0, MAX_LISTED);
  const open = (openTransferRequests ?? []).filter(isListed);
  return { empty: maintained.length === 0 && open.length === 0, maintained, open };
}

/** An answer without a list closes the screen once 3000 ms have passed since it opened, unless it refreshes. */
export function shouldLeaveAfterAnswer({
  hasList,
  openedAt,
  now,
  refreshing,
}: {
  hasList: boolean;
  openedAt: number;
  now: number;
  refreshing: boolean;
}): boolean {
  return !hasList && !refreshing && now - openedAt > LEAVE_AFTER_MS;
}
