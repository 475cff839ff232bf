/*
 * Runs the two loaders of the bootstrap against prepared answers and checks what reaches the
 * stores, the emitted events and the push topics. Answers to the plain posts are keyed by document
 * name, while the partner and legal queries of the GraphQL client are faked through the client
 * option. The loaders do not wait for those client queries, so a test that depends on their
 * outcome calls settle before it looks at the stores. Many tests fill the stores first, because an
 * answer that must change nothing can only be recognised by values that survive it.
 */
import { bootstrapForTest } from '../../test/bootstrapForTest';
import { jsonResponse } from '../../test/fakeFetch';
import { LoginContext } from '../../utils/enums';
import { startNewSession } from '../apiSession';

/**
 * The displayName deliberately differs from the "Objekt" names, so a test can tell a renamed
 * record from a raw one. Members in extra come last and override the defaults.
 */
const estate = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  displayName: `Backend ${id}`,
  name: `House ${id}`,
  ...extra,
});

/**
 * A complete owner answer. Its only legal entry is for id '2', so with the accommodations '1', '2'
 * and '3' just the second one receives legal information. Members in extra replace those of me,
 * not those beside it.
 */
const ownerProfile = (estates: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  data: {
    getLegalInformation: [{ realEstateId: '2', privacyPolicyAccepted: true }],
    getCountries: [{ id: '1', code: 'DE', name: 'Germany' }],
    me: {
      id: 'u1',
      imageUrl: 'https://img/u1.png',
      loginContext: 'OWNER',
      availableLoginContexts: ['OWNER', 'TENANT'],
      role: 'OWNER',
      paymentProvider: {
        chargesEnabled: true,
        payoutsEnabled: true,
        detailsSubmitted: true,
        capabilityPayload: null,
      },
      notificationProperty: { id: 'np1', task: true, pushTask: false },
      entity: {
        __typename: 'Owner',
        id: 'e1',
        isCreatedByAgency: true,
        contact: { id: 'c1', email: 'owner@x.test', givenName: 'Olga', familyName: 'Owner', phone: '+49 1' },
      },
      realEstates: { data: estates },
      ...extra,
    },
  },
});

/**
 * Leaves out the payment provider, the agency flag, the phone and the names, so that the values
 * written for missing members show.
 */
const guestProfile = {
  data: {
    getCountries: [],
    me: {
      id: 'u2',
      loginContext: 'TENANT',
      availableLoginContexts: ['TENANT'],
      notificationProperty: { id: 'np2' },
      entity: { __typename: 'Tenant', id: 'e2', contact: { id: 'c2', email: 'guest@x.test' } },
      realEstates: { data: [estate('5')] },
    },
  },
};

/**
 * Gives a handler and not a response, in the form the answers of bootstrapForTest take. The body
 * holds only the list that applyTransferAnswer reads.
 */
const transfers = (estates: Record<string, unknown>[]) => () =>
  jsonResponse({ data: { me: { realEstates: { data: estates } } } });
/**
 * Partners in the form decodePartnerText accepts: a record with the keys 0 and 1, written as JSON
 * and then percent-encoded.
 */
const partnersText = encodeURIComponent(JSON.stringify({ 0: { entityId: 'a1' }, 1: { entityId: 'a2' } }));

// Keeps the error output that failing answers provoke on purpose out of the test run; the restore
// below gives the next test a fresh spy.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loadAsyncProfileDependencies', () => {
  // Without a login context the loader posts the same document as for a tenant.
  it.each([
    [LoginContext.OWNER, 'initData'],
    [LoginContext.TENANT, 'ffInitData'],
    [null, 'ffInitData'],
  ])('in the context %p posts %s and the open transfers as plain requests', async (loginContext, profile) => {
    const { bootstrap, posted } = bootstrapForTest({}, { loginContext });
    await bootstrap.loadAsyncProfileDependencies();
    // The whole array is compared, so the order counts and a third request would fail the test.
    expect(posted.map((request) => request.document)).toEqual([profile, 'openRealEstates']);
    for (const request of posted) {
      expect(request.url).toBe('https://api.example.org/graphql');
      // Comparing the complete set of headers also catches an additional one. The names are lower
      // case because Headers normalises them.
      expect(Object.fromEntries(request.headers.entries())).toEqual({
        authorization: 'Bearer 1|abc',
        'content-type': 'application/json',
        accept: 'application/json',
      });
    }
    expect(posted[0].body).toEqual({ query: `{ ${profile} }` });
  });

  it('sends no "Authorization" while no token is stored', async () => {
    const { bootstrap, posted } = bootstrapForTest({}, { token: null });
    await bootstrap.loadAsyncProfileDependencies();
    expect(posted).toHaveLength(2);
    // The header must be absent and not merely empty, and the missing token must not keep either
    // request from going out.
    expect(posted.every((request) => !request.headers.has('authorization'))).toBe(true);
  });

  it("fills the stores from an owner's profile", async () => {
    const { bootstrap, stores, events, push, settle } = bootstrapForTest(
      { initData: () => jsonResponse(ownerProfile([estate('1'), estate('2'), estate('3')])) },
      {
        loginContext: LoginContext.OWNER,
        client: { partners: async () => ({ data: { getPartnersByRealEstateId: partnersText } }) },
      },
    );
    await bootstrap.loadAsyncProfileDependencies();
    // The partner query is still running when the loader resolves; without this wait the partners
    // and the second reload would be missing below.
    await settle();

    const { UserStore, ObjectStore, CalendarStore } = stores;
    // Positions count from 0, so the accommodation with id '1' is named "Objekt 0".
    expect(ObjectStore.objects.map((estate) => [estate.id, estate.displayName])).toEqual([
      ['1', 'Objekt 0'],
      ['2', 'Objekt 1'],
      ['3', 'Objekt 2'],
    ]);
    // The entry is matched by id '2', which sits at index 1; its neighbour at index 0 stays
    // without one.
    expect(ObjectStore.objects[1].legalInformationData).toEqual({
      realEstateId: '2',
      privacyPolicyAccepted: true,
    });
    expect(ObjectStore.objects[0].legalInformationData).toBeUndefined();
    // No accommodation was active before, so the first of the list becomes active.
    expect(CalendarStore.activeObject?.id).toBe('1');
    // The partners were sent as a record with numeric keys; the store holds them as a list.
    expect(stores.PremiumPartnerStore.premiumDistributionPartners).toEqual([
      { entityId: 'a1' },
      { entityId: 'a2' },
    ]);
    // The partners belong to the first accommodation, whose id an offer sends.
    expect(stores.PremiumPartnerStore.realEstateId).toBe('1');
    // The first reload follows the new list, the second the arrival of the partners.
    expect(events).toEqual(['reload-dashboard', 'reload-dashboard']);
    expect({
      id: UserStore.id,
      imageUrl: UserStore.imageUrl,
      loginContext: UserStore.loginContext,
      availableLoginContexts: UserStore.availableLoginContexts,
      entityId: UserStore.entityId,
      isCreatedByAgency: UserStore.isCreatedByAgency,
      contactId: UserStore.contactId,
      propertyId: UserStore.propertyId,
      email: UserStore.email,
      givenName: UserStore.givenName,
      familyName: UserStore.familyName,
      phone: UserStore.phone,
    }).toEqual({
      id: 'u1',
      imageUrl: 'https://img/u1.png',
      loginContext: 'OWNER',
      availableLoginContexts: ['OWNER', 'TENANT'],
      entityId: 'e1',
      isCreatedByAgency: true,
      contactId: 'c1',
      propertyId: 'np1',
      email: 'owner@x.test',
      givenName: 'Olga',
      familyName: 'Owner',
      phone: '+49 1',
    });
    // Compares only the two settings the answer sent; the store may hold others.
    expect(stores.NotificationStore.notifications).toMatchObject({ task: true, pushTask: false });
    expect(stores.CountryStore.countries).toEqual([{ id: '1', code: 'DE', name: 'Germany' }]);
    expect(stores.ContactStore.data.me?.id).toBe('u1');
    // Sorted because the order of joining does not matter. Owner and Tenant follow from the two
    // available contexts, Many_RealEstate from the three accommodations, and Stripe_Active from a
    // provider with charges and payouts enabled.
    expect([...push.topics].sort()).toEqual([
      'Created_by_Agency',
      'Many_RealEstate',
      'No_Contacts',
      'Owner',
      'Stripe_Active',
      'Tenant',
    ]);
  });

  it('joins the inactive payment topic for a guest, who has no payment account', async () => {
    const { bootstrap, push, stores } = bootstrapForTest(
      { ffInitData: () => jsonResponse(guestProfile) },
      { loginContext: LoginContext.TENANT },
    );
    await bootstrap.loadAsyncProfileDependencies();
    // One accommodation gives One_RealEstate, where the owner's three gave Many_RealEstate.
    expect([...push.topics].sort()).toEqual(['No_Contacts', 'One_RealEstate', 'Stripe_InActive', 'Tenant']);
    // The topic of a role the user lacks is left explicitly, so a subscription from an earlier
    // profile does not live on.
    expect(push.calls).toContainEqual({ op: 'unsubscribe', topic: 'Owner' });
    expect(stores.UserStore.phone).toBeNull();
    expect(stores.UserStore.isCreatedByAgency).toBe(false);
  });

  // Accommodation '2' is second in the fresh list and so becomes "Objekt 1". For '9' the active
  // accommodation is unset and does not fall back to the first of the list, because
  // applyProfileAnswer picks the first only when none was active.
  it.each([
    ['still in the list, by the fresh record', '2', 'Objekt 1'],
    ['no longer in the list, by none', '9', undefined],
  ])('replaces a persisted active accommodation %s', async (_case, activeId, displayName) => {
    const { bootstrap, stores } = bootstrapForTest(
      { initData: () => jsonResponse(ownerProfile([estate('1'), estate('2')])) },
      { loginContext: LoginContext.OWNER },
    );
    // The outdated name shows whether the stored copy was really exchanged for the fresh record.
    stores.CalendarStore.activeObject = { id: activeId, displayName: 'old copy' };
    await bootstrap.loadAsyncProfileDependencies();
    expect(stores.CalendarStore.activeObject?.displayName).toBe(displayName);
  });

  it('gives an owner without accommodations no list, no partners, no active one and the topic No_RealEstate', async () => {
    const { bootstrap, stores, events, push, clientQueries } = bootstrapForTest(
      { initData: () => jsonResponse(ownerProfile([])) },
      { loginContext: LoginContext.OWNER },
    );
    // All three stores start filled, so the expectations below prove that they were emptied and
    // not just never written.
    stores.ObjectStore.objects = [estate('1')];
    stores.CalendarStore.activeObject = estate('1');
    stores.PremiumPartnerStore.updatePremiumDistributionPartners([{ entityId: 'a1' }]);
    await bootstrap.loadAsyncProfileDependencies();
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.PremiumPartnerStore.premiumDistributionPartners).toEqual([]);
    expect(stores.CalendarStore.activeObject).toBeNull();
    expect(push.topics.has('No_RealEstate')).toBe(true);
    // The reload goes out before the check for a first accommodation, so an empty list still
    // causes one.
    expect(events).toEqual(['reload-dashboard']);
    // Without a first accommodation there is no id to ask partners for, so no client query is
    // sent.
    expect(clientQueries).toEqual([]);
  });

  it('keeps the partners and sends no second reload when the partner query fails', async () => {
    // The fake query resolves with an error member and does not reject, so this covers the check
    // inside then and not the catch branch of loadPremiumPartners.
    const { bootstrap, stores, events, settle } = bootstrapForTest(
      { initData: () => jsonResponse(ownerProfile([estate('1')])) },
      {
        loginContext: LoginContext.OWNER,
        client: { partners: async () => ({ data: undefined, error: new Error('x') }) },
      },
    );
    stores.PremiumPartnerStore.updatePremiumDistributionPartners([{ entityId: 'kept' }]);
    await bootstrap.loadAsyncProfileDependencies();
    await settle();
    expect(stores.PremiumPartnerStore.premiumDistributionPartners).toEqual([{ entityId: 'kept' }]);
    // The single reload is the one for the list; the partner query would add its own only after a
    // successful decode.
    expect(events).toEqual(['reload-dashboard']);
  });

  it('lists the accommodations with an open transfer and the agency of the first', async () => {
    const { bootstrap, stores } = bootstrapForTest({
      openRealEstates: transfers([
        estate('1', {
          openTransferRequest: { id: 't1' },
          maintainer: { __typename: 'Agency', companyDisplayName: 'Sun Agency' },
        }),
        estate('2'),
        estate('3', {
          openTransferRequest: { id: 't3' },
          maintainer: { __typename: 'Agency', companyDisplayName: 'Other' },
        }),
      ]),
    });
    await bootstrap.loadAsyncProfileDependencies();
    // Accommodation '2' has no transfer request and is dropped, while the others keep the order of
    // the answer. The agency therefore comes from '1' and not from '3'.
    expect(stores.OnboardingStore.openTransferRequests.map((estate) => estate.id)).toEqual(['1', '3']);
    expect(stores.OnboardingStore.agencyName).toBe('Sun Agency');
  });

  describe('an answer that carries no profile changes no store', () => {
    // In the last case countries arrive beside a null me. They must not be stored either, since
    // the answer is dropped as a whole.
    it.each([
      ['a failed request', undefined],
      ['an answer that is not JSON', () => new Response('<html>502</html>', { status: 502 })],
      ['a refusal without data', () => jsonResponse({ errors: [{ message: 'Unauthenticated.' }] })],
      ['data without me', () => jsonResponse({ data: { me: null, getCountries: [{ id: '9' }] } })],
    ])('%s', async (_case, answer) => {
      // Both requests get the same answer, so one run covers the profile and the transfers.
      // Without any handler both requests fail.
      const { bootstrap, stores, events, push } = bootstrapForTest(
        answer ? { initData: answer, openRealEstates: answer } : {},
        { loginContext: LoginContext.OWNER },
      );
      // Each store checked below starts with a value that the answers do not contain, so any write
      // would be noticed.
      const kept = estate('1', { displayName: 'Objekt 0' });
      stores.ObjectStore.objects = [kept];
      stores.CalendarStore.activeObject = kept;
      stores.CountryStore.countries = [{ id: '1' }];
      stores.OnboardingStore.openTransferRequests = [kept];
      stores.PremiumPartnerStore.updatePremiumDistributionPartners([{ entityId: 'a1' }]);
      stores.UserStore.email = 'still@here.test';

      await bootstrap.loadAsyncProfileDependencies();

      expect(stores.ObjectStore.objects).toEqual([kept]);
      expect(stores.CalendarStore.activeObject?.id).toBe('1');
      expect(stores.CountryStore.countries).toEqual([{ id: '1' }]);
      expect(stores.OnboardingStore.openTransferRequests).toHaveLength(1);
      expect(stores.PremiumPartnerStore.premiumDistributionPartners).toHaveLength(1);
      expect(stores.UserStore.email).toBe('still@here.test');
      expect(events).toEqual([]);
      // Not even an unsubscribe may go out: a failed answer says nothing about which topics still
      // apply.
      expect(push.calls).toEqual([]);
    });
  });

  describe('an answer with a member of the wrong type is applied not at all', () => {
    // A valid profile in which each case below breaks one member, so that this member alone
    // explains the rejection.
    const base = ownerProfile([estate('1')]);
    // Several of these would throw halfway through the writes if the answer were not checked
    // first. A text has no map method, for instance, and by the time the contexts are read the
    // notification settings, the countries and the user id would already be stored.
    it.each<[string, Record<string, unknown>]>([
      ['an entity that is a text', { entity: 'Owner' }],
      ['an entity that is a number', { entity: 7 }],
      ['available contexts that are a record', { availableLoginContexts: { 0: 'OWNER' } }],
      ['available contexts that are a text', { availableLoginContexts: 'OWNER' }],
      ['a contact that is a list', { entity: { __typename: 'Owner', id: 'e1', contact: ['x'] } }],
      ['an e-mail address that is a record', { entity: { id: 'e1', contact: { email: { at: 'x' } } } }],
      ['notification settings that are a text', { notificationProperty: 'all' }],
    ])('%s', async (_case, broken) => {
      // The broken members are spread last so that they replace the valid ones of me, while
      // countries and legal information stay valid.
      const { bootstrap, stores, events, push } = bootstrapForTest(
        { initData: () => jsonResponse({ data: { ...base.data, me: { ...base.data.me, ...broken } } }) },
        { loginContext: LoginContext.OWNER },
      );
      stores.UserStore.email = 'still@here.test';
      stores.UserStore.availableLoginContexts = [LoginContext.OWNER];
      await bootstrap.loadAsyncProfileDependencies();
      expect(stores.UserStore.email).toBe('still@here.test');
      expect(stores.UserStore.availableLoginContexts).toEqual([LoginContext.OWNER]);
      // The id and the countries belong to the earliest writes, so they would betray an answer
      // that was applied in part.
      expect(stores.UserStore.id).toBe('');
      expect(stores.CountryStore.countries).toEqual([]);
      // A second, untouched set of stores supplies the default settings to compare with.
      expect(stores.NotificationStore.notifications).toEqual(
        bootstrapForTest({}).stores.NotificationStore.notifications,
      );
      expect(stores.ObjectStore.objects).toEqual([]);
      expect(events).toEqual([]);
      expect(push.calls).toEqual([]);
    });

    it.each<[string, unknown]>([
      ['a maintainer that is a text', 'Sun Agency'],
      ['an agency name that is a number', { companyDisplayName: 42 }],
    ])('a transfer answer with %s', async (_case, maintainer) => {
      // The malformed entry is second, behind a valid one. As the agency name is taken from the
      // first entry only, the rejection shows that the whole list is checked.
      const { bootstrap, stores } = bootstrapForTest({
        openRealEstates: transfers([
          estate('2', { openTransferRequest: { id: 't2' }, maintainer: { companyDisplayName: 'Fine' } }),
          estate('1', { openTransferRequest: { id: 't1' }, maintainer }),
        ]),
      });
      // Earlier values that differ from both entries, so a partial write of either member would
      // show.
      stores.OnboardingStore.openTransferRequests = [estate('9')];
      stores.OnboardingStore.agencyName = 'Earlier';
      await bootstrap.loadAsyncProfileDependencies();
      expect(stores.OnboardingStore.openTransferRequests.map((estate) => estate.id)).toEqual(['9']);
      expect(stores.OnboardingStore.agencyName).toBe('Earlier');
    });
  });

  it('drops an answer that arrives after the session it was sent in has ended', async () => {
    const { bootstrap, stores, events } = bootstrapForTest(
      {
        // Starts a new session while the request is under way, so the session noted before sending
        // is no longer the current one when the answer comes back.
        initData: () => {
          startNewSession();
          return jsonResponse(ownerProfile([estate('1')]));
        },
        openRealEstates: transfers([estate('1', { openTransferRequest: { id: 't1' } })]),
      },
      { loginContext: LoginContext.OWNER },
    );
    await bootstrap.loadAsyncProfileDependencies();
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.UserStore.id).toBe('');
    // The transfer answer is well formed and would list '1', yet it is dropped as well.
    expect(stores.OnboardingStore.openTransferRequests).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each([
    ['with a token, signs out', 'Bearer 1|abc', ['forced sign-out']],
    ['without a token, only drops the answer', null, []],
  ])('a 401 to a request %s', async (_case, token, signOuts) => {
    // Only the profile request is refused in this way, so one sign-out at the most is expected.
    const refused = () => jsonResponse({ message: 'Unauthenticated.' }, 401);
    const run = bootstrapForTest({ initData: refused }, { loginContext: LoginContext.OWNER, token });
    await run.bootstrap.loadAsyncProfileDependencies();
    // A 401 speaks against a token only if one was sent. With no token stored, postPlainQuery
    // finds no Authorization header and leaves the sign-out alone.
    expect(run.signOuts).toEqual(signOuts);
    expect(run.events).toEqual([]);
  });
});

describe('loadAsyncObjectsAndActiveObjects', () => {
  // Built anew per call. The answer has no legal information, which this loader fetches with a
  // separate client query.
  const list = () => jsonResponse({ data: { me: { realEstates: { data: [estate('1'), estate('2')] } } } });

  it.each([
    [LoginContext.OWNER, 'realEstates'],
    [LoginContext.TENANT, 'ffRealEstates'],
  ])('in the context %p posts %s', async (loginContext, document) => {
    const { bootstrap, posted } = bootstrapForTest({}, { loginContext });
    await bootstrap.loadAsyncObjectsAndActiveObjects({ replaceActiveObject: false });
    // This loader posts the accommodation list alone, without the open transfers.
    expect(posted.map((request) => request.document)).toEqual([document]);
  });

  // Accommodation '2' is active beforehand: replacing moves to the first of the list, '1', and
  // otherwise '2' stays active.
  it.each([
    [true, '1'],
    [false, '2'],
  ])('with replaceActiveObject %p leaves accommodation %p active', async (replaceActiveObject, activeId) => {
    const { bootstrap, stores, settle } = bootstrapForTest(
      { realEstates: list },
      {
        loginContext: LoginContext.OWNER,
        client: {
          legal: async () => ({
            data: { getLegalInformation: [{ realEstateId: '2', termsOfUseAccepted: true }] },
          }),
        },
      },
    );
    stores.CalendarStore.activeObject = { id: '2', displayName: 'old copy' };
    await bootstrap.loadAsyncObjectsAndActiveObjects({ replaceActiveObject });
    // The legal information is requested only after the list is stored and is not awaited, so it
    // needs this wait to show up below.
    await settle();
    expect(stores.ObjectStore.objects.map((estate) => estate.displayName)).toEqual(['Objekt 0', 'Objekt 1']);
    expect(stores.CalendarStore.activeObject?.id).toBe(activeId);
    // Attached by id to the second record.
    expect(stores.ObjectStore.objects[1].legalInformationData).toEqual({
      realEstateId: '2',
      termsOfUseAccepted: true,
    });
  });

  it('empties the list and unsets the active accommodation for an empty list', async () => {
    const { bootstrap, stores } = bootstrapForTest(
      { realEstates: () => jsonResponse({ data: { me: { realEstates: { data: [] } } } }) },
      { loginContext: LoginContext.OWNER },
    );
    stores.ObjectStore.objects = [estate('1')];
    stores.CalendarStore.activeObject = estate('1');
    // Even without replaceActiveObject the active accommodation goes, since an empty list leaves
    // nothing it could refer to.
    await bootstrap.loadAsyncObjectsAndActiveObjects({ replaceActiveObject: false });
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.CalendarStore.activeObject).toBeNull();
  });

  it('changes nothing for an answer without the list', async () => {
    // With data null, postPlainQuery gives undefined, which applyObjectsAnswer treats as no list,
    // in contrast to the empty list of the test before.
    const { bootstrap, stores } = bootstrapForTest(
      { realEstates: () => jsonResponse({ data: null, errors: [{ message: 'Server Error' }] }) },
      { loginContext: LoginContext.OWNER },
    );
    stores.ObjectStore.objects = [estate('1')];
    stores.CalendarStore.activeObject = estate('1');
    // Asking for a replacement makes no difference here, because the missing list ends the work
    // before the flag is read.
    await bootstrap.loadAsyncObjectsAndActiveObjects({ replaceActiveObject: true });
    expect(stores.ObjectStore.objects).toHaveLength(1);
    expect(stores.CalendarStore.activeObject?.id).toBe('1');
  });

  it('keeps the legal information when its query fails', async () => {
    // No legal answer is set up, so the client query brings nothing and only the carried-over
    // information can remain.
    const { bootstrap, stores, settle } = bootstrapForTest(
      { realEstates: list },
      { loginContext: LoginContext.OWNER },
    );
    const accepted = { realEstateId: '2', termsOfUseAccepted: true, privacyPolicyAccepted: true };
    // Accommodation '2' is stored at index 0 but arrives at index 1, so its information survives
    // only if the records are matched by id and not by position.
    stores.ObjectStore.objects = [estate('2', { legalInformationData: accepted }), estate('9')];
    await bootstrap.loadAsyncObjectsAndActiveObjects({ replaceActiveObject: true });
    await settle();
    // Accommodation '1' is new and has nothing to inherit, and '9' disappears with the fresh list.
    expect(stores.ObjectStore.objects.map((estate) => [estate.id, estate.legalInformationData])).toEqual([
      ['1', undefined],
      ['2', accepted],
    ]);
  });
});
