/**
 * Where a fetched activity opens. Routes are fixed and every id comes from the answer; an answer that
 * lacks what its case needs gets the red toast, like an activity that matches nothing.
 */
import type { Activity } from '../../api/types';
import { matchActivityData } from '../../activityengine/activityMatching';
import { ActivityType } from '../../activityengine/activityStateSettings';
import { LoginContext } from '../../utils/enums/loginContext';
import type { AppRouteName } from '../../navigation/routes';

/**
 * Translation keys, not finished texts: the caller translates them when it shows the toast.
 */
export type ToastKey =
  'dropdownalert.activityMatchingError' | 'dropdownalert.onboardingRealEstateSuccessAlreadyCompleted';

/**
 * Joins two parties in one object: `id` and `__typename` identify one party, while picture,
 * company name and contact may describe the other.
 */
export interface ContactItem {
  id: string;
  __typename: string;
  /**
   * This and the other `unknown` fields are copied from the answer without a check, so they can be
   * undefined or null.
   */
  imageUrl: unknown;
  companyDisplayName: unknown;
  contact: unknown;
  /**
   * The id of the relation's model, not that of the activity.
   */
  requestId: unknown;
  status: unknown;
  direction: 'INCOMING' | 'OUTGOING';
}

/** The routes a fetched activity opens, each a route of the route table. */
export type OpeningRoute = Extract<
  AppRouteName,
  'ActivityDetail' | 'Onboarding' | 'ObjectDetail' | 'ContactDetail' | 'FFContactDetailModal'
>;

/**
 * `kind` tells the two forms apart; check it before reading `route` or `key`.
 */
export type OpeningAction =
  | {
      kind: 'navigate';
      route: OpeningRoute;
      /** Decoded from the fetched activity; the opened screen reads them as it reads any route's. */
      params: Record<string, unknown>;
      /** Return to the first screen of the stack before navigating. */
      backToTop: boolean;
      /** The onboarding's finish resets the navigation to the single route "Dashboard". */
      finishResetsToDashboard?: boolean;
    }
  | { kind: 'toast'; key: ToastKey; tone: 'error' | 'success' };

/**
 * One object shared by all failing branches, so a caller that changed it would change later
 * failures too.
 */
const MATCH_ERROR: OpeningAction = {
  kind: 'toast',
  key: 'dropdownalert.activityMatchingError',
  tone: 'error',
};

/**
 * Null and arrays also have the type "object" and are excluded here, so a list is never read as a
 * record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives null for a missing or unfit value and accepts null as input, which lets calls be nested
 * without a check at each level.
 */
function recordAt(record: unknown, name: string): Record<string, unknown> | null {
  if (!isRecord(record)) return null;
  const value = record[name];
  return isRecord(value) ? value : null;
}

/**
 * Ids leave as text: 42 becomes "42" and 0 becomes "0", while an empty text, NaN or a missing id
 * gives null.
 */
function idOf(record: Record<string, unknown> | null): string | null {
  const id = record?.id;
  if (typeof id === 'string' && id.length > 0) return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

function typenameOf(record: Record<string, unknown> | null): string | null {
  const name = record?.__typename;
  return typeof name === 'string' ? name : null;
}

/** The party handed to the contact screens, or null when the request lacks its target or initiator. */
export function contactItemFor(activity: unknown, side: LoginContext): ContactItem | null {
  const model = recordAt(activity, 'model');
  const target = recordAt(model, 'target');
  const initiator = recordAt(model, 'initiator');
  if (target === null || initiator === null) return null;
  // Any other type name, or none, counts as not being the owner.
  const targetIsOwner = typenameOf(target) === 'Owner';
  const owner = side === LoginContext.OWNER;
  // Chosen by side alone, independent of who is shown: the owner gets the target's id, the guest
  // the initiator's.
  const party = owner ? target : initiator;
  const partyId = idOf(party);
  const partyType = typenameOf(party);
  if (partyId === null || partyType === null) return null;
  // When the target is of the viewer's own kind, the initiator is the counterpart to show;
  // otherwise the target is. A guest looking at a "Tenant" target compares false with false and
  // sees the initiator.
  const shown = owner === targetIsOwner ? initiator : target;
  // True exactly when the target is the one shown, so this and the line above must change
  // together.
  const outgoing = owner ? !targetIsOwner : targetIsOwner;
  return {
    id: partyId,
    __typename: partyType,
    imageUrl: shown.imageUrl,
    companyDisplayName: shown.companyDisplayName,
    contact: shown.contact,
    requestId: model?.id,
    status: model?.changeRequestStatus,
    direction: outgoing ? 'OUTGOING' : 'INCOMING',
  };
}

/**
 * A missing model is an error, whereas a model without an incoming request counts as already
 * completed.
 */
function realEstateAction(activity: Record<string, unknown>, side: LoginContext): OpeningAction {
  const model = recordAt(activity, 'model');
  if (model === null) return MATCH_ERROR;
  const direction = recordAt(model, 'openTransferRequest')?.direction;
  // Also taken when `openTransferRequest` is null or absent, since the direction is then
  // undefined.
  if (direction !== 'INCOMING') {
    return {
      kind: 'toast',
      key: 'dropdownalert.onboardingRealEstateSuccessAlreadyCompleted',
      tone: 'success',
    };
  }
  if (side === LoginContext.TENANT) {
    return {
      kind: 'navigate',
      route: 'Onboarding',
      params: { screen: 'CheckObjectOnboarding', params: { object: model } },
      backToTop: true,
    };
  }
  // Optional: without an initiator the name is undefined and the screen opens all the same.
  const agencyName = recordAt(recordAt(activity, 'data'), 'initiator')?.companyDisplayName;
  return {
    kind: 'navigate',
    route: 'Onboarding',
    params: { screen: 'CheckObjectOnboarding', params: { object: model, agencyName } },
    backToTop: true,
    finishResetsToDashboard: true,
  };
}

/**
 * An accommodation takes precedence over the contact, which is built only when neither end yields
 * one for this side.
 */
function relationAction(activity: Record<string, unknown>, side: LoginContext): OpeningAction {
  const data = recordAt(activity, 'data');
  const from = recordAt(data, 'from');
  const to = recordAt(data, 'to');
  // One end is enough to go on.
  if (from === null && to === null) return MATCH_ERROR;
  const owner = side === LoginContext.OWNER;
  // The sender wins when both ends are accommodations. The guest's receiver is not considered, so
  // a guest with `to` "e8" goes on to the contact.
  const estate =
    typenameOf(from) === 'RealEstate' ? from : owner && typenameOf(to) === 'RealEstate' ? to : null;
  // An accommodation without a usable id ends in the error toast and does not fall back to the
  // contact.
  if (estate !== null) {
    const id = idOf(estate);
    return id === null
      ? MATCH_ERROR
      : { kind: 'navigate', route: 'ObjectDetail', params: { id }, backToTop: owner };
  }
  const item = contactItemFor(activity, side);
  if (item === null) return MATCH_ERROR;
  return {
    kind: 'navigate',
    route: owner ? 'ContactDetail' : 'FFContactDetailModal',
    params: { item },
    backToTop: true,
  };
}

/** What opening `activity` does on `side`'s dashboard. */
export function openingActionFor(activity: unknown, side: LoginContext): OpeningAction {
  // Turns away null, texts and lists before the matcher reads any field.
  if (!isRecord(activity)) return MATCH_ERROR;
  // The cast checks nothing: the matcher receives a record whose fields may be missing or of
  // another type.
  const match = matchActivityData(activity as Activity, side);
  if (match === undefined) return MATCH_ERROR;
  switch (match.tab) {
    case ActivityType.OCCUPATION: {
      const id = idOf(activity);
      return id === null
        ? MATCH_ERROR
        : { kind: 'navigate', route: 'ActivityDetail', params: { id }, backToTop: true };
    }
    case ActivityType.REAL_ESTATE:
      return realEstateAction(activity, side);
    case ActivityType.BUSINESS_RELATION:
      return relationAction(activity, side);
    // A match with any other tab ends like no match.
    default:
      return MATCH_ERROR;
  }
}
