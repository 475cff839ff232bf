import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isRequestTimeout } from '../../api/requestTimeout';
import type { QueryAnswer } from './activityDetailServices';

/** A failure of the request itself; GraphQL errors in an answer are shown by the client's error step. */
export function requestFailure(error: unknown): string | undefined {
  if (error === undefined || error === null || CombinedGraphQLErrors.is(error)) return undefined;
  // A request that timed out is a connection failure: the error step has shown the no-internet notice.
  if (isRequestTimeout(error)) return undefined;
  return error instanceof Error ? error.message : String(error);
}

/** A screen query's data and, when the request itself failed or threw, the text to show for it. */
export async function askQuery<Data>(
  run: () => Promise<QueryAnswer<Data>>,
): Promise<{ data?: Data | null; failure?: string }> {
  try {
    const answer = await run();
    return { data: answer.data, failure: requestFailure(answer.error) };
  } catch (error) {
    if (isRequestTimeout(error)) return {};
    return { failure: requestFailure(error) ?? String(error) };
  }
}
