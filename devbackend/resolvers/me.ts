import type { RootResolver } from './context';

/** The signed-in user as the `me` root field shows it. */
export const me: RootResolver = (_args, { user, loginContext }) =>
  user && {
    id: user.id,
    email: user.email,
    givenName: user.givenName,
    familyName: user.familyName,
    loginContext,
    availableLoginContexts: user.availableLoginContexts,
  };
