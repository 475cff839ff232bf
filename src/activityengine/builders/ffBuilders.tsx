/** The guest's dashboard cards: its open to-dos and its incoming and outgoing entries. */
import type { ReactElement } from 'react';

import type { Activity } from '../../api/types';

import type { SettledActivity } from './activityParts';
import type { GuestCardNavigation } from './cardContext';
import { cardElement } from './cardElement';
import { describeFFInfoCard, describeFFTodoCard } from './ffCards';
import { storeCardContext } from './storeCardContext';

/**
 * The to-do card of an activity, keyed by its id; nothing for a real-estate activity or another kind.
 * `openTodos`, the dashboard's open to-dos, goes on to the invitation screen.
 */
export function getFFActivityComponentByType(
  activity: SettledActivity,
  navigation: GuestCardNavigation,
  openTodos: Activity[],
): ReactElement | null {
  const context = storeCardContext(navigation);
  const described = describeFFTodoCard(activity, context, openTodos);
  return described ? cardElement(described, { debug: context.debug, inContainer: false }) : null;
}

/** The information card of an activity in a plain container keyed by its id; nothing for another kind. */
export function getFFInfoActivityComponentByType(
  activity: SettledActivity,
  navigation: GuestCardNavigation,
): ReactElement | null {
  const context = storeCardContext(navigation);
  const described = describeFFInfoCard(activity, context);
  return described ? cardElement(described, { debug: context.debug, inContainer: true }) : null;
}
