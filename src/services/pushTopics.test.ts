/*
 * Checks the single topic operations by handing each one its own push service as the last
 * argument, so the shared one stays untouched. Most cases join the competing topics first and then
 * look at what is left, which proves the leaving as well as the joining. The last case uses a
 * service whose requests all reject.
 */
import { RecordingPushService } from './push';
import {
  SubscribeBasedOnRealEstates,
  subscribeToStripe_Active,
  subscribeToStripe_InActive,
  subscribeToUserRoleTopic,
  userCreatedByAgency,
} from './pushTopics';

describe('push topics of the profile', () => {
  it.each([
    [
      ['OWNER', 'TENANT'],
      ['Owner', 'Tenant'],
    ],
    [['OWNER'], ['Owner']],
    [['TENANT'], ['Tenant']],
  ])('the contexts %j leave the device in %j', (contexts, topics) => {
    const push = new RecordingPushService();
    // Starting in both roles makes the single-role cases prove an unsubscribe: ['OWNER'] must
    // remove Tenant, not just add Owner.
    push.topics.add('Owner').add('Tenant');
    subscribeToUserRoleTopic(contexts, push);
    expect([...push.topics].sort()).toEqual(topics);
  });

  it('no list of contexts changes nothing', () => {
    const push = new RecordingPushService();
    subscribeToUserRoleTopic(null, push);
    // Looks at the calls rather than the memberships, since leaving a topic never joined would
    // also keep the set empty.
    expect(push.calls).toEqual([]);
  });

  it.each([
    [[], 'No_RealEstate'],
    [[{}], 'One_RealEstate'],
    [[{}, {}], 'Many_RealEstate'],
    [null, 'No_RealEstate'],
  ])('the accommodations %j leave only %s', (list, topic) => {
    const push = new RecordingPushService();
    // With all three joined, one operation has to drop the other two; null counts as an empty
    // list.
    push.topics.add('No_RealEstate').add('One_RealEstate').add('Many_RealEstate');
    SubscribeBasedOnRealEstates(list, push);
    expect([...push.topics]).toEqual([topic]);
  });

  it('switches between the two payment topics', () => {
    const push = new RecordingPushService();
    subscribeToStripe_Active(push);
    expect([...push.topics]).toEqual(['Stripe_Active']);
    subscribeToStripe_InActive(push);
    expect([...push.topics]).toEqual(['Stripe_InActive']);
  });

  it.each([
    [true, ['Created_by_Agency']],
    [false, []],
    [undefined, []],
  ])('created by an agency %p gives %j', (flag, topics) => {
    const push = new RecordingPushService();
    // Joined beforehand, so false and undefined must both actively leave the topic.
    push.topics.add('Created_by_Agency');
    userCreatedByAgency(flag, push);
    expect([...push.topics]).toEqual(topics);
  });

  it('reports no failure of the push service', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = {
      subscribeToTopic: () => Promise.reject(new Error('no service')),
      unsubscribeFromTopic: () => Promise.reject(new Error('no service')),
    };
    expect(() => subscribeToStripe_Active(failing)).not.toThrow();
    // Rejections are handled in microtasks, which finish before this timer fires; counting earlier
    // could miss them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One error for the rejected join and one for the rejected leave.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
