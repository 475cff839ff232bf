/**
 * The test seam: a backend with a chosen clock and data set, on which a test acts as any user, in-process
 * through the same GraphQL execution as "/graphql", or over HTTP for the browser flows.
 */
import { print, type DocumentNode } from 'graphql';

import { DevClock } from './domain/clock';
import { perform, type DomainMutation } from './domain/mutationPath';
import { callerOfEntity } from './domain/parties';
import type { EntityRef } from './domain/records/entities';
import { seamDataSets, type SeamDataSetName } from './fixtures/seamAccounts';
import { isSeamTravelSet, seamTravelSteps } from './fixtures/seamTravels';
import type { LoginContext } from './domain/records/users';
import { executeOperation, type OperationAnswer } from './graphqlHandler';
import { startDevBackend, type DevBackendOptions, type RunningDevBackend } from './server';
import { createDataSet } from './fixtures/dataSet';
import { playDemoHistory } from './fixtures/demoHistory';
import { BackendState, type BackendStateOptions } from './state';

export interface TestBackendOptions {
  /** Where the clock stands; it stays there until the test moves it. Defaults to the present moment. */
  now?: Date;
  /**
   * What happened before; defaults to the demo's history, `() => {}` starts with no occupations, and
   * `playAllHistories` adds the logs of the dashboard's test accounts (as the served backend has them).
   */
  history?: BackendStateOptions['history'];
  /** Named changes to the fixtures, made before the history plays. */
  dataSets?: readonly SeamDataSetName[];
}

/** A signed-in user of the test backend. */
export interface TestActor {
  readonly token: string;
  request(document: string | DocumentNode, variables?: Record<string, unknown>): Promise<OperationAnswer>;
}

export interface TestBackend {
  readonly state: BackendState;
  readonly clock: DevClock;
  /** Signs a user in by e-mail in a login context it has; throws for one it lacks. */
  as(email: string, loginContext: LoginContext): TestActor;
  /** Acts as any entity, also one without an account, through the one mutation path. */
  act<Args, Target, Result>(
    who: EntityRef,
    mutation: DomainMutation<Args, Target, Result>,
    args: Args,
  ): Result;
  /** Serves this backend over HTTP, for flows in the browser. */
  listen(options?: Omit<DevBackendOptions, 'state'>): Promise<RunningDevBackend>;
}

const ORIGIN = 'http://127.0.0.1';

export function createTestBackend(options: TestBackendOptions = {}): TestBackend {
  const clock = new DevClock(options.now ?? new Date());
  const data = createDataSet();
  const dataSets = options.dataSets ?? [];
  for (const name of dataSets) if (!isSeamTravelSet(name)) seamDataSets[name](data);
  const history = options.history ?? playDemoHistory;
  const playWithTravels = (played: BackendState) => {
    history(played);
    for (const name of dataSets) if (isSeamTravelSet(name)) seamTravelSteps[name](played);
  };
  const state = new BackendState({ clock, data, history: playWithTravels });
  return {
    state,
    clock,
    as(email, loginContext) {
      const user = state.findUserByEmail(email);
      if (!user?.availableLoginContexts.includes(loginContext)) {
        throw new Error(`${email} cannot sign in as ${loginContext}.`);
      }
      const token = state.issueToken(user.id, loginContext);
      return {
        token,
        request: (document, variables) =>
          executeOperation(state, {
            query: typeof document === 'string' ? document : print(document),
            variables,
            token,
            origin: ORIGIN,
          }),
      };
    },
    act(who, mutation, args) {
      state.catchUp();
      return perform(state, callerOfEntity(state.data, who), mutation, args);
    },
    listen: (serverOptions = {}) => startDevBackend({ ...serverOptions, state }),
  };
}
