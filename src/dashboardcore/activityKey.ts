import type { Activity } from '../api/types';

/** Lists key their cards by activity id, so a card keeps its countdown when the list changes around it. */
export const activityKey = (activity: Activity, index: number): string =>
  activity.id === null || activity.id === undefined ? `index-${index}` : String(activity.id);

/** The cards a list draws before its first paint, a phone screen below the tabs; the rest follow in batches. */
export const INITIAL_CARDS = 3;

/**
 * The cards a list adds in one step after the first paint, and the screens' worth it keeps drawn around the
 * one in view (two above, two below): a long log does not draw ten screens of cards ahead while the user
 * waits on the first, or on another tab.
 */
export const CARDS_PER_BATCH = 4;
export const SCREENS_DRAWN = 5;
