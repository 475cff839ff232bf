/**
 * What a dashboard does with a push message. Messages come from outside the app: a field that is not
 * what it should be counts as absent, so the step that needs it is skipped, and nothing here throws.
 */
import { Palette } from '../../components/Palette';
import { isLoginContext, type LoginContext } from '../../utils/enums/loginContext';
import type { PushMessage } from '../../utils/pushMessage';

/** How the message reached the dashboard; "deepLink" is a link, which only has a delay. */
export type MessageKind = 'foreground' | 'background' | 'opened' | 'initial' | 'deepLink' | 'stored';

/** The in-app alert a foreground message may carry, its fields already made safe to show. */
export interface AlertPayload {
  title: string;
  /** Shown as plain text, never read as markup. */
  htmlContent: string;
  accentColor: string;
  notificationHeight: number;
}

export type MessageDecision =
  | { kind: 'ignore' }
  /** A foreground message for the other login context: keep it, show the green toast. */
  | { kind: 'storeAndToast'; message: PushMessage }
  /** An opened or initial message for the other login context: keep it, switch. */
  | { kind: 'storeAndSwitch'; message: PushMessage }
  | {
      kind: 'handle';
      /** The message with its `inApp` flag, to become the pending message; null leaves it as it is. */
      pending: PushMessage | null;
      refresh: boolean;
      /** The activity to fetch after `fetchDelay(kind)`, or null. */
      activityId: string | null;
      /** The alert to show at once (a foreground message without an activity). */
      alert: AlertPayload | null;
    };

const MAX_HTML_LENGTH = 1000;
const ACCENT_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const ACTIVITY_ID = /^\d{1,20}$/;
const HEIGHT = /^\d{1,3}$/;
export const DEFAULT_NOTIFICATION_HEIGHT = 100;
const MIN_HEIGHT = 40;
const MAX_HEIGHT = 400;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataOf(message: unknown): Record<string, unknown> {
  return isRecord(message) && isRecord(message.data) ? message.data : {};
}

function textField(record: Record<string, unknown>, name: string): string | null {
  const value = record[name];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The message's receiver when it names a login context. */
export function receiverOfMessage(message: unknown): LoginContext | null {
  const receiver = dataOf(message).receiver;
  return isLoginContext(receiver) ? receiver : null;
}

/** The message's activity id when it is digits only. */
export function activityIdOfMessage(message: unknown): string | null {
  const id = textField(dataOf(message), 'activityId');
  return id !== null && ACTIVITY_ID.test(id) ? id : null;
}

function heightOf(text: string): number {
  if (!HEIGHT.test(text)) return DEFAULT_NOTIFICATION_HEIGHT;
  const height = Number(text);
  return height >= MIN_HEIGHT && height <= MAX_HEIGHT ? height : DEFAULT_NOTIFICATION_HEIGHT;
}

/** The in-app alert of a message that carries all four alert fields, else null. */
export function alertPayloadOf(message: unknown): AlertPayload | null {
  const data = dataOf(message);
  const notification = isRecord(message) && isRecord(message.notification) ? message.notification : {};
  const title = textField(notification, 'title');
  const htmlContent = textField(data, 'htmlContent');
  const accentColor = textField(data, 'accentColor');
  const height = textField(data, 'notificationHeight');
  if (title === null || htmlContent === null || accentColor === null || height === null) return null;
  return {
    title,
    htmlContent: htmlContent.slice(0, MAX_HTML_LENGTH),
    accentColor: ACCENT_COLOR.test(accentColor) ? accentColor : Palette.frenchBlue,
    notificationHeight: heightOf(height),
  };
}

/** How long after the message or link the activity is fetched, in milliseconds. */
export function fetchDelay(kind: MessageKind): number {
  switch (kind) {
    case 'background':
      return 1000;
    case 'opened':
    case 'initial':
    case 'deepLink':
      return 750;
    default:
      return 0;
  }
}

function withInApp(message: unknown, inApp: boolean): PushMessage {
  return { ...(message as PushMessage), inApp };
}

/** What to do with a message that reached the dashboard as `kind` while signed in with `loginContext`. */
export function messageDecision(kind: MessageKind, message: unknown, loginContext: unknown): MessageDecision {
  if (!isLoginContext(loginContext) || !isRecord(message) || kind === 'deepLink') return { kind: 'ignore' };
  const receiver = receiverOfMessage(message);
  const activityId = activityIdOfMessage(message);
  if (kind === 'background') {
    if (activityId === null)
      return { kind: 'handle', pending: null, refresh: true, activityId: null, alert: null };
    return { kind: 'handle', pending: withInApp(message, false), refresh: true, activityId, alert: null };
  }
  if (receiver === null) return { kind: 'ignore' };
  if (kind === 'stored') {
    if (receiver !== loginContext) return { kind: 'ignore' };
    return { kind: 'handle', pending: message as PushMessage, refresh: false, activityId, alert: null };
  }
  if (kind === 'foreground') {
    if (receiver !== loginContext) return { kind: 'storeAndToast', message: withInApp(message, true) };
    const alert = activityId === null ? alertPayloadOf(message) : null;
    return { kind: 'handle', pending: withInApp(message, true), refresh: true, activityId, alert };
  }
  if (receiver !== loginContext) return { kind: 'storeAndSwitch', message: withInApp(message, false) };
  return { kind: 'handle', pending: withInApp(message, false), refresh: true, activityId, alert: null };
}

/**
 * The message kept for the other login context, read back from its JSON text; null for a text that is no
 * message, which the caller clears and opens nothing for.
 */
export function storedMessageOf(text: unknown): PushMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && isRecord(parsed.data) ? (parsed as PushMessage) : null;
  } catch {
    return null;
  }
}
