/**
 * Opens a fetched activity on one side's dashboard: at once, or, for a message that arrived while the app
 * was in front, behind the in-app alert that the message carries.
 */
import type { LoginContext } from '../../utils/enums/loginContext';
import type { PushMessage } from '../../utils/pushMessage';
import { alertPayloadOf, type AlertPayload } from './messageRules';
import { openingActionFor, type OpeningAction, type OpeningRoute, type ToastKey } from './openingAction';

/** The dashboard's navigation as far as opening an activity goes; the routes are the route table's. */
export interface OpeningNavigation {
  navigate(route: OpeningRoute, params: Record<string, unknown>): void;
  popToTop(): void;
}

export interface OpeningDeps {
  navigation: OpeningNavigation;
  toast(key: ToastKey, tone: 'error' | 'success'): void;
  showAlert(alert: AlertPayload, onPress: (() => void) | undefined): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function navigateTo(action: Extract<OpeningAction, { kind: 'navigate' }>, navigation: OpeningNavigation) {
  return () => {
    const params = action.finishResetsToDashboard
      ? {
          ...action.params,
          params: {
            ...(action.params.params as object),
            // A marker only: the completion then closes the whole flow, back to the dashboard's top.
            onFinish: true,
          },
        }
      : action.params;
    if (action.backToTop) navigation.popToTop();
    navigation.navigate(action.route, params);
  };
}

/** Does what the answer of the activity fetch leads to; `pending` is the message that led to the fetch. */
export function openFetchedActivity(
  answer: unknown,
  pending: PushMessage | null,
  side: LoginContext,
  deps: OpeningDeps,
): void {
  if (answer === null || answer === undefined) return;
  const activity = isRecord(answer) ? answer.activity : undefined;
  const action = openingActionFor(activity, side);
  if (action.kind === 'toast') {
    deps.toast(action.key, action.tone);
    return;
  }
  const open = navigateTo(action, deps.navigation);
  if (pending?.inApp === true) {
    const alert = alertPayloadOf(pending);
    if (alert !== null) deps.showAlert(alert, open);
    return;
  }
  open();
}
