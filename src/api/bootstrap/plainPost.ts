import { errorLog } from '../../utils/errorLog';
import type { ApiSession } from '../apiSession';
import { authorizationHeaders } from '../authorizationValue';
import { isJsonObject } from '../rest/readJsonObject';

export interface PlainPostDependencies {
  fetch: typeof fetch;
  graphQLAPIURL: () => string;
  /** The stored credential under "token". */
  readToken: () => Promise<string | null>;
  currentSession: () => ApiSession;
  isCurrentSession: (session: ApiSession) => boolean;
  /** The forced sign-out, for an answer that rejects the token sent. */
  startForcedSignOut: () => void;
}

/**
 * Sends a query text as a plain POST, outside the GraphQL client, and gives the answer's `data`. Undefined
 * means: nothing to apply. That is the case for a failed request, an answer that is not JSON, an answer
 * without `data`, and any answer that arrives after the session it was sent in has ended (a sign-out, a
 * new sign-in or a context switch since). A 401 to a request that carried a token signs out.
 * `name` only labels the log line; the log never holds the token or the answer.
 */
export async function postPlainQuery(
  name: string,
  query: string,
  deps: PlainPostDependencies,
): Promise<Record<string, unknown> | undefined> {
  const session = deps.currentSession();
  try {
    const token = await deps.readToken().catch(() => null);
    const response = await deps.fetch(deps.graphQLAPIURL(), {
      method: 'POST',
      headers: {
        ...authorizationHeaders(token),
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ query }),
    });
    if (!deps.isCurrentSession(session)) return undefined;
    if (response.status === 401) {
      errorLog(`The ${name} request was refused:`, { status: response.status });
      if (authorizationHeaders(token).Authorization !== undefined) deps.startForcedSignOut();
      return undefined;
    }
    const answer: unknown = await response.json();
    if (!deps.isCurrentSession(session)) return undefined;
    if (!isJsonObject(answer) || !isJsonObject(answer.data)) {
      errorLog(`The ${name} answer holds no data:`, { status: response.status });
      return undefined;
    }
    return answer.data;
  } catch (error) {
    errorLog(`The ${name} request failed:`, {
      message: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}
