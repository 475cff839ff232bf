import type { Activity } from '../../api/types';

/** Lists key their cards by activity id, so a card keeps its countdown when the list changes around it. */
export const activityKey = (activity: Activity, index: number): string =>
  activity.id === null || activity.id === undefined ? `index-${index}` : String(activity.id);
