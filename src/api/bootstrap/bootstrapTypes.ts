/**
 * What the bootstrap reads of its answers and writes into the stores. The store shapes are the fields the
 * bootstrap touches, so the stores of the registry fit them and tests can hand in plain records.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import type { Country, LegalInformation, RealEstate, User } from '../types';
import type { ApiSession } from '../apiSession';
import type { LoginContext } from '../../utils/enums/loginContext';
import type { AppEventName } from '../../utils/eventEmitter';

export type LoginContextValue = LoginContext;

/** The `data` of a bootstrap answer. */
export interface BootstrapData {
  me?: User | null;
  getCountries?: Country[] | null;
  getLegalInformation?: LegalInformation[] | null;
  [member: string]: unknown;
}

export interface BootstrapStores {
  UserStore: {
    loginContext: LoginContextValue | null;
    id: string;
    imageUrl: string;
    availableLoginContexts: LoginContextValue[];
    entity: User['entity'];
    entityId: string | null;
    isCreatedByAgency: boolean;
    contactId: string | null;
    propertyId?: string;
    email: string;
    givenName: string;
    familyName: string;
    phone: string | null;
  };
  NotificationStore: { updateObject(values: Record<string, unknown>): void };
  CountryStore: { countries: Country[] };
  ContactStore: { data: BootstrapData };
  ObjectStore: { objects: RealEstate[] };
  PremiumPartnerStore: {
    updatePremiumDistributionPartners(
      partners: Record<string, unknown> | unknown[] | null | undefined,
      realEstateId?: string | number | null,
    ): void;
    clear(): void;
  };
  CalendarStore: { activeObject: RealEstate | null; updateActiveObject(): void };
  OnboardingStore: { openTransferRequests: RealEstate[]; agencyName: string | null };
}

/** The push topics that follow from the profile. */
export interface ProfileTopics {
  subscribeToUserRoleTopic(contexts: readonly string[] | null | undefined): void;
  userCreatedByAgency(flag: unknown): void;
  subscribeToStripe_InActive(): void;
  subscribeToStripe_Active(): void;
  SubscribeBasedOnRealEstates(list: readonly unknown[] | null | undefined): void;
}

/** The documents of the two loaders: texts for the plain posts, parsed ones for the GraphQL client. */
export interface BootstrapDocuments {
  initData: string;
  ffInitData: string;
  realEstates: string;
  ffRealEstates: string;
  openRealEstates: string;
  getPartnersByRealEstateId: DocumentNode;
  getLegalInformation: DocumentNode;
}

export interface BootstrapClient {
  getClient: () => ApolloClient;
  currentSession: () => ApiSession;
  isCurrentSession: (session: ApiSession) => boolean;
  emit: (name: AppEventName) => void;
  /** Groups the writes of one answer into one step of the stores. */
  runInAction: (apply: () => void) => void;
}
