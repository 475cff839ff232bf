/** The root fields of the signed-in user's own records; each is one call of its domain function. */
import type { ResolverContext, RootResolver } from '../resolvers/context';
import { me } from '../resolvers/me';
import {
  deleteOwnAccount,
  updateOwnNotificationSettings,
  uploadProfilePicture,
  type Caller,
} from './account';

function callerOf(context: ResolverContext): Caller {
  // The handler lets no request without a signed-in user reach these fields.
  if (!context.user) throw new Error('No signed-in user.');
  return { user: context.user, loginContext: context.loginContext };
}

export const profileRootResolvers: Record<string, RootResolver> = {
  upload: (args, context) => ({
    realEstateImageId: null,
    imageUrl: `${context.origin}${uploadProfilePicture(context.state, callerOf(context), args)}`,
    status: 'success',
  }),
  updateMe: (args, context) => {
    updateOwnNotificationSettings(context.state, callerOf(context), args.input);
    return me({}, context);
  },
  deleteMe: (_args, context) => {
    deleteOwnAccount(context.state, callerOf(context));
    return { done: true, errorMessage: null };
  },
};
