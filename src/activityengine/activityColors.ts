import { os, ot, ots } from '../utils/enums';
import type { ActivityColorName } from './activityStateSettings';

/** Change steps coloured by the occupation's type. */
const CHANGE_TRANSITIONS: readonly string[] = [
  ots.REQUEST_CHANGE,
  ots.CONFIRM_CHANGE,
  ots.REJECT_CHANGE,
  ots.REVOKE_CHANGE,
  ots.CONVERT_TO_BOOKING,
];

/** Accent colour of each occupation type during a change. */
const COLOR_OF_TYPE: Readonly<Partial<Record<string, ActivityColorName>>> = {
  [ot.RESERVATION]: 'neonCarrot',
  [ot.BOOKING]: 'frenchBlue',
  [ot.OWNER_BLOCKER]: 'iris',
  [ot.UNAVAILABLE]: 'grayChateuAlpha',
};

/**
 * The accent colour of an occupation activity by its transition, type and status, or nothing; callers then
 * use the settings record's `color`.
 */
export function getColorByStateAndType(
  stateTransition: string | null | undefined,
  type: string | null | undefined,
  status: string | null | undefined,
): ActivityColorName | undefined {
  if (!stateTransition || !type) return undefined;
  if (stateTransition === ots.EXPIRE_CHANGE || status === os.CONFLICT) return 'flamingo';
  if (CHANGE_TRANSITIONS.includes(stateTransition))
    return Object.hasOwn(COLOR_OF_TYPE, type) ? COLOR_OF_TYPE[type] : undefined;
  return undefined;
}
