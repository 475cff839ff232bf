/**
 * What the first-accommodation wizard needs beyond the creation: the contacts at the start, the re-read of
 * the new accommodation, its region's partners, the stores it writes, app-wide events and the link opener.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient } from '../../../api/ApiClient';
import { loadAsyncProfileDependencies } from '../../../api/bootstrap';
import { realEstate as realEstateQuery } from '../../../api/documents/DocumentCatalog';
import { contacts, getPartnersByRealEstateId } from '../../../api/documents/DocumentCatalog2';
import { urlOpener } from '../../../services/urlOpener';
import type { RelationsAnswer } from '../../../stores/contacts/contactTypes';
import { appEvents, type ReloadEventName } from '../../../utils/eventEmitter';
import { creationServices, type CreationServices } from './creationServices';

export interface OnboardingServices extends CreationServices {
  /** The `contacts` answer; undefined when it failed. */
  loadContacts(): Promise<RelationsAnswer | undefined>;
  /** The accommodation's id as the backend reads it back; rejects when the read failed or found none. */
  readRealEstate(id: string): Promise<string>;
  /** The partner text of the accommodation's region; rejects when the lookup failed. */
  loadPartnerText(id: string): Promise<unknown>;
  loadProfileDependencies(): void;
  emit(event: ReloadEventName): void;
  openUrl(url: string): void;
}

const realEstateDocument = realEstateQuery as TypedDocumentNode<{
  realEstate?: { id?: string | null } | null;
}>;
const partnersDocument = getPartnersByRealEstateId as TypedDocumentNode<{
  getPartnersByRealEstateId?: unknown;
}>;
const contactsDocument = contacts as TypedDocumentNode<RelationsAnswer>;

export const onboardingServices: OnboardingServices = {
  ...creationServices,
  async loadContacts() {
    try {
      const { data } = await getClient().query({ query: contactsDocument });
      return data ?? undefined;
    } catch {
      return undefined;
    }
  },
  async readRealEstate(id) {
    const { data, error } = await getClient().query({ query: realEstateDocument, variables: { id } });
    const read = data?.realEstate?.id;
    if (error || read == null) throw error ?? new Error('The new accommodation was not found.');
    return String(read);
  },
  async loadPartnerText(id) {
    const { data, error } = await getClient().query({ query: partnersDocument, variables: { id } });
    if (error) throw error;
    return data?.getPartnersByRealEstateId;
  },
  loadProfileDependencies: () => void loadAsyncProfileDependencies().catch(() => undefined),
  emit: (event) => appEvents.emit(event),
  openUrl: (url) => void urlOpener.openURL(url).catch(() => undefined),
};
