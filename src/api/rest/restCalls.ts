/**
 * The REST calls of the login token's life under the REST base ("/sanctum"). Sign-in, registration and
 * recovery pass every failure on to their caller; the sign-out never fails for its caller.
 */
import type { KeyValueStorage } from '../../services/keyValueStorage';
import { debugLog } from '../../utils/debugLog';
import { errorLog } from '../../utils/errorLog';
import { authorizationHeaders } from '../authorizationValue';
import type { LoginTokenStorage } from '../loginTokenStorage';
import { readJsonObject, type JsonObject } from './readJsonObject';

/**
 * signIn sends 'OWNER' as it stands but turns 'TENANT' into null, so that second name never
 * appears in its request body.
 */
export type SignInContext = 'OWNER' | 'TENANT';

/** What the sign-in answer carries that callers read; every field may be missing. */
export interface SignInAnswer extends JsonObject {
  access_token?: string;
  token_type?: string;
  login_context?: string;
  role?: string;
  message?: string;
  status_code?: number;
}

export interface RegistrationAnswer extends JsonObject {
  status_code?: number;
  errors?: string[];
}

export interface RegistrationFields {
  email: string;
  password: string;
  role: string;
  givenName: string;
  familyName: string;
  company: string;
  /** The backend's language id; the device's when left out. */
  language?: string;
  phone: string;
}

/**
 * The base URL, language, version and device type are functions asked during each call that needs
 * them, so a value that changes after createRestCalls still reaches the next request.
 */
export interface RestCallDependencies {
  fetch: typeof fetch;
  restBaseUrl: () => string;
  keyValueStorage: KeyValueStorage;
  tokenStorage: LoginTokenStorage;
  getLanguageID: () => string;
  appVersion: () => string;
  /** `AppConfig.systemAndroid` or `AppConfig.systemiOS`. */
  deviceType: () => string;
}

export interface RestCalls {
  signIn(email: string, password: string, context?: SignInContext | null): Promise<SignInAnswer>;
  register(fields: RegistrationFields): Promise<RegistrationAnswer>;
  recoverAccount(email: string): Promise<void>;
  logout(token: string | null | undefined): Promise<void>;
  postPushToken(pushToken: string): Promise<void>;
}

const API_VERSION = '1';
/**
 * postPushToken writes under this key and logout reads it back, so the sign-out can name the
 * device's token. Changing the text would leave tokens already stored on devices unread.
 */
export const PUSH_TOKEN_KEY = 'pushToken';

/**
 * Names and values are both escaped, so an & or = inside a value cannot start another parameter: {
 * device_token: 'a b&c' } becomes device_token=a%20b%26c. The question mark is left to the caller.
 */
function query(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export function createRestCalls(deps: RestCallDependencies): RestCalls {
  const url = (path: string) => `${deps.restBaseUrl()}${path}`;

  // Sends neither cookies nor a login token. Nothing is caught and the HTTP status is not examined
  // here, so a rejected fetch or a failure in readJsonObject goes straight to the caller.
  const postJson = async (path: string, body: JsonObject): Promise<JsonObject> => {
    const response = await deps.fetch(url(path), {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json', 'X-Api-Version': API_VERSION },
      body: JSON.stringify(body),
    });
    return readJsonObject(response);
  };

  return {
    async signIn(email, password, context) {
      // The backend reads a null context as the guest's; without the key it picks the account's own.
      const body: JsonObject = { email, password };
      // JSON text keeps a null, so 'TENANT' sends "context":null, while an omitted or null
      // argument sends no context key. The two cases mean different things to the backend and must
      // stay apart.
      if (context === 'OWNER') body.context = 'OWNER';
      else if (context === 'TENANT') body.context = null;
      return postJson('/api-login', body);
    },

    async register(fields) {
      return postJson('/api-register', {
        role: fields.role,
        email: fields.email,
        password: fields.password,
        givenName: fields.givenName,
        familyName: fields.familyName,
        company: fields.company,
        language: fields.language ?? deps.getLanguageID(),
        phone: fields.phone,
      });
    },

    async recoverAccount(email) {
      // The answer's content is dropped, but awaiting it lets a failed request or a failed read
      // reject here.
      await postJson('/api-password-recovery-request', { email });
    },

    async logout(token) {
      try {
        // The storage read sits inside the try as well, so a failing getItem ends in the error log
        // instead of reaching the caller.
        const pushToken = await deps.keyValueStorage.getItem(PUSH_TOKEN_KEY);
        const response = await deps.fetch(
          `${url('/api-logout')}?${query({ device_token: String(pushToken) })}`,
          {
            method: 'GET',
            headers: {
              ...authorizationHeaders(token),
              'X-Api-Version': API_VERSION,
              'Content-Type': 'application/json',
            },
          },
        );
        // fetch also resolves for error statuses, so a 401 or 500 is logged here and does not
        // enter the catch.
        debugLog('Sign-out answered with HTTP', response.status);
      } catch (error) {
        errorLog('The sign-out call failed:', error);
      }
    },

    async postPushToken(pushToken) {
      // Stored before the request goes out, so logout can still name this token when the
      // registration itself fails.
      await deps.keyValueStorage.setItem(PUSH_TOKEN_KEY, pushToken);
      const token = await deps.tokenStorage.readToken();
      const parameters = query({
        device_token: pushToken,
        device_type: deps.deviceType(),
        device_version: deps.appVersion(),
      });
      const response = await deps.fetch(`${url('/add-device-token')}?${parameters}`, {
        method: 'GET',
        credentials: 'omit',
        headers: {
          ...authorizationHeaders(token),
          'Content-Type': 'application/json',
          'X-Api-Version': API_VERSION,
          Accept: 'application/json',
        },
      });
      // The parsed content is not used, but a body that is not JSON rejects here, so the caller
      // sees the failure and the line below is not logged.
      await response.json();
      debugLog('The push token was registered with HTTP', response.status);
    },
  };
}
