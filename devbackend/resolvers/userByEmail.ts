/** The contact lookup by e-mail, for the signed-in owner; the sign-in users live beside the data set. */
import type { LoginContext } from '../domain/records/users';
import { callerOfSession } from '../domain/parties';
import { lookUpUser } from '../domain/relations/userLookup';
import type { RootResolver } from './context';
import { answering } from './mutation';

/**
 * Running inside `answering` turns a refusal thrown by the domain into a GraphQL error with its
 * code.
 */
export const userByEmail: RootResolver = (args, context) =>
  answering(() => {
    const { state, user, loginContext } = context;
    const caller = callerOfSession(
      state.data,
      user && loginContext ? { userId: user.id, loginContext } : undefined,
    );
    // Hands the domain a lookup reduced to id, activation and contexts, so the rest of the sign-in
    // record stays here. The contexts are copied, so changing the returned list leaves the
    // record's own untouched.
    const signIn = (email: string) => {
      const found = state.findUserByEmail(email);
      return found
        ? {
            userId: found.id,
            active: found.activated,
            loginContexts: [...found.availableLoginContexts] as LoginContext[],
          }
        : undefined;
    };
    return lookUpUser(state.data, signIn, caller, {
      email: String(args.email ?? ''),
      role: typeof args.role === 'string' ? args.role : null,
    });
  });
