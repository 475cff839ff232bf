/** The label of each action-menu entry in the occupation detail's action sheet; read by `getTextForActionSheetButton`. */
import { am } from '../utils/enums';

// Two entries show fixed display texts instead of keys; neither occurs in an occupation's menu.
const LABELS: Readonly<Partial<Record<string, string>>> = {
  [am.CANCEL]: 'activity.actions.cancel',
  [am.HISTORY]: 'activity.actions.history',
  [am.CHANGE]: 'activity.actions.change',
  [am.DELETE_CONTACT]: 'Kontakt löschen',
  [am.DELETE_REALESTATE]: 'Objekt löschen',
  [am.REQUEST_CHANGE]: 'activity.actions.request_change',
  [am.REVOKE_CANCELLATION]: 'activity.actions.revoke_cancellation',
  [am.DELETE_OCCUPATION]: 'activity.actions.delete_cancellation',
  [am.REVOKE_CHANGE]: 'activity.actions.revoke_change',
  [am.CANCEL_OCCUPATION]: 'activity.actions.cancellation',
};

/** The text the action sheet translates as the label of `entry`; a price proposal is withdrawn, not cancelled. */
export function getTextForActionSheetButton(entry: am | string, priceProposal?: boolean | null): string {
  if (entry === am.REQUEST_CANCELLATION) {
    return priceProposal
      ? 'activity.actions.request_cancellation_priceProposal'
      : 'activity.actions.request_cancellation';
  }
  return (Object.hasOwn(LABELS, entry) ? LABELS[entry] : undefined) ?? `Titel für ${entry} fehlt`;
}
