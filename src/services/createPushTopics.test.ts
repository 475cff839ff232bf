/*
 * Runs the topic operations against a recording push service and checks the memberships the device
 * ends in, the requests sent, or both. Tests usually seed the memberships a device might already
 * have, so that a missing leave shows up as a leftover topic. Memberships alone can't tell
 * "nothing was asked" from "asked again with the same outcome", so where that matters the recorded
 * calls are compared too. The last block swaps in a service that rejects, to check how failures
 * are handled.
 */
import type { ApiEnvironmentSuffix } from '../api/apiEnvironments';
import { createPushTopics } from './createPushTopics';
import { USER_TOPICS } from './pushTopicNames';
import { RecordingPushService } from './recordingPush';

/**
 * Seeds go straight into the service's topic set and leave no trace in `push.calls`, which
 * therefore holds only the requests of the operation under test. Without options the device is an
 * iOS one in production (the empty suffix), outside the test group.
 */
function topicsForTest(
  options: { env?: ApiEnvironmentSuffix; platform?: string; testGroup?: boolean; topics?: string[] } = {},
) {
  const push = new RecordingPushService();
  for (const topic of options.topics ?? []) push.topics.add(topic);
  const topics = createPushTopics({
    push,
    apiEnv: () => options.env ?? '',
    platform: () => options.platform ?? 'ios',
    segmentationTestGroup: () => options.testGroup ?? false,
    debugLog: () => undefined,
  });
  // Reads the memberships anew at each call and sorts them, so expected lists have to be in sorted
  // order, not in the order of joining.
  return { push, topics, joined: () => [...push.topics].sort() };
}

const ENV_TOPICS = ['DEV_SYSTEM', 'TEST_SYSTEM', 'LIVE_SYSTEM'];
const LANGUAGE_TOPICS = ['Language_EN', 'Language_DE', 'Language_ES'];

describe('the device topics', () => {
  it.each<[ApiEnvironmentSuffix, string[]]>([
    ['-dev', ['DEV_SYSTEM']],
    ['-test', ['TEST_SYSTEM']],
    ['', ['LIVE_SYSTEM']],
  ])('the environment %p leaves the device in %j only', (env, expected) => {
    const { topics, joined, push } = topicsForTest({ env, topics: ENV_TOPICS });
    topics.subscribeToEndpointTopic();
    expect(joined()).toEqual(expected);
    // Two leaves and one join: for "-dev" the device leaves TEST_SYSTEM and LIVE_SYSTEM, then
    // joins DEV_SYSTEM, although it is already a member.
    expect(push.calls).toHaveLength(3);
  });

  // The seeded LIVE_SYSTEM stays: a suffix outside the three known ones must not trigger the
  // leaves either.
  it('staging joins and leaves no environment topic', () => {
    const { topics, push } = topicsForTest({ env: '-staging', topics: ['LIVE_SYSTEM'] });
    topics.subscribeToEndpointTopic();
    expect(push.calls).toEqual([]);
  });

  it.each([
    ['android', ['Device_Android']],
    ['ios', ['Device_iOS']],
    ['web', []],
  ])('on %s the device topic is %j and nothing is left', (platform, expected) => {
    const { topics, joined, push } = topicsForTest({ platform });
    topics.subscribeToDeviceTopic();
    expect(joined()).toEqual(expected);
    expect(push.calls.filter((call) => call.op === 'unsubscribe')).toEqual([]);
  });

  it.each([
    ['en', ['Language_EN']],
    ['de', ['Language_DE']],
    ['es', ['Language_ES']],
    // A language without a topic of its own leaves all three: no pushes in a language the app no longer shows.
    ['fr', []],
    ['hr', []],
  ])('the language %s leaves the device in %j of the language topics', (code, expected) => {
    const { topics, joined } = topicsForTest({ topics: LANGUAGE_TOPICS });
    topics.subscribeToLanguage(code);
    expect(joined()).toEqual(expected);
  });

  // The order follows the entries of `LANGUAGE_TOPICS`, not join first: the German topic is
  // requested between the two leaves.
  it('sends the language requests in the order EN, DE, ES', () => {
    const { topics, push } = topicsForTest();
    topics.subscribeToLanguage('de');
    expect(push.calls).toEqual([
      { op: 'unsubscribe', topic: 'Language_EN' },
      { op: 'subscribe', topic: 'Language_DE' },
      { op: 'unsubscribe', topic: 'Language_ES' },
    ]);
  });

  // The device starts as a member, so the false case passes only if the topic is really left.
  it.each([
    [true, ['Test_Group']],
    [false, []],
  ])('with the test-group flag %p the device ends in %j', (testGroup, expected) => {
    const { topics, joined } = topicsForTest({ testGroup, topics: ['Test_Group'] });
    topics.subscribeToTestGroupIfEligable();
    expect(joined()).toEqual(expected);
  });
});

describe('the account topics', () => {
  it.each([
    [
      ['OWNER', 'TENANT'],
      ['Owner', 'Tenant'],
    ],
    [['OWNER'], ['Owner']],
    [['TENANT'], ['Tenant']],
    [[], []],
    [['AGENCY'], []],
  ])('the login contexts %j leave the device in %j', (contexts, expected) => {
    const { topics, joined } = topicsForTest({ topics: ['Owner', 'Tenant'] });
    topics.subscribeToUserRoleTopic(contexts);
    expect(joined()).toEqual(expected);
  });

  // Contexts are not deduplicated: two OWNER entries make two join requests, which changes nothing
  // in the membership. The leaves come after the whole list has been walked.
  it('joins once per listed context and then leaves the missing one', () => {
    const { topics, push } = topicsForTest();
    topics.subscribeToUserRoleTopic(['OWNER', 'OWNER']);
    expect(push.calls).toEqual([
      { op: 'subscribe', topic: 'Owner' },
      { op: 'subscribe', topic: 'Owner' },
      { op: 'unsubscribe', topic: 'Tenant' },
    ]);
  });

  // An absent list differs from an empty one, which leaves both topics: unknown contexts must not
  // cost the device its roles.
  it.each([null, undefined])('no list of login contexts (%p) changes nothing', (contexts) => {
    const { topics, push } = topicsForTest();
    topics.subscribeToUserRoleTopic(contexts);
    expect(push.calls).toEqual([]);
  });

  // Only the boolean true joins; the text "true" counts as not set and leaves the topic.
  it.each([
    [true, ['Created_by_Agency']],
    [false, []],
    [undefined, []],
    ['true', []],
  ])('created by an agency %p leaves the device in %j', (flag, expected) => {
    const { topics, joined } = topicsForTest({ topics: ['Created_by_Agency'] });
    topics.userCreatedByAgency(flag);
    expect(joined()).toEqual(expected);
  });

  // An empty list joins "No_Contacts" while null joins nothing. Contacts that are neither agency
  // nor tenant, such as a lone Owner, join nothing either.
  it.each([
    [[], ['No_Contacts']],
    [[{ __typename: 'Owner' }], []],
    [[{ __typename: 'Agency' }, { __typename: 'Owner' }], ['Agency_Contacts']],
    [[{ __typename: 'Tenant' }], ['Tenant_Contacts']],
    [
      [{ __typename: 'Tenant' }, { __typename: 'Agency' }],
      ['Agency_Contacts', 'Tenant_Contacts'],
    ],
    [null, []],
  ])('the contacts %j join %j', (contacts, expected) => {
    const { topics, joined, push } = topicsForTest();
    topics.SubscripeBasedOnCntacts(contacts);
    expect(joined()).toEqual(expected);
    expect(push.calls.filter((call) => call.op === 'unsubscribe')).toEqual([]);
  });

  // The second call has a contact but doesn't leave "No_Contacts", so both topics remain.
  it('keeps the contact topics it joined earlier', () => {
    const { topics, joined } = topicsForTest();
    topics.SubscripeBasedOnCntacts([]);
    topics.SubscripeBasedOnCntacts([{ __typename: 'Agency' }]);
    expect(joined()).toEqual(['Agency_Contacts', 'No_Contacts']);
  });

  // Unlike the contacts, a null list counts as zero accommodations here. Starting in all three
  // topics shows that the other two are left.
  it.each([
    [null, 'No_RealEstate'],
    [[], 'No_RealEstate'],
    [[{}], 'One_RealEstate'],
    [[{}, {}], 'Many_RealEstate'],
    [[{}, {}, {}], 'Many_RealEstate'],
  ])('the accommodations %j leave only %s', (list, topic) => {
    const { topics, joined } = topicsForTest({
      topics: ['No_RealEstate', 'One_RealEstate', 'Many_RealEstate'],
    });
    topics.SubscribeBasedOnRealEstates(list);
    expect(joined()).toEqual([topic]);
  });

  it('switches between the two payment topics', () => {
    const { topics, joined } = topicsForTest();
    topics.subscribeToStripe_Active();
    expect(joined()).toEqual(['Stripe_Active']);
    topics.subscribeToStripe_InActive();
    expect(joined()).toEqual(['Stripe_InActive']);
  });

  // The last step doesn't join "Occupations_Created" itself; the topic is there from the step
  // before and is simply not left.
  it('moves from no occupations to some and more than five, keeping "Occupations_Created"', () => {
    const { topics, joined } = topicsForTest();
    topics.subscribeToNoOccupationsCreated();
    expect(joined()).toEqual(['No_Occupations_Created']);
    topics.subscribeToOccupationsCreated();
    expect(joined()).toEqual(['Occupations_Created']);
    topics.subscribeToOccupationsMoreThanFive();
    expect(joined()).toEqual(['Occupations_Created', 'Occupations_More_Than_Five']);
  });
});

describe('the premium-distribution check', () => {
  // One id is text and the other a number, and the contacts below write 7 as "007": the expected
  // results need ids matched by value, not by spelling.
  const partners = [{ entityId: '7' }, { entityId: 8 }];

  it.each([
    ['no accommodation', [], partners, []],
    ['no partner', [{}], [], []],
  ])('with %s changes nothing', (_case, objects, partnerList, contacts) => {
    // The seeded topic would be left if the check ran to its end with nothing to confirm; no calls
    // at all means it stopped before that.
    const { topics, push } = topicsForTest({ topics: ['Premium_Distribution_Used'] });
    topics.checkPremiumDistributionUsed({ objects, partners: partnerList, contacts });
    expect(push.calls).toEqual([]);
  });

  // In the first case "007" covers partner 7, but partner 8 has no contact, and one unconfirmed
  // partner is enough. In the second, id 7 matches but belongs to an Owner, so it doesn't confirm
  // the agency.
  it.each([
    ['one partner is not a contact yet', [{ __typename: 'Agency', id: '007' }], true],
    [
      'the partner is only an owner contact',
      [
        { __typename: 'Owner', id: '7' },
        { __typename: 'Agency', id: '8' },
      ],
      true,
    ],
    [
      'every partner is an agency contact',
      [
        { __typename: 'Agency', id: '007' },
        { __typename: 'Agency', id: '8' },
      ],
      false,
    ],
  ])('when %s, "Premium_Distribution_Used" is joined: %p', (_case, contacts, used) => {
    const { topics, joined } = topicsForTest({ topics: ['Premium_Distribution_Used'] });
    topics.checkPremiumDistributionUsed({ objects: [{}], partners, contacts });
    // "Premium_Distribution_Available" is joined in both outcomes, since the region check gets
    // that join as its callback before the partners are compared.
    expect(joined()).toEqual(
      used
        ? ['Premium_Distribution_Available', 'Premium_Distribution_Used']
        : ['Premium_Distribution_Available'],
    );
  });
});

describe('leaving the account topics', () => {
  it("leaves every account topic and keeps the device's own", () => {
    const kept = ['LIVE_SYSTEM', 'Device_iOS', 'Language_DE', 'Test_Group'];
    const { topics, joined, push } = topicsForTest({ topics: [...kept, ...USER_TOPICS] });
    topics.unsubscribeUserTopics();
    expect(joined()).toEqual([...kept].sort());
    // One request per account topic, so nothing is joined and no device topic is left and joined
    // again.
    expect(push.calls).toHaveLength(USER_TOPICS.length);
  });
});

describe('a failing push service', () => {
  it('is logged, never thrown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both requests reject, so the join and the leave each have to catch their own failure.
    const failing = {
      subscribeToTopic: () => Promise.reject(new Error('no service')),
      unsubscribeFromTopic: () => Promise.reject(new Error('no service')),
      getToken: async () => null,
    };
    const topics = createPushTopics({
      push: failing,
      apiEnv: () => '',
      platform: () => 'ios',
      segmentationTestGroup: () => false,
      debugLog: () => undefined,
    });
    expect(() => topics.subscribeToStripe_Active()).not.toThrow();
    // The operation returns before its requests settle. A zero timer runs after the pending
    // promise callbacks, so both failures are logged by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One error for joining "Stripe_Active" and one for leaving "Stripe_InActive": the failed join
    // doesn't stop the leave.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
