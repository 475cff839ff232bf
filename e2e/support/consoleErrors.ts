/**
 * The console lines a flow may allow when it causes them on purpose (a refusal, an aborted request), each
 * as narrow as the line itself.
 */
import { escapeForPattern as escaped } from './patterns';

/** The console error the app logs when the backend refuses `operation` with `message`, and nothing else. */
export function refusalLogged(operation: string, message: string, status = 200): RegExp {
  const logged = JSON.stringify({ operation, status, message });
  return new RegExp(`^GraphQL error: ${escaped(logged)}$`);
}

/** The console error the app logs when a GraphQL request gets no answer (`message` says why). */
export function requestFailureLogged(message: string, operation = '(unnamed)'): RegExp {
  return new RegExp(`^GraphQL request failed: ${escaped(JSON.stringify({ operation, message }))}$`);
}

/** The browser's own console line for a request the backend answered with `status` (401, say). */
export function refusedResourceLogged(status: number): RegExp {
  return new RegExp(`^Failed to load resource: the server responded with a status of ${status} \\(`);
}

/** The browser's own console line for a request the flow aborted. */
export const ABORTED_REQUEST_LOGGED = /^Failed to load resource: net::ERR_FAILED$/;
