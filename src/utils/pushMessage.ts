/**
 * Reading push messages. A message's `data.receiver` names the login context it is meant for; a
 * message from outside that names anything but "OWNER" or "TENANT" counts as one without receiver.
 */
import { isLoginContext, type LoginContext } from './enums/loginContext';
import { errorLog } from './errorLog';

/** A push message as the push service delivers it; every `data` field is a text. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null } | null;
  /** Set by the app: the message arrived while the app was in the foreground. */
  inApp?: boolean;
}

/** Where a message for the other login context waits for the switch (the dashboard store's field). */
export interface StoredRemoteNotificationTarget {
  storedRemoteNotification: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function receiverOf(message: unknown): LoginContext | null {
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const receiver = message.data.receiver;
  return isLoginContext(receiver) ? receiver : null;
}

/** True when the message names the login context it is meant for. */
export function hasReceiver(message: unknown): boolean {
  return receiverOf(message) !== null;
}

/**
 * False when the message is for the current login context. When it names the other one, the whole
 * message is kept as JSON text in `target.storedRemoteNotification` and the answer is true; a message
 * without receiver also gives true but is not kept.
 */
export async function shouldStoreRemoteNotification(
  message: unknown,
  loginContext: string | null | undefined,
  target: StoredRemoteNotificationTarget,
): Promise<boolean> {
  const receiver = receiverOf(message);
  if (receiver === null) return true;
  if (receiver === loginContext) return false;
  try {
    target.storedRemoteNotification = JSON.stringify(message);
  } catch (error) {
    errorLog('A push message for the other login context could not be kept:', error);
  }
  return true;
}
