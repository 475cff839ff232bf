/*
 * Feeds randomly damaged backend answers to the two functions that write them into the stores.
 * Each run damages an otherwise usable answer and applies it to fresh stores. Two kinds of
 * property are held: applying never throws, and certain wrong types leave the stores exactly as
 * they were, which is shown by comparing text snapshots taken before and after.
 */
import type { ApolloClient } from '@apollo/client';
import * as fc from 'fast-check';
import { runInAction, toJS } from 'mobx';

import { createPushTopics } from '../../services/createPushTopics';
import { RecordingPushService } from '../../services/recordingPush';
import { createStores } from '../../stores/createStores';
import { TEST_DOCUMENTS } from '../../test/bootstrapForTest';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { PROPERTY_RUNS } from '../../test/propertyRuns';
import { LoginContext } from '../../utils/enums/loginContext';
import { applyProfileAnswer } from './applyProfileAnswer';
import { applyTransferAnswer } from './applyTransferAnswer';
import type { BootstrapData } from './bootstrapTypes';

/** A well-formed owner profile; the properties break it in one place. */
const profile = () => ({
  getCountries: [{ id: '1', code: 'DE', name: 'Germany' }],
  getLegalInformation: [{ realEstateId: '1', privacyPolicyAccepted: true }],
  me: {
    id: 'u1',
    imageUrl: 'https://img/u1.png',
    loginContext: 'OWNER',
    availableLoginContexts: ['OWNER', 'TENANT'],
    paymentProvider: { chargesEnabled: true, payoutsEnabled: true, detailsSubmitted: true },
    notificationProperty: { id: 'np1', task: true },
    entity: {
      __typename: 'Owner',
      id: 'e1',
      isCreatedByAgency: false,
      contact: { id: 'c1', email: 'anna@x.test', givenName: 'Anna', familyName: 'Owner', phone: '+49 1' },
      businessRelations: {
        data: [{ __typename: 'BusinessRelation', relationType: 'FRIEND', to: { id: 't' } }],
      },
    },
    realEstates: { data: [{ id: '1', name: 'Lake house' }] },
  },
});

/**
 * Every path must exist in `profile()` with records on the way to its last name, since `replaced`
 * walks there without checking. A new path therefore needs its member in the profile too.
 */
const PATHS = [
  ['me'],
  ['me', 'id'],
  ['me', 'imageUrl'],
  ['me', 'loginContext'],
  ['me', 'availableLoginContexts'],
  ['me', 'paymentProvider'],
  ['me', 'notificationProperty'],
  ['me', 'entity'],
  ['me', 'entity', 'id'],
  ['me', 'entity', 'contact'],
  ['me', 'entity', 'contact', 'email'],
  ['me', 'entity', 'businessRelations'],
  ['me', 'realEstates'],
  ['me', 'realEstates', 'data'],
  ['getCountries'],
  ['getLegalInformation'],
];

/**
 * Walks to the parent of the last name and overwrites that one member: for `['me', 'entity',
 * 'id']` it stops at the entity and replaces its `id`. `profile()` builds a new object per call,
 * so the change cannot leak into the next run.
 */
function replaced(path: readonly string[], value: unknown): BootstrapData {
  const answer = profile() as unknown as Record<string, unknown>;
  let node = answer;
  for (const name of path.slice(0, -1)) node = node[name] as Record<string, unknown>;
  node[path[path.length - 1]] = value;
  return answer as BootstrapData;
}

/**
 * Builds new stores for each run, because a write left over from one generated answer would blur
 * the comparison in the next. The login context is OWNER, matching the profile.
 */
function world() {
  const { stores } = createStores({ storage: new MemoryKeyValueStorage(), log: () => undefined });
  stores.UserStore.loginContext = LoginContext.OWNER;
  const topics = createPushTopics({
    push: new RecordingPushService(),
    apiEnv: () => '',
    platform: () => 'ios',
    segmentationTestGroup: () => false,
    debugLog: () => undefined,
  });
  const client = {
    // Queries resolve without data, so nothing reaches a network.
    getClient: () => ({ query: async () => ({ data: undefined }) }) as unknown as ApolloClient,
    currentSession: () => 0,
    // Reports every session as current, so an unchanged store cannot be explained by an answer
    // having been dropped as stale.
    isCurrentSession: () => true,
    emit: () => undefined,
    runInAction: (apply: () => void) => runInAction(apply),
  };
  const context = { stores, topics, client, documents: TEST_DOCUMENTS };
  /** What the screens read of the stores the answers write. */
  const state = () =>
    JSON.stringify(
      toJS({
        user: stores.UserStore,
        objects: stores.ObjectStore.objects,
        countries: stores.CountryStore.countries,
        notifications: stores.NotificationStore.notifications,
        contacts: stores.ContactStore.data,
        active: stores.CalendarStore.activeObject,
        transfers: stores.OnboardingStore.openTransferRequests,
        agency: stores.OnboardingStore.agencyName,
      }),
    );
  return { stores, context, state };
}

/** Values of another type than a record: what a broken backend or a proxy could put in a record's place. */
const notARecord = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.anything(), { maxLength: 3 }),
);

// Keeps `console.error` output of the many broken answers out of the test report; the spy is
// removed again after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('applying a profile answer', () => {
  // Covers null and undefined as well, since `fc.anything()` can produce them. Only the absence of
  // an exception is asserted, because some replacements are valid and may be written.
  it('never throws, whatever stands at any place of the answer', () => {
    fc.assert(
      fc.property(fc.constantFrom(...PATHS), fc.anything(), (path, value) => {
        const { context } = world();
        applyProfileAnswer(replaced(path, value), context);
      }),
      PROPERTY_RUNS,
    );
  });

  // Null and undefined are left out of the generators because the shape check accepts them as
  // absent members. The contexts need a generator of their own: `notARecord` includes arrays,
  // which would be the right type there.
  it('writes nothing when the entity, its contact, the contexts or the settings have the wrong type', () => {
    const broken = fc.oneof(
      fc.tuple(fc.constant(['me', 'entity']), notARecord),
      fc.tuple(fc.constant(['me', 'entity', 'contact']), notARecord),
      fc.tuple(fc.constant(['me', 'notificationProperty']), notARecord),
      fc.tuple(
        fc.constant(['me', 'availableLoginContexts']),
        fc.oneof(fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.string())),
      ),
    );
    fc.assert(
      fc.property(broken, ([path, value]) => {
        const { context, state } = world();
        // Taken from the same stores just before applying, so the test makes no assumption about
        // what fresh stores contain.
        const before = state();
        applyProfileAnswer(replaced(path, value), context);
        expect(state()).toBe(before);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('applying a transfer answer', () => {
  // Only `id` is sure to be present. The other members may be missing, a request may be null, and
  // a maintainer may be any value or a record with any company name, so valid and broken estates
  // mix in one list.
  const estates = fc.array(
    fc.record(
      {
        id: fc.string(),
        openTransferRequest: fc.option(fc.record({ id: fc.string() }), { nil: null }),
        maintainer: fc.oneof(fc.anything(), fc.record({ companyDisplayName: fc.anything() })),
      },
      { requiredKeys: ['id'] },
    ),
    { maxLength: 4 },
  );

  // The noise is placed behind the estates, so entries that are not records at all get tested
  // alongside plausible ones.
  it('never throws, whatever the list holds', () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { maxLength: 4 }), estates, (noise, list) => {
        const { stores, context } = world();
        applyTransferAnswer(
          { me: { realEstates: { data: [...list, ...noise] } } } as BootstrapData,
          stores,
          context.client,
        );
      }),
      PROPERTY_RUNS,
    );
  });

  // One bad maintainer must block the whole list, including the good estates before it; otherwise
  // an answer could be applied half-way.
  it('writes nothing when a maintainer is no record', () => {
    fc.assert(
      fc.property(estates, notARecord, fc.nat(), (list, maintainer, at) => {
        const { stores, context, state } = world();
        // Copied first, because `splice` changes its array and the generated list belongs to
        // fast-check.
        const broken = [...list];
        // The remainder turns any number into a valid position, both ends included: with 3
        // estates, 7 % 4 gives 3, behind the last one, and an empty list gives 0.
        broken.splice(at % (list.length + 1), 0, { id: 'x', openTransferRequest: { id: 't' }, maintainer });
        const before = state();
        applyTransferAnswer(
          { me: { realEstates: { data: broken } } } as BootstrapData,
          stores,
          context.client,
        );
        expect(state()).toBe(before);
      }),
      PROPERTY_RUNS,
    );
  });
});
