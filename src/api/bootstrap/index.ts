/**
 * The app's profile bootstrap and the Part of the booking website it uses, wired to the stores, the push
 * topics and the backend client. Screens call these; the factories beside them are for tests.
 */
import { runInAction } from 'mobx';

import * as pushTopics from '../../services/pushTopics';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import { forcedSignOut, getClient } from '../ApiClient';
import { getGraphQLAPIURL } from '../apiEndpoints';
import { currentSession, isCurrentSession } from '../apiSession';
import {
  ffInitDataText,
  ffRealEstatesText,
  initDataText,
  realEstatesText,
} from '../documents/bootstrapDocuments';
import { getLegalInformation, getPartnersByRealEstateId } from '../documents/DocumentCatalog2';
import { openRealEstates } from '../documents/sharedDocuments';
import { loginTokenStorage } from '../loginTokenStorage';
import { withRequestTimeout } from '../requestTimeout';
import type { LegalInformation } from '../types';
import type { BootstrapClient } from './bootstrapTypes';
import {
  loadBookingInterfaceDataForAllRealEstates as loadLegalInformationWith,
  mapLegalInformationToObjects as mapLegalInformationWith,
} from './legalInformation';
import { createProfileBootstrap } from './profileBootstrap';

const client: BootstrapClient = {
  getClient,
  currentSession,
  isCurrentSession,
  emit: (name) => appEvents.emit(name),
  runInAction: (apply) => runInAction(apply),
};

const bootstrap = createProfileBootstrap({
  post: {
    fetch: withRequestTimeout((input, init) => fetch(input, init)),
    graphQLAPIURL: getGraphQLAPIURL,
    readToken: () => loginTokenStorage.readToken(),
    startForcedSignOut: () => void forcedSignOut(),
  },
  client,
  stores: StoreRegistry,
  topics: pushTopics,
  documents: {
    initData: initDataText,
    ffInitData: ffInitDataText,
    realEstates: realEstatesText,
    ffRealEstates: ffRealEstatesText,
    openRealEstates,
    getPartnersByRealEstateId,
    getLegalInformation,
  },
});

/** Loads the profile and the open transfers into the stores; after sign-in and on every app-wide refresh. */
export const loadAsyncProfileDependencies = (): Promise<void> => bootstrap.loadAsyncProfileDependencies();

/** Reloads the accommodation list and the active accommodation. */
export const loadAsyncObjectsAndActiveObjects = (options: { replaceActiveObject: boolean }): Promise<void> =>
  bootstrap.loadAsyncObjectsAndActiveObjects(options);

/** Attaches the legal information to the stored accommodations of the same id. */
export function mapLegalInformationToObjects(list: readonly LegalInformation[] | null | undefined): void {
  runInAction(() => mapLegalInformationWith(list, StoreRegistry.ObjectStore));
}

/** Fetches the legal information of the stored accommodations and attaches it; returns at once. */
export function loadBookingInterfaceDataForAllRealEstates(): void {
  loadLegalInformationWith({
    objectStore: StoreRegistry.ObjectStore,
    getClient,
    document: getLegalInformation,
    currentSession,
    isCurrentSession,
    runInAction: client.runInAction,
  });
}
