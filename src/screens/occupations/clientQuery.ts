import type { DocumentNode } from 'graphql';

import { getClient } from '../../api/ApiClient';
import type { ActivityDetailServices } from './activityDetailServices';

/** A screen query through the app's one client, its data and errors handed over together. */
export const clientQuery: ActivityDetailServices['query'] = async <Data>(
  document: DocumentNode,
  variables: Record<string, unknown>,
) => {
  const answer = await getClient().query({ query: document, variables });
  return { data: answer.data as Data | undefined, error: answer.error };
};
