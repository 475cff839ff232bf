import { ApolloLink } from '@apollo/client';
import { throwError } from 'rxjs';

/**
 * The transport of the placeholder client that stands until the first sign-in: every request fails, so a
 * query sent too early reports a failure to its caller instead of an empty result.
 */
export function createNoTransportLink(): ApolloLink {
  return new ApolloLink(() =>
    throwError(() => new Error('Not signed in: the GraphQL client has no connection to the backend yet.')),
  );
}
