/** The release row's switch, decided by its two flags; the release rules of the contact screens share it. */
import type { PaletteName } from '../Palette';

export interface SwitchState {
  on: boolean;
  color: PaletteName;
  tappable: boolean;
  statusKey: string;
}

const STATUS_KEYS = 'Contact.objectApprovalListItem.calendarSwitch.status';

/** A flag counts as set for any value but false, none, zero and the empty text (a record means set). */
export function isFlagSet(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined && value !== 0 && value !== '';
}

/** The release switch: a pending request wins over an existing release. */
export function approvalSwitchState(requested: unknown, checked: unknown): SwitchState {
  if (isFlagSet(requested)) {
    return { on: true, color: 'switchYellow', tappable: false, statusKey: `${STATUS_KEYS}.requested` };
  }
  if (isFlagSet(checked)) {
    return { on: true, color: 'frenchBlue', tappable: true, statusKey: `${STATUS_KEYS}.confirmed` };
  }
  return { on: false, color: 'switchYellow', tappable: true, statusKey: `${STATUS_KEYS}.noBusinssRelation` };
}
