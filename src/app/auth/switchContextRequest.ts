import { switchContextMutationText } from '../../api/documents/shellDocuments';
import type { LoginContext } from '../../utils/enums/loginContext';
import type { FetchFunction } from '../versionCheck';
import { withTimeout } from '../../utils/withTimeout';

/** The outcome of one switch request: done, or the text to show the user. */
export type SwitchRequestResult = { ok: true } | { ok: false; message: string };

/** A switch must not leave the switching animation up forever on a dead network. */
export const SWITCH_REQUEST_TIMEOUT_MS = 15_000;

export interface SwitchRequest {
  fetch: FetchFunction;
  url: string;
  /** The stored login credential, sent unchanged as the "Authorization" value. */
  credential: string | null;
  target: LoginContext;
  timeoutMs?: number;
}

function errorMessagesOf(body: unknown): string[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const { errors } = body as { errors?: unknown };
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors.map((error) =>
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : String(error),
  );
}

/**
 * Posts the switch outside the GraphQL client, so that a refusal neither signs the user out nor raises a
 * toast of its own. Only an answer that carries no errors counts as done: a refused switch must not flip
 * the context on the device while the backend stays in the old one.
 */
export async function requestContextSwitch(request: SwitchRequest): Promise<SwitchRequestResult> {
  const timeoutMs = request.timeoutMs ?? SWITCH_REQUEST_TIMEOUT_MS;
  try {
    const response = await withTimeout(
      request.fetch(request.url, {
        method: 'POST',
        headers: {
          ...(request.credential ? { Authorization: request.credential } : {}),
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        body: JSON.stringify({ query: switchContextMutationText(request.target) }),
      }),
      timeoutMs,
    );
    let body: unknown = null;
    try {
      body = await withTimeout(response.json(), timeoutMs);
    } catch {
      body = null;
    }
    const messages = errorMessagesOf(body);
    if (messages) return { ok: false, message: messages.join('\n') };
    if (!response.ok || body === null) return { ok: false, message: `HTTP ${response.status}` };
    return { ok: true };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
