import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { createNoTransportLink } from './links/noTransportLink';

// Tells the typings of every query and watched query which error policies the app's clients default to,
// so results are typed with their `error` member.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy?: 'ignore' | 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
}

/**
 * The client of a signed-in session: the three request steps in their order, nothing cached between
 * requests. Watched queries drop GraphQL errors; one-off queries hand data and errors over together (and a
 * failed request as `error`, never as an empty result); mutations fail for their caller on a GraphQL error.
 */
export function createApolloClient(steps: {
  errorStep: ApolloLink;
  authorizationStep: ApolloLink;
  uploadStep: ApolloLink;
}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([steps.errorStep, steps.authorizationStep, steps.uploadStep]),
    cache: new InMemoryCache({ resultCaching: false }),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });
}

/** The client published until the first sign-in: it reaches no backend. */
export function createPlaceholderClient(): ApolloClient {
  return new ApolloClient({
    link: createNoTransportLink(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'network-only', errorPolicy: 'all', notifyOnNetworkStatusChange: true },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
    },
  });
}
