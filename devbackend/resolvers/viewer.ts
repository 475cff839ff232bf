import type { FixtureEntity } from '../domain/records/entities';
import type { ResolverContext } from './context';
import type { ViewContext } from './views/view';

/** The signed-in user's entity in the login context of the token, if the user has one there. */
export function viewerEntity({ state, user, loginContext }: ResolverContext): FixtureEntity | undefined {
  return user && loginContext ? state.entityOf(user.id, loginContext) : undefined;
}

export const viewContext = (context: ResolverContext): ViewContext => ({
  state: context.state,
  origin: context.origin,
  viewer: viewerEntity(context),
});
