import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** A failure of the request itself; GraphQL errors in an answer are shown by the client's error step. */
export function requestFailure(error: unknown): string | undefined {
  if (error === undefined || error === null || CombinedGraphQLErrors.is(error)) return undefined;
  return error instanceof Error ? error.message : String(error);
}
