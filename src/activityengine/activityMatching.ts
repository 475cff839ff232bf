/**
 * Matching an activity-log entry against the tables of the side that `loginContext` selects (pass
 * `UserStore.loginContext`). The first row in walk order whose fields all hold decides; its key's settings
 * record is the result. Matching keeps no state: after a context switch the same entry may match otherwise.
 */
import type { Activity } from '../api/types';
import { activitySide } from './activitySides';
import { type ActivityStateKey, type ActivityStateSettings, ActivityType } from './activityStateSettings';
import { findRow } from './compiledStateTable';
import { occupationProbe, presentText, realEstateProbe, relationProbe, type MatchProbe } from './matchProbe';

type LoginContextText = string | null | undefined;

/** The row that decided an entry: its key and, when the side has one, the key's settings record. */
export interface ActivityState {
  readonly key: ActivityStateKey;
  readonly settings: ActivityStateSettings | undefined;
}

const probes: Readonly<Record<ActivityType, (activity: Activity) => MatchProbe>> = {
  [ActivityType.OCCUPATION]: occupationProbe,
  [ActivityType.BUSINESS_RELATION]: relationProbe,
  [ActivityType.REAL_ESTATE]: realEstateProbe,
};

/** Which row of the `kind` table decides `activity`, or nothing when no row fits. */
export function findActivityState(
  kind: ActivityType,
  activity: Activity | null | undefined,
  loginContext: LoginContextText,
): ActivityState | undefined {
  if (typeof activity !== 'object' || activity === null) return undefined;
  return findRow(activitySide(loginContext)[kind], probes[kind](activity));
}

/** The occupation walk. */
export function matchActivity(
  activity: Activity | null | undefined,
  loginContext: LoginContextText,
): ActivityStateSettings | undefined {
  return findActivityState(ActivityType.OCCUPATION, activity, loginContext)?.settings;
}

/** The business-relation walk. */
export function matchRelationActivity(
  activity: Activity | null | undefined,
  loginContext: LoginContextText,
): ActivityStateSettings | undefined {
  return findActivityState(ActivityType.BUSINESS_RELATION, activity, loginContext)?.settings;
}

/** The real-estate walk. */
export function matchRealEstateActivity(
  activity: Activity | null | undefined,
  loginContext: LoginContextText,
): ActivityStateSettings | undefined {
  return findActivityState(ActivityType.REAL_ESTATE, activity, loginContext)?.settings;
}

/** The table kind an entry's `type` names, or nothing for any other text. */
export function activityTypeOf(activity: Activity): ActivityType | undefined {
  const type = activity.type;
  return type === ActivityType.OCCUPATION ||
    type === ActivityType.BUSINESS_RELATION ||
    type === ActivityType.REAL_ESTATE
    ? type
    : undefined;
}

/**
 * Matches an entry opened from a push message or a deep link by its own `type`. The record's `tab` is that
 * type, which tells the handler what to open. Nothing without an entry, an `id` or a known `type`.
 */
export function matchActivityData(
  activity: Activity | null | undefined,
  loginContext: LoginContextText,
): ActivityStateSettings | undefined {
  if (typeof activity !== 'object' || activity === null) return undefined;
  const kind = activityTypeOf(activity);
  const id: unknown = activity.id;
  if (kind === undefined || (presentText(id) === undefined && typeof id !== 'number')) return undefined;
  return findActivityState(kind, activity, loginContext)?.settings;
}
