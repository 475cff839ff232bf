import type { Activity } from '../api/types';

/** Lists key their cards by activity id, so a card keeps its countdown when the list changes around it. */
export const activityKey = (activity: Activity, index: number): string =>
  activity.id === null || activity.id === undefined ? `index-${index}` : String(activity.id);

/** The cards a list draws before its first paint, a phone screen below the tabs; the rest follow in batches. */
export const INITIAL_CARDS = 3;
