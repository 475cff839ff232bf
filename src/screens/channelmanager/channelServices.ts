/**
 * What the channel screens reach outside themselves: the channel queries and mutations through the one
 * GraphQL client, the Vrbo sign-in again, alerts and waiting. The screens take them as one record, so a
 * test can hand in its own.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient } from '../../api/ApiClient';
import {
  channexRemoveRealEstate,
  getChannexGetConnectionInfos,
  getChannexSetupAndCreateConnectionUrl,
  listChannexRealEstateStatus,
  triggerAction,
} from '../../api/documents/catalog/channexDocuments';
import { showSystemAlert } from '../../services/systemAlert';
import type { SystemAlertButton, SystemAlertOptions } from '../../services/systemAlertTypes';
import type { ChannelStatusList, ConnectionInfo } from './channelRules';
import { ensureVrboAuthentication, type VrboAuthenticationResult } from '../../api/vrboAuthentication';

/**
 * The two load methods answer undefined instead of rejecting, so their callers test the value; the
 * backend mutations reject, so their callers need a catch.
 */
export interface ChannelServices {
  /** Undefined when the query failed. */
  loadStatus(): Promise<ChannelStatusList | undefined>;
  loadConnectionInfos(): Promise<ConnectionInfo[] | undefined>;
  /** Reject when the backend refused or could not be reached. */
  removeRealEstate(realEstateId: string, channelName: string): Promise<void>;
  /**
   * May resolve without an address even though the mutation went through; `decodeConnectionUrl`
   * accepts null and undefined for that reason.
   */
  createConnectionUrl(realEstateId: string): Promise<string | null | undefined>;
  /**
   * The booking portal is spelled 'BOOKINGCOM' here but 'BOOKING' in `ChannelName`, so a channel
   * name can't be passed on as it is.
   */
  triggerOnboarding(typeName: 'BOOKINGCOM' | 'VRBO'): Promise<void>;
  ensureVrboAuthentication(): Promise<VrboAuthenticationResult>;
  alert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void;
  wait(ms: number): Promise<void>;
}

const statusDocument = listChannexRealEstateStatus as TypedDocumentNode<{
  channexRealEstateStatus?: ChannelStatusList;
}>;
const infosDocument = getChannexGetConnectionInfos as TypedDocumentNode<{
  channexGetConnectionInfos?: ConnectionInfo[] | null;
}>;
const urlDocument = getChannexSetupAndCreateConnectionUrl as TypedDocumentNode<{
  channexSetupAndCreateConnectionUrl?: { connectionUrl?: string | null } | null;
}>;

/**
 * Turns a rejected query into undefined, which spares both load methods a catch of their own.
 */
async function query<T>(document: TypedDocumentNode<T>): Promise<T | undefined> {
  try {
    // 'no-cache' neither reads nor writes Apollo's cache, so a status changed by a connect or
    // removal is fetched afresh. With 'all', GraphQL errors leave the data that did arrive usable.
    const answer = await getClient().query({ query: document, fetchPolicy: 'no-cache', errorPolicy: 'all' });
    return answer.data as T | undefined;
  } catch {
    return undefined;
  }
}

export const channelServices: ChannelServices = {
  async loadStatus() {
    const list = (await query(statusDocument))?.channexRealEstateStatus;
    // Null and anything else that is no list become undefined, while an empty list passes: it
    // means an answer without entries, not a failure.
    return Array.isArray(list) ? list : undefined;
  },
  async loadConnectionInfos() {
    const list = (await query(infosDocument))?.channexGetConnectionInfos;
    return Array.isArray(list) ? list : undefined;
  },
  async removeRealEstate(realEstateId, channelName) {
    // The result is dropped; resolving is the only sign of success, and a rejection goes through
    // to the caller.
    await getClient().mutate({ mutation: channexRemoveRealEstate, variables: { realEstateId, channelName } });
  },
  async createConnectionUrl(realEstateId) {
    // The backend takes a list, here with the one accommodation. The channel is fixed to AIRBNB,
    // so this method serves no other portal.
    const answer = await getClient().mutate({
      mutation: urlDocument,
      variables: { realEstateIds: [realEstateId], channexChannelName: 'AIRBNB' },
    });
    return answer.data?.channexSetupAndCreateConnectionUrl?.connectionUrl;
  },
  async triggerOnboarding(typeName) {
    await getClient().mutate({
      mutation: triggerAction,
      variables: { typeName, actionName: 'START_ONBOARDING' },
    });
  },
  ensureVrboAuthentication: () => ensureVrboAuthentication(),
  alert: showSystemAlert,
  // The wait can't be cancelled, so a caller has to check for itself whether it is still wanted
  // afterwards.
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
