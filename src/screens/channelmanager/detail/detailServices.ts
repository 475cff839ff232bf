/**
 * What the mapping screen reaches outside itself: the open mappings and connection infos, the mapping save
 * and the commission update through the one GraphQL client, the Vrbo sign-in again, dialogs and toasts. The
 * screen takes them as one record, so a test can hand in its own.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient, showNoInternetAlert } from '../../../api/ApiClient';
import {
  channexGetOpenMappings,
  channexSetChannelRealEstateMappings,
  channexUpdateCommissionMutation,
} from '../../../api/documents/catalog/channexDocuments';
import { toast } from '../../../services/toast';
import { showSystemAlert } from '../../../services/systemAlert';
import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import type { ConnectionInfo } from '../channelRules';
import { channelServices } from '../channelServices';
import type { MappingVariables, OpenMapping } from '../mappingRules';
import type { VrboAuthenticationResult } from '../../../api/vrboAuthentication';

export interface DetailServices {
  /** Undefined when the query failed. */
  loadOpenMappings(realEstateId: string, channelName: string): Promise<OpenMapping[] | undefined>;
  loadConnectionInfos(): Promise<ConnectionInfo[] | undefined>;
  /** Reject when the backend refused or could not be reached. */
  saveMapping(variables: MappingVariables): Promise<void>;
  updateCommission(channelName: string, commission: number | null): Promise<void>;
  ensureVrboAuthentication(): Promise<VrboAuthenticationResult>;
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  showSuccess(text: string): void;
  showNoInternet(): void;
}

const openMappingsDocument = channexGetOpenMappings as TypedDocumentNode<{
  channexGetOpenMappings?: OpenMapping[] | null;
}>;

export const detailServices: DetailServices = {
  async loadOpenMappings(realEstateId, channelName) {
    try {
      const answer = await getClient().query({
        query: openMappingsDocument,
        variables: { realEstateId, channelName },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      const list = answer.data?.channexGetOpenMappings;
      return Array.isArray(list) ? list : undefined;
    } catch {
      return undefined;
    }
  },
  loadConnectionInfos: () => channelServices.loadConnectionInfos(),
  async saveMapping(variables) {
    await getClient().mutate({ mutation: channexSetChannelRealEstateMappings, variables });
  },
  async updateCommission(channelName, commission) {
    await getClient().mutate({
      mutation: channexUpdateCommissionMutation,
      variables: { channelName, commission },
    });
  },
  ensureVrboAuthentication: () => channelServices.ensureVrboAuthentication(),
  alert: (title, message, buttons) => showSystemAlert(title, message, buttons),
  showSuccess: (text) => toast.show(text, { type: 'success' }),
  showNoInternet: () => showNoInternetAlert(),
};
