/** Opening one activity's detail signed in as a chosen user, as a deep link does, and what flows read of it. */
import assert from 'node:assert/strict';

import type { FlowSession } from './session';
import type { PageOptions } from './signedInPage';

/** The newest entry about an occupation in one party's log, as the backend holds it. */
export function entryId(session: FlowSession, occupationId: string, logOf: 'Owner' | 'Tenant'): string {
  const entry = session.backend.state.data.activities
    .filter((candidate) => candidate.occupationId === occupationId && candidate.logOf.__typename === logOf)
    .at(-1);
  assert.ok(entry, `the backend logs occupation ${occupationId} for the ${logOf}`);
  return entry.id;
}

export interface DetailUser {
  email: string;
  context: 'OWNER' | 'TENANT';
}

/**
 * The kit's options that open the app signed in as `user` on the launch link of one activity, as a phone
 * opens a deep link. The page's `window.open` records the addresses (the mail link among them) unless
 * `realWindows` (the payment page opens for real).
 */
export function detailOf(
  user: DetailUser,
  activityId: string,
  { realWindows = false }: { realWindows?: boolean } = {},
): PageOptions {
  return {
    user,
    link: `/activity/${activityId}&context=${user.context}`,
    recordWindows: !realWindows,
    name: `detail-${activityId}-${user.context}`,
  };
}

/** An occupation as the backend holds it now. */
export function heldOccupation(session: FlowSession, id: string) {
  const found = session.backend.state.data.occupations.find((candidate) => candidate.id === id);
  assert.ok(found, `the backend holds occupation ${id}`);
  return found;
}
