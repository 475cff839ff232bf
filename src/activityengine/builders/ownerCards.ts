/** Which card the owner's dashboard draws for an activity of its to-do list and of its information list. */
import { ActivityType } from '../activityStateSettings';
import { activityParts, type SettledActivity } from './activityParts';
import type { OwnerCardContext } from './cardContext';
import type { CardDescription } from './cardDescription';
import { ownerOccupationCard } from './occupationCards';
import {
  isOwnerReleaseActivity,
  ownerInfoRelationCard,
  ownerRealEstateInfoCard,
  ownerReleaseCard,
  ownerTodoRelationCard,
  ownerTransferCard,
} from './ownerRelationCards';

/** The to-do card; nothing for an activity of another kind. */
export function describeOwnerTodoCard(
  activity: SettledActivity,
  context: OwnerCardContext,
): CardDescription | undefined {
  const parts = activityParts(activity);
  // Spread first in each result, so a branch can override `withDebugView`. The activity travels
  // along because the description is keyed by its id when it is drawn.
  const base = { activity, withDebugView: false };
  switch (activity.type) {
    case ActivityType.BUSINESS_RELATION:
      return { ...base, card: 'ContactRequestConfirmed', props: ownerTodoRelationCard(parts, context) };
    case ActivityType.REAL_ESTATE:
      // Same card as in the information list but with other props: this press opens the transfer
      // check, that one the real estate's details.
      return { ...base, card: 'RealEstateActivityItem', props: ownerTransferCard(parts, context) };
    case ActivityType.OCCUPATION:
      return { ...base, card: 'RequestItem', props: ownerOccupationCard(parts, context, true) };
    default:
      // The element builder turns this into null, so an unknown type draws nothing instead of
      // failing.
      return undefined;
  }
}

/** The information card; nothing for an activity of another kind. */
export function describeOwnerInfoCard(
  activity: SettledActivity,
  context: OwnerCardContext,
): CardDescription | undefined {
  const parts = activityParts(activity);
  const base = { activity, withDebugView: false };
  switch (activity.type) {
    case ActivityType.REAL_ESTATE:
      return { ...base, card: 'RealEstateActivityItem', props: ownerRealEstateInfoCard(parts, context) };
    case ActivityType.BUSINESS_RELATION:
      // One activity type covers two cards. A relation from "Dune House" with a related party is
      // drawn as a real estate; an agency's request to the owner falls through to the contact
      // card.
      return isOwnerReleaseActivity(parts)
        ? { ...base, card: 'RealEstateActivityItem', props: ownerReleaseCard(parts, context) }
        : {
            ...base,
            withDebugView: true,
            card: 'ContactRequestConfirmed',
            props: ownerInfoRelationCard(parts, context),
          };
    case ActivityType.OCCUPATION:
      return { ...base, card: 'RequestItem', props: ownerOccupationCard(parts, context, false) };
    default:
      return undefined;
  }
}
