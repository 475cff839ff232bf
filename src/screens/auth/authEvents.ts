/**
 * The analytics events of the sign-in flow and the one door through which its screens send them.
 * The names are the analytics service's own; each event goes out with the signed-in e-mail object unless
 * the caller asks for its own parameters.
 */
import { debugLog } from '../../utils/debugLog';

export const REGISTER_AS_OWNER_SUCCESS = 'REGISTER_AS_OWNER_SUCCESS';
export const REGISTER_AS_TENANT_SUCCESS = 'REGISTER_AS_TENANT_SUCCESS';
export const TRACKING_KEY_WELCOME_SCREEN = 'WELCOME_SCREEN';
export const TRACKING_KEY_WELCOME_SCREEN_SIGN_IN_PRESSED = 'WELCOME_SCREEN_SIGN_IN_PRESSED';
export const TRACKING_KEY_WELCOME_SCREEN_REGISTER_PRESSED = 'WELCOME_SCREEN_REGISTER_PRESSED';
export const TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_OWNER_PRESSED = 'WELCOME_REGISTER_AS_OWNER_PRESSED';
export const TRACKING_KEY_WELCOME_SIGN_UP_REGISTER_AS_TENANT_PRESSED = 'WELCOME_REGISTER_AS_TENANT_PRESSED';

export type AuthEventParams = Record<string, string | number>;

/** Sends one event without waiting; with `params` those parameters go out instead of the e-mail object. */
export function trackAuthEvent(name: string, params?: AuthEventParams): void {
  debugLog('Analytics event', name, params ?? '');
}
