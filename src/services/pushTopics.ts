/**
 * The app's push-topic operations, bound to the platform's push service, the active API environment and
 * the configuration. `createPushTopics` holds the rules; the premium-distribution check, which reads the
 * stores, lives in premiumDistributionTopic.ts.
 */
import { Platform } from 'react-native';

import { getApiEnv } from '../api/apiEndpoints';
import { AppConfig } from '../utils/AppConfig';
import { debugLog } from '../utils/debugLog';
import { createPushTopics } from './createPushTopics';
import { pushService } from './push';

export * from './pushTopicNames';

export const pushTopics = createPushTopics({
  push: pushService,
  apiEnv: getApiEnv,
  platform: () => Platform.OS,
  segmentationTestGroup: () => AppConfig.segmentationTestGroup,
  debugLog,
});

export const {
  subscribeToDeviceTopic,
  subscribeToEndpointTopic,
  subscribeToLanguage,
  subscribeToUserRoleTopic,
  userCreatedByAgency,
  SubscripeBasedOnCntacts,
  SubscribeBasedOnRealEstates,
  subscribeToStripe_Active,
  subscribeToStripe_InActive,
  subscribeToNoOccupationsCreated,
  subscribeToOccupationsCreated,
  subscribeToOccupationsMoreThanFive,
  subscribeToPremiumDistributionAvailable,
  subscribeToPremiumDistributionUsed,
  unsubscribeFromPremiumDistributionUsed,
  subscribeToTestGroupIfEligable,
  unsubscribeUserTopics,
} = pushTopics;
