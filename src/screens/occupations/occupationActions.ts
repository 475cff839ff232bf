/**
 * How the matched settings of an occupation turn into the detail screen's controls, and what each control
 * sends: the two bottom buttons, the entries of the more menu and their effects, the conflict sheet's texts
 * and the variables of `performOccupationAction`.
 */
import type { Activity, Maybe } from '../../api/types';
import type { ActivityStateSettings } from '../../activityengine';
import type { TranslationKey } from '../../translations/translationKeys.generated';
import { abilitiesEnums, am, LoginContext, OccupationType, PaymentMethod } from '../../utils/enums';
import { occupationOf } from './occupationOf';

export interface PrimaryButton {
  /** Translation key of the label. */
  title: string;
  /** The conflict sheet opens instead of a send. */
  opensConflict: boolean;
  /** The action sent; none means a press does nothing. */
  ability?: abilitiesEnums;
  successKey?: TranslationKey;
}

export interface SecondaryButton {
  title: string;
  /** Asks for a reason before sending. */
  withDialog: boolean;
  opensChangeForm: boolean;
  ability?: abilitiesEnums;
  successKey?: TranslationKey;
}

export interface OccupationButtons {
  primary?: PrimaryButton;
  secondary?: SecondaryButton;
}

/** The bottom controls the settings ask for; the first ability of a button is the action it sends. */
export function occupationButtons(settings: ActivityStateSettings | undefined): OccupationButtons {
  const primary = settings?.bottomBtn;
  const secondary = settings?.bottomSecBtn;
  return {
    primary: primary
      ? {
          title: primary.title,
          opensConflict: settings.isConflict === true,
          ability: primary.abilities?.[0],
          successKey: primary.successAlertText,
        }
      : undefined,
    secondary: secondary
      ? {
          title: secondary.title,
          withDialog: settings.withAlert === true,
          opensChangeForm: settings.doRequestChange === true,
          ability: secondary.abilities?.[0],
          successKey: secondary.successAlertText,
        }
      : undefined,
  };
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/** Midnight UTC of the departure day; nothing when the occupation has no readable departure. */
function departureTime(activity: Maybe<Activity> | undefined): number | undefined {
  const match = DAY_PATTERN.exec(occupationOf(activity)?.dateRange?.to ?? '');
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The entries of the more menu. A channel booking without an active connection can only be removed; once
 * the departure day has begun only the history is left; otherwise the settings' list.
 */
export function actionMenuEntries(
  settings: ActivityStateSettings | undefined,
  activity: Maybe<Activity> | undefined,
  { now, channelInactive }: { now: number; channelInactive: boolean },
): am[] {
  if (channelInactive) return [am.DELETE_OCCUPATION, am.CANCEL];
  const departure = departureTime(activity);
  if (departure !== undefined && departure <= now) return [am.HISTORY, am.CANCEL];
  return [...(settings?.actionMenu ?? [])];
}

export type MenuEffect =
  'tenantChangeNote' | 'history' | 'changeForm' | 'cancellationDialog' | 'revokeChange' | 'none';

/** What choosing an entry of the more menu does; a guest cannot change an occupation in the app. */
export function actionMenuEffect(entry: am | string, loginContext: string | null | undefined): MenuEffect {
  switch (entry) {
    case am.REQUEST_CHANGE:
      return loginContext === LoginContext.TENANT ? 'tenantChangeNote' : 'changeForm';
    case am.CHANGE:
      return 'changeForm';
    case am.HISTORY:
      return 'history';
    case am.REQUEST_CANCELLATION:
    case am.DELETE_OCCUPATION:
    case am.CANCEL_OCCUPATION:
      return 'cancellationDialog';
    case am.REVOKE_CHANGE:
      return 'revokeChange';
    default:
      return 'none';
  }
}

export type ChangeFormRoute = 'CreateOwnerBlocker' | 'CreateUnavailable' | 'CreateBooking' | 'CreateInquiry';

const FORM_BY_TYPE: Readonly<Record<string, ChangeFormRoute>> = {
  [OccupationType.OWNER_BLOCKER]: 'CreateOwnerBlocker',
  [OccupationType.UNAVAILABLE]: 'CreateUnavailable',
  [OccupationType.BOOKING]: 'CreateBooking',
  [OccupationType.RESERVATION]: 'CreateInquiry',
};

/** The form that changes an occupation of this type; none for an unknown type. */
export function changeFormRoute(type: Maybe<string> | undefined): ChangeFormRoute | undefined {
  return type && Object.hasOwn(FORM_BY_TYPE, type) ? FORM_BY_TYPE[type] : undefined;
}

export interface ConflictSheetTexts {
  title: string;
  text: string;
  buttonText: string;
}

/** The guest's note that a change goes through the owner. */
export const TENANT_CHANGE_NOTE: ConflictSheetTexts = {
  title: 'activity.actions.request_change_note_tenant.title',
  text: 'activity.actions.request_change_note_tenant.text',
  buttonText: 'activity.actions.request_change_note_tenant.buttonTitle',
};

/** The conflict sheet's translation keys: the screen's override texts when set, else the settings'. */
export function conflictSheetTexts(
  settings: ActivityStateSettings | undefined,
  overrides: Partial<ConflictSheetTexts> | undefined,
): ConflictSheetTexts {
  const modal = settings?.conflictModal;
  return {
    title: overrides?.title ?? modal?.title ?? '',
    text: overrides?.text ?? modal?.text ?? '',
    buttonText: overrides?.buttonText ?? modal?.buttonText ?? '',
  };
}

export interface OccupationActionVariables {
  id: string;
  action: string;
  note?: string;
}

/** The variables of `performOccupationAction`: always the occupation's id, a note only when one is given. */
export function occupationActionVariables(
  activity: Maybe<Activity> | undefined,
  action: string,
  note?: string,
): OccupationActionVariables {
  const id = occupationOf(activity)?.id;
  return {
    id: id === undefined || id === null ? '' : String(id),
    action,
    ...(note === undefined ? {} : { note }),
  };
}

export type RequestChangeShape = 'priceProposal' | 'stripePayment' | 'conversion';

/** What the primary button's "REQUEST_CHANGE" does for this occupation. */
export function requestChangeShape(
  settings: ActivityStateSettings | undefined,
  activity: Maybe<Activity> | undefined,
): RequestChangeShape {
  if (settings?.withPriceForTenant) return 'priceProposal';
  return occupationOf(activity)?.paymentMethod === PaymentMethod.STRIPE ? 'stripePayment' : 'conversion';
}
