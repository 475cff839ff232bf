import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { ApolloLink } from '@apollo/client/link';
import { ErrorLink } from '@apollo/client/link/error';

import type { ToastHandle } from '../../services/toast';
import { debugLog } from '../../utils/debugLog';
import { errorLog } from '../../utils/errorLog';
import type { ApiSession } from '../apiSession';
import { describeGraphQLError, type GraphQLErrorLike } from '../graphqlErrorText';
import { isRequestTimeout } from '../requestTimeout';
import { SENT_IN_SESSION, SENT_WITH_TOKEN } from './authorizationLink';

export interface ErrorStepDependencies {
  emitError: () => void;
  /** The forced sign-out after the backend rejected the token. */
  startForcedSignOut: () => void;
  isCurrentSession: (session: ApiSession) => boolean;
  toast: ToastHandle;
  translate: (key: string) => string;
  /** The rate-limited no-internet notice, for a request that failed as a connection failure. */
  showConnectionNotice: () => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function statusOf(error: unknown, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  const response: unknown = operation.getContext().response;
  return isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
}

/** The GraphQL errors of the answer, also when they came with a status other than 200 (a 401 among them). */
function graphQLErrorsOf(error: unknown): readonly GraphQLErrorLike[] {
  if (CombinedGraphQLErrors.is(error)) return (error.errors as readonly unknown[]).filter(isRecord);
  if (!ServerError.is(error)) return [];
  try {
    const answer: unknown = JSON.parse(error.bodyText);
    if (isRecord(answer) && Array.isArray(answer.errors)) return answer.errors.filter(isRecord);
  } catch {
    // an answer that is not JSON carries no GraphQL errors
  }
  return [];
}

/**
 * True unless the request was sent in a session that has ended since, or without any token: either 401 is
 * about a token already gone, and signing out again would end a sign-out that is under way twice.
 */
function rejectsCurrentToken(operation: ApolloLink.Operation, deps: ErrorStepDependencies): boolean {
  const context = operation.getContext();
  const sent: unknown = context[SENT_IN_SESSION];
  if (context[SENT_WITH_TOKEN] === false) return false;
  return typeof sent !== 'number' || deps.isCurrentSession(sent);
}

/**
 * The one error path of every GraphQL request: "error" goes out first, a 401 signs out, and each GraphQL
 * error becomes a red toast. The log keeps the operation's name, the status and the message only: never
 * headers, variables or the answer.
 */
export function createErrorStep(deps: ErrorStepDependencies): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    deps.emitError();
    const status = statusOf(error, operation);
    if (status === 401 && rejectsCurrentToken(operation, deps)) deps.startForcedSignOut();

    const operationName = operation.operationName ?? '(unnamed)';
    const graphQLErrors = graphQLErrorsOf(error);
    if (graphQLErrors.length === 0) {
      errorLog('GraphQL request failed:', { operation: operationName, status, message: error.message });
      if (isRequestTimeout(error)) deps.showConnectionNotice();
      return;
    }
    for (const graphQLError of graphQLErrors) {
      const { text, quiet } = describeGraphQLError(graphQLError, deps.translate);
      if (!quiet) errorLog('GraphQL error:', { operation: operationName, status, message: text });
      debugLog('GraphQL error in detail:', {
        operation: operationName,
        message: text,
        path: graphQLError.path,
      });
      deps.toast.show(text, { type: 'danger' });
    }
  });
}
