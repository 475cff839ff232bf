/**
 * Which dashboard list an entry belongs to, decided from the entry's own fields and the signed-in user, not
 * by its settings. A field the entry lacks equals nothing.
 */
import type { Activity, Maybe } from '../api/types';
import { LoginContext, crs, directions, os, ot, ots, tn } from '../utils/enums';
import { ActivityType } from './activityStateSettings';
import { dataOf, modelOf, presentText, typenameOf, type PartyView } from './matchProbe';
import { sameId, type AnyId } from '../utils/sameId';

export enum DashboardListKind {
  todo = 'todo',
  info = 'info',
  ffincomingOpen = 'ffincomingOpen',
  ffincoming = 'ffincoming',
  ffoutgoing = 'ffoutgoing',
}

/** What the sorting reads of the signed-in user: pass `UserStore` and `ContactStore` values. */
export interface DashboardUserContext {
  readonly loginContext: string | null | undefined;
  /**
   * Compared through `sameId`, since an id may come as a number or as text.
   */
  readonly entityId: AnyId | null | undefined;
  readonly entity: Maybe<{ __typename?: Maybe<string> }> | undefined;
  /** Absent while the contacts are not loaded. */
  readonly contacts: Maybe<readonly { id?: Maybe<AnyId> }[]> | undefined;
}

/** Transitions that answer a change or cancellation request: the request still reads OPEN in their event. */
const ANSWERS_TO_REQUESTS: readonly string[] = [
  ots.CONFIRM_CHANGE,
  ots.REVOKE_CHANGE,
  ots.CONFIRM_CANCELLATION,
  ots.REVOKE_CANCELLATION,
];

/**
 * Type and id must both agree, as ids repeat across types: an `Agency` with id 9 is not the
 * `Owner` with id 9. A party without a type is no match either.
 */
function isSignedInEntity(party: Maybe<PartyView> | undefined, user: DashboardUserContext): boolean {
  const typename = typenameOf(party);
  return (
    typename !== undefined &&
    typename === typenameOf(user.entity) &&
    sameId(party?.id ?? undefined, user.entityId)
  );
}

function ownerKind(activity: Activity, user: DashboardUserContext): DashboardListKind {
  const data = dataOf(activity);
  const model = modelOf(activity);
  const transition = presentText(data?.stateTransition);
  // One condition is enough. A `CONFIRM_CHANGE` whose request still reads OPEN is no to-do by that
  // request, while `REQUEST_CHANGE` with the same status is, and so is an open request without any
  // transition. A conflict makes a to-do whatever the transition.
  const isTodo =
    model?.openTransferRequest?.direction === directions.INCOMING ||
    transition === ots.INQUIRY ||
    transition === ots.REQUEST_CANCELLATION ||
    (activity.type === ActivityType.BUSINESS_RELATION &&
      model?.changeRequestStatus === crs.OPEN &&
      isSignedInEntity(model.target, user)) ||
    (data?.changeRequest?.status === crs.OPEN &&
      (transition === undefined || !ANSWERS_TO_REQUESTS.includes(transition))) ||
    model?.status === os.CONFLICT;
  return isTodo ? DashboardListKind.todo : DashboardListKind.info;
}

function guestKind(activity: Activity, user: DashboardUserContext): DashboardListKind {
  const data = dataOf(activity);
  const model = modelOf(activity);
  const transition = presentText(data?.stateTransition);
  const initiator = typenameOf(data?.initiator);
  // The type is checked before the id, so another kind of initiator with the same id does not
  // count as the guest.
  const isOwnDoing =
    initiator === tn.Tenant && sameId((data?.initiator as PartyView | undefined)?.id, user.entityId);
  // Here the initiator is the `Systembot`, so the test above misses it; the occupation's origin
  // ties the entry to a tenant instead.
  const isOwnOptionPaid =
    transition === ots.CONVERT_TO_BOOKING &&
    typenameOf(model?.origin) === tn.Tenant &&
    initiator === tn.Systembot;
  // Must come before the open test: the guest's own `REQUEST_CANCELLATION` would otherwise be
  // listed as incoming and open.
  if (isOwnDoing || isOwnOptionPaid) return DashboardListKind.ffoutgoing;
  // A confirmed `RESERVATION` still counts as open, whereas a confirmed `BOOKING` needs an open
  // request or a conflict.
  const isOpen =
    model?.changeRequestStatus === crs.OPEN ||
    model?.status === os.CONFLICT ||
    transition === ots.REQUEST_CANCELLATION ||
    transition === ots.REQUEST_CHANGE ||
    (model?.type === ot.RESERVATION && model.status === os.CONFIRMED);
  return isOpen ? DashboardListKind.ffincomingOpen : DashboardListKind.ffincoming;
}

export function dashboardListKind(activity: Activity, user: DashboardUserContext): DashboardListKind {
  // Any context other than `OWNER`, a missing one included, is sorted as a guest. The contacts
  // play no part in this choice.
  return user.loginContext === LoginContext.OWNER ? ownerKind(activity, user) : guestKind(activity, user);
}
