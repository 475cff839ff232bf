/*
 * Runs one long test in which a single recording push service stands for the device, while two app
 * setups, first an owner's and then a guest's, use it in turn. Each setup loads its canned
 * profile, and the topic memberships that result are compared as exact lists. The set carries over
 * from step to step, so the steps depend on their order.
 */
import { bootstrapForTest } from '../test/bootstrapForTest';
import { jsonResponse } from '../test/fakeFetch';
import { LoginContext } from '../utils/enums';
import { RecordingPushService } from './recordingPush';

/** One device through start-up, an owner's sign-in, sign-out, a new language and a guest's sign-in. */

const agency = { __typename: 'Agency', id: '31' };
/**
 * Has the same id as the account in guestProfile, so the owner's tenant contact is the one who
 * signs in later.
 */
const guest = { __typename: 'Tenant', id: '41' };

/**
 * One accommodation leads to One_RealEstate, and the relations to an agency and a tenant lead to
 * both contact topics. With isCreatedByAgency false, Created_by_Agency must not appear.
 */
const ownerProfile = {
  data: {
    getCountries: [],
    me: {
      id: 'u1',
      loginContext: 'OWNER',
      availableLoginContexts: ['OWNER'],
      paymentProvider: { chargesEnabled: true, payoutsEnabled: true, detailsSubmitted: true },
      notificationProperty: { id: 'np1' },
      entity: {
        __typename: 'Owner',
        id: '11',
        isCreatedByAgency: false,
        contact: { id: 'c1', email: 'owner@x.test' },
        businessRelations: {
          data: [
            { from: { __typename: 'Owner', id: '11' }, to: agency },
            { from: { __typename: 'Owner', id: '11' }, to: guest },
          ],
        },
      },
      realEstates: { data: [{ id: '1', name: 'Haus am See' }] },
    },
  },
};

/**
 * Without paymentProvider, businessRelations or accommodations, the last check expects
 * Stripe_InActive, No_Contacts and No_RealEstate.
 */
const guestProfile = {
  data: {
    getCountries: [],
    me: {
      id: 'u2',
      loginContext: 'TENANT',
      availableLoginContexts: ['TENANT'],
      notificationProperty: { id: 'np2' },
      entity: { __typename: 'Tenant', id: '41', contact: { id: 'c2', email: 'guest@x.test' } },
      realEstates: { data: [] },
    },
  },
};

const openTransfers = () => jsonResponse({ data: { me: { realEstates: { data: [] } } } });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('follows the profile of whoever is signed in and keeps only the device topics across a sign-out', async () => {
  const push = new RecordingPushService();
  const owner = bootstrapForTest(
    { initData: () => jsonResponse(ownerProfile), openRealEstates: openTransfers },
    { loginContext: LoginContext.OWNER, push },
  );
  const topics = owner.pushTopics;
  // A Set iterates in insertion order; sorting a copy keeps the checks independent of the order of
  // the requests.
  const joined = () => [...push.topics].sort();

  // Start-up: the device, the production environment and the German language.
  topics.subscribeToDeviceTopic();
  topics.subscribeToEndpointTopic();
  topics.subscribeToLanguage('de');
  const deviceTopics = ['Device_iOS', 'LIVE_SYSTEM', 'Language_DE'];
  // Needs no await, because the recording service changes its set before it returns its promise.
  expect(joined()).toEqual([...deviceTopics].sort());

  await owner.bootstrap.loadAsyncProfileDependencies();
  expect(joined()).toEqual(
    [
      ...deviceTopics,
      'Owner',
      'One_RealEstate',
      'Stripe_Active',
      'Agency_Contacts',
      'Tenant_Contacts',
    ].sort(),
  );

  topics.unsubscribeUserTopics();
  expect(joined()).toEqual([...deviceTopics].sort());

  // French has no topic: the German one is left, so no pushes arrive in a language the app no longer shows.
  topics.subscribeToLanguage('fr');
  expect(joined()).toEqual(['Device_iOS', 'LIVE_SYSTEM']);

  // Gets the same push object as the owner's setup, so a topic left over from the owner would show
  // up in the final list.
  const guestDevice = bootstrapForTest(
    { ffInitData: () => jsonResponse(guestProfile), openRealEstates: openTransfers },
    { loginContext: LoginContext.TENANT, push },
  );
  await guestDevice.bootstrap.loadAsyncProfileDependencies();
  expect(joined()).toEqual(
    ['Device_iOS', 'LIVE_SYSTEM', 'Tenant', 'No_RealEstate', 'Stripe_InActive', 'No_Contacts'].sort(),
  );
});
