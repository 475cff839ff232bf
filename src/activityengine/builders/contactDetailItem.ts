import type { Maybe } from '../../api/types';
import { presentId, type ActivityParts, type PartyRecord } from './activityParts';
import type { CardContext, ContactDetailItem } from './cardContext';
import { ACTIVITY_MATCHING_ERROR_KEY } from './cardTexts';
import { t } from '../../utils/translate';

/** The request's state: its change-request status when it has one, else its status. */
export function requestStatus(parts: ActivityParts): Maybe<string> | undefined {
  return parts.request?.changeRequestStatus ?? parts.request?.status;
}

/** The contact-detail item of a relation card; its id and type are those of `party`. */
export function contactDetailItem(
  parts: ActivityParts,
  party: PartyRecord | undefined,
  fields: Pick<ContactDetailItem, 'direction' | 'imageUrl' | 'companyDisplayName' | 'contact'>,
): ContactDetailItem {
  return {
    id: party?.id,
    __typename: party?.__typename,
    ...fields,
    requestId: parts.request?.id,
    status: requestStatus(parts),
  };
}

/**
 * Opens a relation's route only when the request and the party whose id the route needs are there;
 * otherwise tells the user that the activity could not be processed and opens nothing.
 */
export function whenAssembled(
  context: CardContext,
  required: readonly ({ id?: Maybe<string | number> } | undefined)[],
  open: () => void,
): void {
  if (required.every((record) => presentId(record) !== undefined)) open();
  else showMatchingError(context);
}

/** The toast of an activity whose route cannot be opened. */
export function showMatchingError(context: CardContext): void {
  context.showToast(t(ACTIVITY_MATCHING_ERROR_KEY), 'danger');
}
