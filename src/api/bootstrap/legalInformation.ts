import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';

import { debugLog } from '../../utils/debugLog';
import type { ApiSession } from '../apiSession';
import type { LegalInformation, RealEstate } from '../types';

/**
 * Attaches each legal-information entry to the stored accommodation of the same id (same value and type),
 * as its `legalInformationData`; accommodations without an entry keep what they had.
 */
export function mapLegalInformationToObjects(
  list: readonly LegalInformation[] | null | undefined,
  objectStore: { objects: RealEstate[] },
): void {
  if (!list || objectStore.objects.length === 0) return;
  for (const estate of objectStore.objects) {
    const entry = list.find((candidate) => candidate?.realEstateId === estate.id);
    if (entry) estate.legalInformationData = entry;
  }
}

/**
 * The fresh accommodation records with the legal information that the earlier record of the same id
 * carried, until a fresh answer replaces it: the list's own answer holds none, and a legal query that
 * fails must not wipe what the booking website relies on.
 */
export function withEarlierLegalInformation(
  fresh: RealEstate[],
  earlier: readonly RealEstate[],
): RealEstate[] {
  return fresh.map((estate) => {
    if (estate.legalInformationData) return estate;
    const kept = earlier.find((candidate) => candidate.id === estate.id)?.legalInformationData;
    return kept ? { ...estate, legalInformationData: kept } : estate;
  });
}

interface LegalInformationAnswer {
  getLegalInformation?: LegalInformation[] | null;
}

export interface LegalInformationDependencies {
  objectStore: { objects: RealEstate[] };
  getClient: () => ApolloClient;
  document: DocumentNode;
  currentSession: () => ApiSession;
  isCurrentSession: (session: ApiSession) => boolean;
  runInAction: (apply: () => void) => void;
}

/**
 * Fetches the legal information of the user's accommodations through the GraphQL client and attaches it.
 * A failed query changes nothing (it is not read as an empty list); returns before the answer arrives.
 */
export function loadBookingInterfaceDataForAllRealEstates(deps: LegalInformationDependencies): void {
  if (deps.objectStore.objects.length === 0) return;
  const session = deps.currentSession();
  deps
    .getClient()
    .query({ query: deps.document as TypedDocumentNode<LegalInformationAnswer> })
    .then(({ data, error }) => {
      if (!deps.isCurrentSession(session)) return;
      const list = data?.getLegalInformation;
      if (error || !Array.isArray(list)) {
        debugLog('The legal information could not be loaded:', error?.message ?? 'no list in the answer');
        return;
      }
      deps.runInAction(() => mapLegalInformationToObjects(list, deps.objectStore));
    })
    .catch((error: unknown) => debugLog('The legal information could not be loaded:', error));
}

const lacksConsent = (estate: RealEstate) => {
  const legal = estate.legalInformationData;
  return (
    !legal ||
    legal.privacyPolicyAccepted === false ||
    legal.termsAndConditionsForWebsiteCreationAccepted === false
  );
};

/**
 * A real estate whose booking website still lacks consents, or null (also without real estates). The later
 * of several wins; a missing data-processing consent counts only while no other is remembered.
 */
export function isBookingInterfaceOpenForRealEstate(
  objects: readonly RealEstate[] | null | undefined,
): RealEstate | null {
  let remembered: RealEstate | null = null;
  for (const estate of objects ?? []) {
    if (lacksConsent(estate)) remembered = estate;
    else if (estate.legalInformationData?.dataProcessingAccepted === false && remembered === null)
      remembered = estate;
  }
  return remembered;
}
