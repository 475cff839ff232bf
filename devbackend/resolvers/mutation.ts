/**
 * Turns a domain mutation into a root resolver: the caller comes from the session, the domain's one
 * mutation path does the rest, and a refusal becomes a GraphQL error with the refusal's code.
 */
import { GraphQLError } from 'graphql';

import { perform, type DomainMutation } from '../domain/mutationPath';
import { callerOfSession } from '../domain/parties';
import { Refusal } from '../domain/refusal';
import type { ResolverContext, RootResolver } from './context';
import { viewContext } from './viewer';
import type { ViewContext } from './views/view';

export function asGraphqlError(error: unknown): unknown {
  return error instanceof Refusal
    ? new GraphQLError(error.message, {
        extensions: { code: error.code, ...(error.debugMessage ? { debugMessage: error.debugMessage } : {}) },
      })
    : error;
}

/** Runs `work`, answering a refusal as a GraphQL error. */
export function answering<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw asGraphqlError(error);
  }
}

const sessionOf = ({ user, loginContext }: ResolverContext) =>
  user && loginContext ? { userId: user.id, loginContext } : undefined;

export function mutation<Args, Target, Result>(
  domain: DomainMutation<Args, Target, Result>,
  answer: (view: ViewContext, result: Result) => unknown,
): RootResolver {
  return (args, context) =>
    answering(() => {
      const caller = callerOfSession(context.state.data, sessionOf(context));
      // graphql-js has checked the arguments against the schema, which the domain's argument types mirror.
      const result = perform(context.state, caller, domain, args as Args);
      return answer(viewContext(context), result);
    });
}
