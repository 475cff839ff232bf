import { ApolloLink } from '@apollo/client';

import type { ApiSession } from '../apiSession';
import { authorizationHeaders } from '../authorizationValue';

export interface AuthorizationLinkDependencies {
  /** The token held at the moment the request leaves; read for every request. */
  getToken: () => string | null;
  currentSession: () => ApiSession;
}

/** The context member in which a request remembers the session it was sent in. */
export const SENT_IN_SESSION = 'sentInSession';

/** The context member that says whether the request carried a token at all. */
export const SENT_WITH_TOKEN = 'sentWithToken';

/**
 * Adds "X-Api-Version" 1 and the authorization value of the token held right now to the headers the caller
 * set. With no token held there is no "Authorization" header, so a dropped token is never sent again.
 */
export function createAuthorizationLink(deps: AuthorizationLinkDependencies): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const session = deps.currentSession();
    const token = deps.getToken();
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
      const callerHeaders = { ...headers };
      for (const name of Object.keys(callerHeaders)) {
        if (name.toLowerCase() === 'authorization') delete callerHeaders[name];
      }
      return {
        [SENT_IN_SESSION]: session,
        [SENT_WITH_TOKEN]: token !== null,
        headers: { ...callerHeaders, 'X-Api-Version': '1', ...authorizationHeaders(token) },
      };
    });
    return forward(operation);
  });
}
