/**
 * The one place that decides which push topics the device belongs to. Each operation joins the topic that
 * fits what it is given and leaves the topics of the same family that exclude it. Requests are started and
 * never awaited: the push service keeps the memberships, and a request that failed is simply made again by
 * the next call with the same state.
 */
import { isAlreadyConfirmed } from '../activityengine/isAlreadyConfirmed';
import { API_ENVIROMENTS, type ApiEnvironmentSuffix } from '../api/apiEnvironments';
import { tn } from '../utils/enums/partyEnums';
import { errorLog } from '../utils/errorLog';
import { hasObjectsInProperRegion } from '../utils/hasObjectsInProperRegion';
import {
  LANGUAGE_TOPICS,
  SEGMENTATION_GROUP_AGENCY_CONTACTS,
  SEGMENTATION_GROUP_CREATED_BY_AGENCY,
  SEGMENTATION_GROUP_DEVICE_ANDROID,
  SEGMENTATION_GROUP_DEVICE_IOS,
  SEGMENTATION_GROUP_DEV_SYSTEM,
  SEGMENTATION_GROUP_LIVE_SYSTEM,
  SEGMENTATION_GROUP_MANY_REAL_ESTATE,
  SEGMENTATION_GROUP_NO_CONTACTS,
  SEGMENTATION_GROUP_NO_REAL_ESTATE,
  SEGMENTATION_GROUP_No_Occupations_Created,
  SEGMENTATION_GROUP_ONE_REAL_ESTATE,
  SEGMENTATION_GROUP_Occupations_Created,
  SEGMENTATION_GROUP_Occupations_More_Than_Five,
  SEGMENTATION_GROUP_Owner,
  SEGMENTATION_GROUP_Premium_Distribution_Available,
  SEGMENTATION_GROUP_Premium_Distribution_Used,
  SEGMENTATION_GROUP_Stripe_Active,
  SEGMENTATION_GROUP_Stripe_InActive,
  SEGMENTATION_GROUP_TENANT_CONTACTS,
  SEGMENTATION_GROUP_TEST_SYSTEM,
  SEGMENTATION_GROUP_TEST_USER,
  SEGMENTATION_GROUP_Tenant,
  USER_TOPICS,
} from './pushTopicNames';
import type { PushService } from './pushTypes';

export interface PushTopicDependencies {
  push: PushService;
  /** The active API environment's suffix (`apiEnv`), read at each call. */
  apiEnv: () => ApiEnvironmentSuffix;
  /** The platform's name ("android", "ios", "web"). */
  platform: () => string;
  /** `AppConfig.segmentationTestGroup`. */
  segmentationTestGroup: () => boolean;
  /** Diagnostics; writes only when debugging is on. */
  debugLog: (...values: unknown[]) => void;
}

/** A contact as the contact list holds it: only its entity type counts here. */
export interface TopicContact {
  __typename?: string | null;
}

/** What the premium-distribution check reads of the stores. */
export interface PremiumDistributionState {
  /** `ObjectStore.objects`. */
  objects: readonly unknown[] | null | undefined;
  /** `PremiumPartnerStore.premiumDistributionPartners`. */
  partners: readonly { entityId?: string | number | null }[] | null | undefined;
  /** `ContactStore.contacts`. */
  contacts: readonly { id?: string | number | null; __typename?: string | null }[] | null | undefined;
}

export function createPushTopics(deps: PushTopicDependencies) {
  const join = (topic: string) => {
    deps.debugLog(`SEGMENTATION: join ${topic}`);
    deps.push
      .subscribeToTopic(topic)
      .catch((error: unknown) => errorLog(`Joining the push topic ${topic} failed:`, error));
  };
  const leave = (topic: string) => {
    deps.debugLog(`SEGMENTATION: leave ${topic}`);
    deps.push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) => errorLog(`Leaving the push topic ${topic} failed:`, error));
  };
  /** Joins `joined` after leaving the rest of its family. */
  const only = (joined: string, family: readonly string[]) => {
    for (const topic of family) if (topic !== joined) leave(topic);
    join(joined);
  };

  const subscribeToPremiumDistributionAvailable = () =>
    join(SEGMENTATION_GROUP_Premium_Distribution_Available);
  const subscribeToPremiumDistributionUsed = () => join(SEGMENTATION_GROUP_Premium_Distribution_Used);
  const unsubscribeFromPremiumDistributionUsed = () => leave(SEGMENTATION_GROUP_Premium_Distribution_Used);

  return {
    /** The device's own topic; never left. Platforms other than the two phones have none. */
    subscribeToDeviceTopic() {
      const platform = deps.platform();
      if (platform === 'android') join(SEGMENTATION_GROUP_DEVICE_ANDROID);
      else if (platform === 'ios') join(SEGMENTATION_GROUP_DEVICE_IOS);
    },

    /** The topic of the API environment; staging has none and changes nothing. */
    subscribeToEndpointTopic() {
      const family = [
        SEGMENTATION_GROUP_DEV_SYSTEM,
        SEGMENTATION_GROUP_TEST_SYSTEM,
        SEGMENTATION_GROUP_LIVE_SYSTEM,
      ];
      const env = deps.apiEnv();
      if (env === API_ENVIROMENTS.dev) only(SEGMENTATION_GROUP_DEV_SYSTEM, family);
      else if (env === API_ENVIROMENTS.test) only(SEGMENTATION_GROUP_TEST_SYSTEM, family);
      else if (env === API_ENVIROMENTS.production) only(SEGMENTATION_GROUP_LIVE_SYSTEM, family);
    },

    /**
     * The topic of the app's language, and no other: a language without a topic of its own (pt, fr, it,
     * hr) leaves all three, so a device never keeps the pushes of a language it no longer shows.
     */
    subscribeToLanguage(code: string) {
      for (const [language, topic] of Object.entries(LANGUAGE_TOPICS)) {
        if (language === code) join(topic);
        else leave(topic);
      }
    },

    /** "Owner" and "Tenant" by the account's login contexts; an absent list changes nothing. */
    subscribeToUserRoleTopic(contexts: readonly string[] | null | undefined) {
      deps.debugLog('SEGMENTATION: login contexts', JSON.stringify(contexts ?? null));
      if (!Array.isArray(contexts)) return;
      for (const context of contexts) {
        if (context === 'OWNER') join(SEGMENTATION_GROUP_Owner);
        else if (context === 'TENANT') join(SEGMENTATION_GROUP_Tenant);
      }
      if (!contexts.includes('TENANT')) leave(SEGMENTATION_GROUP_Tenant);
      if (!contexts.includes('OWNER')) leave(SEGMENTATION_GROUP_Owner);
    },

    userCreatedByAgency(flag: unknown) {
      if (flag === true) join(SEGMENTATION_GROUP_CREATED_BY_AGENCY);
      else leave(SEGMENTATION_GROUP_CREATED_BY_AGENCY);
    },

    /** The contact topics only grow: an agency or a guest among the contacts joins its topic for good. */
    SubscripeBasedOnCntacts(contacts: readonly TopicContact[] | null | undefined) {
      deps.debugLog('SEGMENTATION: contacts', JSON.stringify(contacts ?? null));
      if (!Array.isArray(contacts)) return;
      if (contacts.length === 0) {
        join(SEGMENTATION_GROUP_NO_CONTACTS);
        return;
      }
      const hasAgency = contacts.some((contact) => contact?.__typename === tn.Agency);
      const hasTenant = contacts.some((contact) => contact?.__typename === tn.Tenant);
      if (hasAgency) join(SEGMENTATION_GROUP_AGENCY_CONTACTS);
      if (hasTenant) join(SEGMENTATION_GROUP_TENANT_CONTACTS);
    },

    /** One of "No_RealEstate", "One_RealEstate" and "Many_RealEstate" by the number of accommodations. */
    SubscribeBasedOnRealEstates(list: readonly unknown[] | null | undefined) {
      deps.debugLog('SEGMENTATION: real estates', JSON.stringify(list ?? null));
      const count = Array.isArray(list) ? list.length : 0;
      const family = [
        SEGMENTATION_GROUP_NO_REAL_ESTATE,
        SEGMENTATION_GROUP_ONE_REAL_ESTATE,
        SEGMENTATION_GROUP_MANY_REAL_ESTATE,
      ];
      only(family[count === 0 ? 0 : count === 1 ? 1 : 2], family);
    },

    subscribeToStripe_Active() {
      join(SEGMENTATION_GROUP_Stripe_Active);
      leave(SEGMENTATION_GROUP_Stripe_InActive);
    },

    subscribeToStripe_InActive() {
      join(SEGMENTATION_GROUP_Stripe_InActive);
      leave(SEGMENTATION_GROUP_Stripe_Active);
    },

    subscribeToNoOccupationsCreated() {
      join(SEGMENTATION_GROUP_No_Occupations_Created);
    },

    subscribeToOccupationsCreated() {
      leave(SEGMENTATION_GROUP_No_Occupations_Created);
      join(SEGMENTATION_GROUP_Occupations_Created);
    },

    /** Keeps "Occupations_Created": more than five is also some. */
    subscribeToOccupationsMoreThanFive() {
      leave(SEGMENTATION_GROUP_No_Occupations_Created);
      join(SEGMENTATION_GROUP_Occupations_More_Than_Five);
    },

    subscribeToPremiumDistributionAvailable,
    subscribeToPremiumDistributionUsed,
    unsubscribeFromPremiumDistributionUsed,

    /**
     * "Premium_Distribution_Used" while some offered partner agency is not yet a confirmed contact, left
     * when all are; nothing changes without accommodations or partners.
     */
    checkPremiumDistributionUsed(state: PremiumDistributionState) {
      if (!hasObjectsInProperRegion(state.objects, state.partners, subscribeToPremiumDistributionAvailable)) {
        return;
      }
      const partners = state.partners?.length ? state.partners : null;
      if (!partners) return;
      const contacts = state.contacts ?? null;
      if (partners.some((partner) => !isAlreadyConfirmed(partner, contacts))) {
        subscribeToPremiumDistributionUsed();
      } else {
        unsubscribeFromPremiumDistributionUsed();
      }
    },

    subscribeToTestGroupIfEligable() {
      if (deps.segmentationTestGroup() === true) join(SEGMENTATION_GROUP_TEST_USER);
      else leave(SEGMENTATION_GROUP_TEST_USER);
    },

    /** Leaves every topic of the signed-in account; on sign-out, so the next account starts clean. */
    unsubscribeUserTopics() {
      for (const topic of USER_TOPICS) leave(topic);
    },
  };
}

export type PushTopics = ReturnType<typeof createPushTopics>;
