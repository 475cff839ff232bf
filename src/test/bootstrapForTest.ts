/*
 * Wires the profile bootstrap to recording doubles, so a test can run it without a network and
 * then read what it did. Requests leave by two routes: five text documents go through the fake
 * fetch, and the partner and legal-information queries go through a fake GraphQL client. Each
 * route records a request before answering it, so failed ones are recorded too. The returned
 * arrays are the live recordings and keep filling; await `settle` before checking effects of the
 * client's queries.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import { runInAction } from 'mobx';

import { currentSession, isCurrentSession } from '../api/apiSession';
import type { BootstrapDocuments, ProfileTopics } from '../api/bootstrap/bootstrapTypes';
import { createProfileBootstrap } from '../api/bootstrap/profileBootstrap';
import { createPushTopics } from '../services/createPushTopics';
import { RecordingPushService } from '../services/recordingPush';
import { createStores } from '../stores/createStores';
import type { LoginContext } from '../utils/enums';
import { MemorySecureStorage } from './fakeFetch';
import { MemoryKeyValueStorage } from './memoryKeyValueStorage';

/** Short stand-ins for the documents, so a test can tell the posts apart by their body. */
export const TEST_DOCUMENTS: BootstrapDocuments = {
  initData: '{ initData }',
  ffInitData: '{ ffInitData }',
  realEstates: '{ realEstates }',
  ffRealEstates: '{ ffRealEstates }',
  openRealEstates: '{ openRealEstates }',
  getPartnersByRealEstateId: gql`
    query ($id: ID!) {
      getPartnersByRealEstateId(realEstateId: $id)
    }
  `,
  getLegalInformation: gql`
    {
      getLegalInformation {
        realEstateId
      }
    }
  `,
};

/**
 * Just the documents sent by fetch; the two `gql` documents are answered through `ClientAnswers`
 * instead.
 */
export type DocumentName = 'initData' | 'ffInitData' | 'realEstates' | 'ffRealEstates' | 'openRealEstates';

export interface PostedRequest {
  document: DocumentName;
  url: string;
  headers: Headers;
  /**
   * The whole parsed JSON body, not just its `query` text.
   */
  body: unknown;
}

/** What the GraphQL client answers to the partner and legal-information queries. */
export interface ClientAnswers {
  partners?: () => Promise<{ data?: unknown; error?: Error }>;
  legal?: () => Promise<{ data?: unknown; error?: Error }>;
}

/**
 * The bootstrap over real stores (in memory), real push-topic rules (recorded in `push`, the contact list's
 * too) and a fetch that answers each document from `answers` (a document without an answer fails like a
 * request without network).
 */
export function bootstrapForTest(
  answers: Partial<Record<DocumentName, () => Response | Promise<Response>>>,
  options: {
    loginContext?: LoginContext | null;
    /**
     * Left out, a default bearer token is stored; null leaves the secure storage without a token.
     */
    token?: string | null;
    client?: ClientAnswers;
    /** The device's push service, when a test follows one device through several sign-ins. */
    push?: RecordingPushService;
  } = {},
) {
  // Only this recorder can outlive a call: stores, storage and topics are built anew each time, so
  // passing the same one collects several sign-ins in one record.
  const push = options.push ?? new RecordingPushService();
  // Must exist before the stores, which receive its contact subscription function.
  const pushTopics = createPushTopics({
    push,
    apiEnv: () => '',
    platform: () => 'ios',
    segmentationTestGroup: () => false,
    debugLog: () => undefined,
  });
  const topics: ProfileTopics = pushTopics;
  const { stores } = createStores({
    storage: new MemoryKeyValueStorage(),
    log: () => undefined,
    subscribeBasedOnContacts: pushTopics.SubscripeBasedOnCntacts,
  });
  stores.UserStore.loginContext = options.loginContext ?? null;
  const secure = new MemorySecureStorage(
    options.token === null ? {} : { token: options.token ?? 'Bearer 1|abc' },
  );
  const posted: PostedRequest[] = [];
  const events: string[] = [];
  const signOuts: string[] = [];
  const clientQueries: DocumentNode[] = [];
  const fetch = (async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as { query: string };
    // Finds the name by exact text. A body that matches nothing leaves the name undefined and ends
    // in the network failure below.
    const document = Object.entries(TEST_DOCUMENTS).find(
      ([, text]) => text === body.query,
    )?.[0] as DocumentName;
    posted.push({ document, url: String(url), headers: new Headers(init.headers), body });
    const answer = answers[document];
    if (!answer) throw new Error('Network request failed');
    // Calling the factory per request lets a test return a fresh `Response` each time, since a
    // body can be read only once.
    return answer();
  }) as typeof globalThis.fetch;

  const fakeClient = {
    query: async ({ query }: { query: DocumentNode }) => {
      clientQueries.push(query);
      // Compares by identity, which works because the bootstrap is given this same
      // `TEST_DOCUMENTS`. Any other query gets the legal answer.
      const answer =
        query === TEST_DOCUMENTS.getPartnersByRealEstateId ? options.client?.partners : options.client?.legal;
      // The failure is a resolved result carrying `error`, not a rejection.
      return answer ? answer() : { data: undefined, error: new Error('offline') };
    },
  } as unknown as ApolloClient;

  const bootstrap = createProfileBootstrap({
    post: {
      fetch,
      graphQLAPIURL: () => 'https://api.example.org/graphql',
      readToken: () => secure.getItem('token'),
      // Only noted: the token and stores stay as they were.
      startForcedSignOut: () => signOuts.push('forced sign-out'),
    },
    client: {
      getClient: () => fakeClient,
      currentSession,
      isCurrentSession,
      emit: (name) => events.push(name),
      runInAction: (apply) => runInAction(apply),
    },
    stores,
    topics,
    documents: TEST_DOCUMENTS,
  });

  /** Lets the answers of the client's queries arrive. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  return { bootstrap, stores, posted, events, signOuts, push, pushTopics, clientQueries, settle };
}
