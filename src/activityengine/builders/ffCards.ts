/** Which card the guest's dashboard draws for an open to-do and for an incoming or outgoing entry. */
import type { Activity } from '../../api/types';
import { ActivityType } from '../activityStateSettings';
import { activityParts, type SettledActivity } from './activityParts';
import type { GuestCardContext } from './cardContext';
import type { CardDescription } from './cardDescription';
import {
  guestInfoRelationCard,
  guestShareInfoCard,
  guestShareTodoCard,
  guestTodoRelationCard,
  isShareActivity,
} from './ffRelationCards';
import { guestOccupationCard } from './occupationCards';

/** The to-do card; nothing for a real-estate activity or one of another kind. */
export function describeFFTodoCard(
  activity: SettledActivity,
  context: GuestCardContext,
  openTodos: Activity[],
): CardDescription | undefined {
  const parts = activityParts(activity);
  // The type alone picks the branch, so an activity of a type without a case gets undefined even
  // when its parts are complete, and the caller has to cope with a missing card.
  switch (activity.type) {
    case ActivityType.BUSINESS_RELATION:
      // A relation is split again by its parts, not its type. The two cards take different props,
      // so card name and props builder must change together. Only the contact request receives
      // openTodos, which its press hands on to the invitation.
      return isShareActivity(parts)
        ? {
            activity,
            withDebugView: true,
            card: 'ContactFFRequestConfirmed',
            props: guestShareTodoCard(parts, context),
          }
        : {
            activity,
            withDebugView: true,
            card: 'ContactRequestConfirmed',
            props: guestTodoRelationCard(parts, context, openTodos),
          };
    case ActivityType.OCCUPATION:
      // With 'optionWhenAsked' the countdown takes the option's expiry if the settings name that
      // field and the occupation has one, and the status expiry otherwise.
      return {
        activity,
        withDebugView: false,
        card: 'RequestFFItem',
        props: guestOccupationCard(parts, context, 'optionWhenAsked'),
      };
    default:
      return undefined;
  }
}

/** The information card; nothing for a real-estate activity or one of another kind. */
export function describeFFInfoCard(
  activity: SettledActivity,
  context: GuestCardContext,
): CardDescription | undefined {
  const parts = activityParts(activity);
  switch (activity.type) {
    case ActivityType.BUSINESS_RELATION:
      // Same split as for the to-do, but a share gets another card here, while a contact request
      // keeps its card and changes only the builder of its props.
      return isShareActivity(parts)
        ? {
            activity,
            withDebugView: true,
            card: 'RealEstateActivityItem',
            props: guestShareInfoCard(parts, context),
          }
        : {
            activity,
            withDebugView: true,
            card: 'ContactRequestConfirmed',
            props: guestInfoRelationCard(parts, context),
          };
    case ActivityType.OCCUPATION:
      // 'statusOnly' makes the countdown ignore settings.timeField, so an option's expiry does not
      // appear here.
      return {
        activity,
        withDebugView: true,
        card: 'RequestFFItem',
        props: guestOccupationCard(parts, context, 'statusOnly'),
      };
    default:
      return undefined;
  }
}
