/**
 * The push topics that follow from the signed-in profile. The push service's failures are not reported:
 * a topic that could not be joined is joined again on the next bootstrap.
 */
import { errorLog } from '../utils/errorLog';
import { pushService, type PushService } from './push';

function join(push: PushService, topic: string): void {
  push
    .subscribeToTopic(topic)
    .catch((error: unknown) => errorLog(`Joining the push topic ${topic} failed:`, error));
}

function leave(push: PushService, topic: string): void {
  push
    .unsubscribeFromTopic(topic)
    .catch((error: unknown) => errorLog(`Leaving the push topic ${topic} failed:`, error));
}

/** Joins "Owner" and "Tenant" for the contexts the account has and leaves the ones it lacks; none changes nothing. */
export function subscribeToUserRoleTopic(
  contexts: readonly string[] | null | undefined,
  push: PushService = pushService,
): void {
  if (!contexts) return;
  for (const context of contexts) {
    if (context === 'OWNER') join(push, 'Owner');
    if (context === 'TENANT') join(push, 'Tenant');
  }
  if (!contexts.includes('TENANT')) leave(push, 'Tenant');
  if (!contexts.includes('OWNER')) leave(push, 'Owner');
}

export function userCreatedByAgency(flag: unknown, push: PushService = pushService): void {
  if (flag === true) join(push, 'Created_by_Agency');
  else leave(push, 'Created_by_Agency');
}

export function subscribeToStripe_InActive(push: PushService = pushService): void {
  join(push, 'Stripe_InActive');
  leave(push, 'Stripe_Active');
}

export function subscribeToStripe_Active(push: PushService = pushService): void {
  join(push, 'Stripe_Active');
  leave(push, 'Stripe_InActive');
}

/** One of "No_RealEstate", "One_RealEstate" and "Many_RealEstate" by the number of accommodations. */
export function SubscribeBasedOnRealEstates(
  list: readonly unknown[] | null | undefined,
  push: PushService = pushService,
): void {
  const count = list?.length ?? 0;
  const topics = ['No_RealEstate', 'One_RealEstate', 'Many_RealEstate'];
  const joined = count === 0 ? topics[0] : count === 1 ? topics[1] : topics[2];
  for (const topic of topics) if (topic !== joined) leave(push, topic);
  join(push, joined);
}
