/** The owner's dashboard cards: one per activity of its to-do and information lists. */
import type { ReactElement } from 'react';

import type { SettledActivity } from './activityParts';
import type { OwnerCardNavigation } from './cardContext';
import { cardElement } from './cardElement';
import { describeOwnerInfoCard, describeOwnerTodoCard } from './ownerCards';
import { storeCardContext } from './storeCardContext';

/** The to-do card of an activity, keyed by its id; nothing for an activity of another kind. */
export function getActivityComponentByType(
  activity: SettledActivity,
  navigation: OwnerCardNavigation,
): ReactElement | null {
  const context = storeCardContext(navigation);
  const described = describeOwnerTodoCard(activity, context);
  return described ? cardElement(described, { debug: context.debug, inContainer: false }) : null;
}

/** The information card of an activity in a plain container keyed by its id; nothing for another kind. */
export function getInfoActivityComponentByType(
  activity: SettledActivity,
  navigation: OwnerCardNavigation,
): ReactElement | null {
  const context = storeCardContext(navigation);
  const described = describeOwnerInfoCard(activity, context);
  return described ? cardElement(described, { debug: context.debug, inContainer: true }) : null;
}
