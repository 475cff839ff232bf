import type { FixtureUser, LoginContext } from '../domain/records/users';
import type { BackendState } from '../state';

/** What every resolver gets: the backend's state and, behind a valid token, the signed-in user. */
export interface ResolverContext {
  state: BackendState;
  user: FixtureUser | undefined;
  loginContext: LoginContext | undefined;
  token: string | undefined;
  /** This server's own address, from which picture addresses are made. */
  origin: string;
}

export type RootResolver = (args: Record<string, unknown>, context: ResolverContext) => unknown;
