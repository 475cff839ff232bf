import type { DocumentNode } from 'graphql';

import { getClient } from '../../../api/ApiClient';
import { isInternetAvailable } from '../../../api/connectivity';
import { refreshData } from '../../../api/refresh';
import { trackEvent } from '../../../app/tracking/tracking';
import type { AppNavigate } from '../../../navigation/routes';
import { subscribeToOccupationsCreated } from '../../../services/pushTopics';
import { toast } from '../../../services/toast';
import { shouldShowRateUsScreen } from '../../../app/prompts/promptRules';

/** What an occupation form needs from outside: the client, the probe, the refresh, the notices and the prompts. */
export interface OccupationFormServices {
  /** Sends a mutation through the client; rejects when it failed (the client has shown why). */
  mutate(document: DocumentNode, variables: Record<string, unknown>): Promise<unknown>;
  isInternetAvailable(): Promise<boolean>;
  refreshData(): void;
  showDanger(text: string): void;
  showSuccess(text: string): void;
  trackEvent(name: string, token: string | undefined, params: Record<string, string>): void;
  subscribeToOccupationsCreated(): void;
  shouldShowRateUsScreen(): Promise<boolean>;
}

/** The part of the navigation the forms use. */
export interface OccupationFormNavigation {
  goBack(): void;
  navigate: AppNavigate;
  popToTop(): void;
  pop(count: number): void;
}

export const occupationFormServices: OccupationFormServices = {
  mutate: async (document, variables) => {
    const answer = await getClient().mutate({ mutation: document, variables });
    // The client's error step has shown the messages; an answer with errors is no success.
    if (answer.error) throw answer.error;
    return answer.data;
  },
  isInternetAvailable: () => isInternetAvailable(),
  refreshData: () => refreshData(),
  showDanger: (text) => toast.show(text, { type: 'danger' }),
  showSuccess: (text) => toast.show(text, { type: 'success' }),
  trackEvent: (name, token, params) => trackEvent(name, token, params, false, true),
  subscribeToOccupationsCreated: () => subscribeToOccupationsCreated(),
  shouldShowRateUsScreen: () => shouldShowRateUsScreen(),
};
