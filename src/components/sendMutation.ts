import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { getClient } from '../api/ApiClient';
import { currencies } from '../api/documents/DocumentCatalog';
import type { Currency } from '../api/types';

/** Sends one GraphQL mutation; the component decides what to send, the caller may choose how. */
export type SendMutation = (mutation: DocumentNode, variables: Record<string, unknown>) => Promise<unknown>;

/**
 * The app's own way: the one GraphQL client, whose error step shows a failure to the user; the send
 * then fails for the component too.
 */
export const sendThroughClient: SendMutation = (mutation, variables) =>
  getClient().mutate({ mutation, variables });

interface CurrenciesAnswer {
  getCurrencies?: Currency[] | null;
}

/** The backend's currencies through the one GraphQL client; an answer without them gives none. */
export async function loadCurrenciesThroughClient(): Promise<Currency[]> {
  const { data } = await getClient().query({ query: currencies as TypedDocumentNode<CurrenciesAnswer> });
  return data?.getCurrencies ?? [];
}
