import type { TypedDocumentNode } from '@apollo/client';

import { debugLog } from '../../utils/debugLog';
import type { ID } from '../types';
import type { BootstrapClient, BootstrapDocuments, BootstrapStores } from './bootstrapTypes';

interface PartnersAnswer {
  getPartnersByRealEstateId?: string | null;
}

/** The partner text arrives percent-encoded JSON; anything else gives undefined. */
export function decodePartnerText(text: unknown): Record<string, unknown> | unknown[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(text));
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown> | unknown[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Loads the distribution partners of the user's first accommodation through the GraphQL client. When the
 * query fails or carries no partner text, the stored partners stay and no second reload goes out.
 */
export function loadPremiumPartners(
  realEstateId: ID | null | undefined,
  stores: Pick<BootstrapStores, 'PremiumPartnerStore'>,
  client: BootstrapClient,
  documents: Pick<BootstrapDocuments, 'getPartnersByRealEstateId'>,
): void {
  const session = client.currentSession();
  client
    .getClient()
    .query({
      query: documents.getPartnersByRealEstateId as TypedDocumentNode<PartnersAnswer>,
      variables: { id: realEstateId },
    })
    .then(({ data, error }) => {
      if (!client.isCurrentSession(session)) return;
      const partners = decodePartnerText(data?.getPartnersByRealEstateId);
      if (error || partners === undefined) {
        debugLog('No distribution partners were loaded:', error?.message ?? 'no partner text in the answer');
        return;
      }
      stores.PremiumPartnerStore.updatePremiumDistributionPartners(partners, realEstateId);
      client.emit('reload-dashboard');
    })
    .catch((error: unknown) => debugLog('No distribution partners were loaded:', error));
}
