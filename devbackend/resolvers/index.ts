import type { RootResolver } from './context';
import { me } from './me';

/** Root fields of queries and mutations the local backend answers; a field not listed here answers null. */
export const rootResolvers: Record<string, RootResolver> = {
  me,
};

/** Root fields that answer without a signed-in user. Everything else needs a valid bearer token. */
export const publicRootFields = new Set<string>(['__typename', '__schema', '__type']);
