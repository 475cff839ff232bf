import { errorLog } from '../../utils/errorLog';
import { applyObjectsAnswer } from './applyObjectsAnswer';
import { applyProfileAnswer, reloadLegalInformation } from './applyProfileAnswer';
import { applyTransferAnswer } from './applyTransferAnswer';
import type {
  BootstrapClient,
  BootstrapData,
  BootstrapDocuments,
  BootstrapStores,
  ProfileTopics,
} from './bootstrapTypes';
import { postPlainQuery, type PlainPostDependencies } from './plainPost';

export interface ProfileBootstrapDependencies {
  post: Omit<PlainPostDependencies, 'currentSession' | 'isCurrentSession'>;
  client: BootstrapClient;
  stores: BootstrapStores;
  topics: ProfileTopics;
  documents: BootstrapDocuments;
}

export interface ProfileBootstrap {
  /** Sends the profile and the transfer query; resolves when both answers have been applied. */
  loadAsyncProfileDependencies(): Promise<void>;
  /** Reloads the accommodation list and the active accommodation; resolves when the answer has been applied. */
  loadAsyncObjectsAndActiveObjects(options: { replaceActiveObject: boolean }): Promise<void>;
}

/**
 * The profile bootstrap: fills the stores from the backend after sign-in and on every app-wide refresh.
 * The login context picks the owner's or the guest's documents.
 */
export function createProfileBootstrap(deps: ProfileBootstrapDependencies): ProfileBootstrap {
  const post = (name: string, query: string) =>
    postPlainQuery(name, query, {
      ...deps.post,
      currentSession: deps.client.currentSession,
      isCurrentSession: deps.client.isCurrentSession,
    }) as Promise<BootstrapData | undefined>;
  /** An answer that breaks a rule of its own is logged; it must not take the caller down with it. */
  const applying =
    <T>(name: string, apply: (data: T) => void) =>
    (data: T): void => {
      try {
        apply(data);
      } catch (error) {
        errorLog(`The ${name} answer could not be applied:`, error);
      }
    };
  const isOwner = () => deps.stores.UserStore.loginContext === 'OWNER';
  const context = {
    stores: deps.stores,
    topics: deps.topics,
    client: deps.client,
    documents: deps.documents,
  };

  return {
    async loadAsyncProfileDependencies() {
      const profile = isOwner()
        ? post('initData', deps.documents.initData)
        : post('ffInitData', deps.documents.ffInitData);
      const transfers = post('openRealEstates', deps.documents.openRealEstates);
      await Promise.all([
        profile.then(applying('profile', (data) => applyProfileAnswer(data, context))),
        transfers.then(applying('transfer', (data) => applyTransferAnswer(data, deps.stores, deps.client))),
      ]);
    },

    async loadAsyncObjectsAndActiveObjects({ replaceActiveObject }) {
      const data = await (isOwner()
        ? post('realEstates', deps.documents.realEstates)
        : post('ffRealEstates', deps.documents.ffRealEstates));
      applying('accommodation', (answer: BootstrapData | undefined) => {
        if (applyObjectsAnswer(answer, replaceActiveObject, deps.stores, deps.client))
          reloadLegalInformation(context);
      })(data);
    },
  };
}
