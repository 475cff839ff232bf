import { callerOfSession } from '../domain/parties';
import { aggregateStatistics, type StatisticsArgs } from '../domain/statistics';
import type { RootResolver } from './context';
import { answering } from './mutation';

/** The owner's statistics rows; a refusal (no owner context, no dates) answers as a GraphQL error. */
export const getStatisticsData: RootResolver = (args, context) =>
  answering(() => {
    const { user, loginContext, state } = context;
    const session = user && loginContext ? { userId: user.id, loginContext } : undefined;
    // graphql-js has checked the arguments against the schema, which StatisticsArgs mirrors.
    return aggregateStatistics(state.data, callerOfSession(state.data, session), args as StatisticsArgs);
  });
