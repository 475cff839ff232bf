import { sameId } from '../../utils/sameId';
import { directions } from '../../utils/enums';
import type { PartyRecord } from './activityParts';

/**
 * Seen from the signed-in entity: "OUTGOING" when it logged the event itself, in the role of the side
 * (`Owner` for the owner's cards, `Tenant` for the guest's); "INCOMING" otherwise, also without initiator.
 */
export function viewerDirection(
  eventInitiator: PartyRecord | undefined,
  entityId: string | number | null | undefined,
  sideTypename: 'Owner' | 'Tenant',
): directions {
  const own = eventInitiator?.__typename === sideTypename && sameId(eventInitiator.id, entityId);
  return own ? directions.OUTGOING : directions.INCOMING;
}
