/**
 * The notification settings' rules: the switch groups in their order, and the variables of one write,
 * which always carry the whole set of eight switches.
 */
import type { NotificationSwitches } from '../../../stores/NotificationStore';

export type NotificationFlag =
  | 'task'
  | 'pushTask'
  | 'pushOccupation'
  | 'emailOccupation'
  | 'pushContact'
  | 'emailContact'
  | 'pushRealEstate'
  | 'emailRealEstate';

export const NOTIFICATION_FLAGS: readonly NotificationFlag[] = [
  'task',
  'pushTask',
  'pushOccupation',
  'emailOccupation',
  'pushContact',
  'emailContact',
  'pushRealEstate',
  'emailRealEstate',
];

/** The four groups the screen shows, push switch first, each under its caption key. */
export const NOTIFICATION_GROUPS: readonly {
  caption: string;
  push: NotificationFlag;
  email: NotificationFlag;
}[] = [
  { caption: 'notification_settings.todos', push: 'pushTask', email: 'task' },
  { caption: 'notification_settings.contact_request', push: 'pushContact', email: 'emailContact' },
  { caption: 'notification_settings.object_request', push: 'pushRealEstate', email: 'emailRealEstate' },
  { caption: 'notification_settings.booking_request', push: 'pushOccupation', email: 'emailOccupation' },
];

export interface NotificationRecordIds {
  entityId: string;
  propertyId: string;
}

export type NotificationUpdateVariables = NotificationRecordIds & Record<NotificationFlag, boolean | null>;

/** A switch's value as it is known; one without a value reads as unknown, not as off. */
function flagValue(flags: Partial<NotificationSwitches>, flag: NotificationFlag): boolean | null {
  const value = flags[flag];
  return typeof value === 'boolean' ? value : null;
}

/**
 * The variables that toggle `field`: the two record ids and all eight switches as held, `field` negated
 * (a switch without a value turns on).
 */
export function notificationUpdateVariables(
  flags: Partial<NotificationSwitches>,
  field: NotificationFlag,
  ids: NotificationRecordIds,
): NotificationUpdateVariables {
  const values = Object.fromEntries(
    NOTIFICATION_FLAGS.map((flag) => [
      flag,
      flag === field ? flagValue(flags, flag) !== true : flagValue(flags, flag),
    ]),
  ) as Record<NotificationFlag, boolean | null>;
  return { ...ids, ...values };
}

/** The record's ids: the user's entity and the settings id, from the store or else from the screen's query. */
export function notificationRecordIds(
  entityId: string | null | undefined,
  storedPropertyId: string | null | undefined,
  queriedPropertyId: string | null | undefined,
): NotificationRecordIds | null {
  const propertyId = storedPropertyId || queriedPropertyId;
  return entityId && propertyId ? { entityId, propertyId } : null;
}
