import type { IncomingMessage, ServerResponse } from 'node:http';

import type { LoginContext } from './domain/records/users';
import { parseJsonObject, readBody, sendJson } from './http';
import { bearerToken, type BackendState } from './state';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Backends whose sign-out calls are taken and never answered: for flows of an app that must not wait on it. */
const heldLogouts = new WeakSet<BackendState>();

/** From now on this backend holds every sign-out call open without an answer (until the server closes). */
export function holdLogoutAnswers(state: BackendState): void {
  heldLogouts.add(state);
}

/**
 * The REST calls of a login token's life under "/sanctum". Answers follow the backend's shapes: sign-in
 * answers `access_token` or a `message`; a context the account lacks is the client's choice, so it gets
 * `status_code` 409 (and a value that names no context 422), never a server error.
 */
export async function handleSanctum(
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
): Promise<void> {
  switch (`${req.method} ${path}`) {
    case 'POST /api-login':
      return login(req, res, state);
    case 'POST /api-register':
      return register(req, res, state);
    case 'POST /api-password-recovery-request':
      return passwordRecovery(req, res);
    case 'GET /api-logout':
      return logout(req, res, url, state);
    case 'GET /add-device-token':
      return addDeviceToken(req, res, url, state);
    default:
      return sendJson(res, 404, { message: 'Not Found' });
  }
}

async function login(req: IncomingMessage, res: ServerResponse, state: BackendState): Promise<void> {
  const body = parseJsonObject(await readBody(req));
  if (!body) return sendJson(res, 400, { message: 'The request body must be a JSON object.' });
  const user = state.findUserByEmail(asText(body.email));
  if (!user || user.password !== asText(body.password)) {
    return sendJson(res, 401, { message: 'Unauthorized' });
  }
  if (!user.activated) return sendJson(res, 403, { message: 'account not activated' });

  // The app sends the guest context as null and leaves the key out when it has no preference.
  const asked = !('context' in body)
    ? undefined
    : body.context === null || body.context === 'TENANT'
      ? 'TENANT'
      : body.context === 'OWNER'
        ? 'OWNER'
        : 'unknown';
  if (asked === 'unknown') {
    return sendJson(res, 422, { status_code: 422, message: 'The login context must be OWNER or TENANT.' });
  }
  const loginContext: LoginContext | undefined = asked ?? user.availableLoginContexts[0];
  if (!loginContext || !user.availableLoginContexts.includes(loginContext)) {
    return sendJson(res, 409, { status_code: 409, message: 'Login context not available for this account.' });
  }
  const token = state.issueToken(user.id, loginContext);
  return sendJson(res, 200, {
    access_token: token,
    token_type: 'Bearer',
    login_context: loginContext,
    role: user.role,
  });
}

async function register(req: IncomingMessage, res: ServerResponse, state: BackendState): Promise<void> {
  const body = parseJsonObject(await readBody(req));
  if (!body)
    return sendJson(res, 400, { status_code: 400, errors: ['The request body must be a JSON object.'] });
  const email = asText(body.email).trim();
  const password = asText(body.password);
  const errors: string[] = [];
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.push('The email must be a valid email address.');
  if (password.length < 8) errors.push('The password must be at least 8 characters.');
  if (email && state.findUserByEmail(email)) errors.push('The email has already been taken.');
  if (errors.length > 0) return sendJson(res, 422, { status_code: 422, errors });

  const role = asText(body.role) || 'OWNER';
  state.addUser({
    email,
    password,
    givenName: asText(body.givenName),
    familyName: asText(body.familyName),
    role,
    availableLoginContexts: role === 'TENANT' ? ['TENANT'] : ['OWNER', 'TENANT'],
    // New accounts wait for the activation mail, as on the real backend.
    activated: false,
  });
  return sendJson(res, 200, { status_code: 200 });
}

async function passwordRecovery(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = parseJsonObject(await readBody(req));
  if (!body) return sendJson(res, 400, { message: 'The request body must be a JSON object.' });
  // The same answer whether or not the address is known, so the call can't be used to probe for accounts.
  return sendJson(res, 200, { message: 'If the address is registered, a recovery mail is on its way.' });
}

function logout(req: IncomingMessage, res: ServerResponse, url: URL, state: BackendState): void {
  if (heldLogouts.has(state)) return;
  const token = bearerToken(req.headers.authorization);
  const session = state.sessionForToken(token);
  if (!token || !session) return sendJson(res, 401, { message: 'Unauthenticated.' });
  const deviceToken = url.searchParams.get('device_token');
  if (deviceToken) state.deviceTokens.get(session.userId)?.delete(deviceToken);
  state.revokeToken(token);
  return sendJson(res, 200, { message: 'Logged out' });
}

function addDeviceToken(req: IncomingMessage, res: ServerResponse, url: URL, state: BackendState): void {
  const session = state.sessionForToken(bearerToken(req.headers.authorization));
  if (!session) return sendJson(res, 401, { message: 'Unauthenticated.' });
  const deviceToken = url.searchParams.get('device_token');
  if (!deviceToken) return sendJson(res, 422, { message: 'device_token is required' });
  const tokens = state.deviceTokens.get(session.userId) ?? new Set<string>();
  tokens.add(deviceToken);
  state.deviceTokens.set(session.userId, tokens);
  return sendJson(res, 200, { message: 'Device token stored' });
}
