import type { Maybe } from '../../api/types';
import type { ContactItemParam } from '../../navigation/routes';
import { t } from '../../utils/translate';
import { entityTypename, presentId, routeId, type ActivityParts, type PartyRecord } from './activityParts';
import type { CardContext } from './cardContext';
import { ACTIVITY_MATCHING_ERROR_KEY } from './cardTexts';

/** The request's state: its change-request status when it has one, else its status. */
export function requestStatus(parts: ActivityParts): Maybe<string> | undefined {
  return parts.request?.changeRequestStatus ?? parts.request?.status;
}

/** The fields of the contact-detail item that each relation card chooses for itself. */
export interface ContactItemChoice {
  direction: Maybe<string> | undefined;
  imageUrl: Maybe<string> | undefined;
  companyDisplayName: Maybe<string> | undefined;
  contact: ContactItemParam['contact'];
}

/** The contact-detail item of a relation card; its id and type are those of `party`. */
export function contactDetailItem(
  parts: ActivityParts,
  party: PartyRecord | undefined,
  choice: ContactItemChoice,
): ContactItemParam {
  return {
    id: routeId(party),
    __typename: entityTypename(party),
    ...choice,
    requestId: routeId(parts.request),
    status: requestStatus(parts),
  };
}

/** The toast of an activity whose route cannot be opened. */
export function showMatchingError(context: CardContext): void {
  context.showToast(t(ACTIVITY_MATCHING_ERROR_KEY), 'danger');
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
