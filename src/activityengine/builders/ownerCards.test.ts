/*
 * Checks which card, props and press effects the two describe functions produce for an owner's
 * activity, without rendering anything. Each case builds an activity from plain records, passes it
 * in with a test context and reads the returned description. Press cases then call `onPress` and
 * compare `effects`, the context's ordered record of calls such as `navigate`, `popToTop` and
 * `toast`. The party records and several activities are shared between cases, so a variation is
 * made as a copy and not by changing them. The bare import stands first so that its side effects
 * run before the modules below it load.
 */
import '../../test/testI18n';

import { cardContextForTest } from '../../test/cardContextForTest';
import { directions } from '../../utils/enums';
import type { ActivityStateSettings } from '../activityStateSettings';
import type { SettledActivity } from './activityParts';
import { describeOwnerInfoCard, describeOwnerTodoCard } from './ownerCards';

/**
 * Kept as a string, as the records carry it; one case passes it to the context as a number to
 * prove that both forms match.
 */
const OWNER_ID = '42';

/**
 * Its city differs from the owner's, so a city assertion reveals which party the value came from.
 */
const agency = {
  __typename: 'Agency',
  id: '7',
  companyDisplayName: 'Seaside Homes',
  imageUrl: 'https://img.example.org/seaside.png',
  contact: { givenName: 'Ines', familyName: 'Kurz', city: 'Kiel' },
};
/**
 * Has no `companyDisplayName`, which the cases about empty or joined names rely on.
 */
const owner = {
  __typename: 'Owner',
  id: OWNER_ID,
  contact: { givenName: 'Max', familyName: 'Roth', city: 'Bonn' },
};
/**
 * `country` and `bookingConditions` are nested because the card flattens them into `countryCode`
 * and `maxGuests`.
 */
const duneHouse = {
  __typename: 'RealEstate',
  id: '300',
  name: 'Dune House',
  imageUrl: 'https://img.example.org/dune.jpg',
  postcode: '25999',
  city: 'Kampen',
  street: 'Strandweg 4',
  country: { code: 'DE' },
  bookingConditions: { maxGuests: 6 },
};

/**
 * Parts left out become empty objects, so a case states just what it depends on. The cast lets
 * cases pass incomplete records and unknown types.
 */
function activity(type: string, parts: { data?: object; model?: object; settings?: ActivityStateSettings }) {
  return {
    id: 'act-1',
    type,
    data: parts.data ?? {},
    model: parts.model ?? {},
    settings: parts.settings ?? {},
  } as SettledActivity;
}

/** An agency asks the owner for a relation. */
const agencyRequest = activity('BUSINESS_RELATION', {
  data: { initiator: agency, from: agency, to: owner },
  model: {
    id: 'req-9',
    changeRequestStatus: 'OPEN',
    status: 'OPEN',
    initiator: agency,
    target: owner,
    change: { businessRelationWith: agency },
  },
  settings: {
    title: 'activity.3.title',
    direction: directions.INCOMING,
    ctaText: 'activity.TENANT_INQUIRY.cta',
  },
});

describe('describeOwnerTodoCard', () => {
  // Empty data and model are enough here: the to-do card is chosen by type alone, and building its
  // props must tolerate missing parties.
  it.each([
    ['BUSINESS_RELATION', 'ContactRequestConfirmed'],
    ['REAL_ESTATE', 'RealEstateActivityItem'],
    ['OCCUPATION', 'RequestItem'],
    ['SOMETHING_ELSE', undefined],
  ])('draws a %s activity as %p', (type, card) => {
    const { context } = cardContextForTest();
    expect(describeOwnerTodoCard(activity(type, {}), context)?.card).toBe(card);
  });

  it('draws an incoming relation request with the related party and the type of its initiator', () => {
    const { context, effects } = cardContextForTest({ entityId: OWNER_ID });
    const described = describeOwnerTodoCard(agencyRequest, context);
    // The settings direction INCOMING selects the related party for name and image, while the city
    // is read from the event's `from`, here the agency too. The title arrives translated, but
    // `ctaText` stays a key.
    expect(described?.props).toMatchObject({
      title: 'Contact request from an agency',
      typename: 'Agency',
      typeInitial: 'AG',
      direction: 'INCOMING',
      companyDisplayName: 'Seaside Homes',
      givenName: 'Ines',
      familyName: 'Kurz',
      imageUrl: 'https://img.example.org/seaside.png',
      city: 'Kiel',
      ctaText: 'activity.TENANT_INQUIRY.cta',
      containerStyle: { marginBottom: 10 },
    });
    described?.props.onPress?.();
    // The item mixes two parties: id and type belong to the request's target, the owner, while
    // image, company and contact describe the agency.
    expect(effects).toEqual([
      [
        'navigate',
        'ContactDetail',
        {
          item: {
            id: OWNER_ID,
            __typename: 'Owner',
            direction: 'INCOMING',
            imageUrl: 'https://img.example.org/seaside.png',
            companyDisplayName: 'Seaside Homes',
            contact: agency.contact,
            requestId: 'req-9',
            status: 'OPEN',
          },
        },
      ],
    ]);
  });

  it('draws an outgoing relation request with the target and names its own direction', () => {
    // The id is a number here and a string in the record; OUTGOING is expected all the same, so a
    // strict comparison of the two would break this case.
    const { context } = cardContextForTest({ entityId: Number(OWNER_ID) });
    // Without a settings direction the card shows the target, hence the agency's names. The type
    // still follows the event's initiator and the city its `from`, hence Owner and Bonn.
    const sent = activity('BUSINESS_RELATION', {
      data: { initiator: owner, from: owner, to: agency },
      model: { id: 'req-2', status: 'OPEN', initiator: owner, target: agency },
      settings: { title: 'activity.4.title' },
    });
    expect(describeOwnerTodoCard(sent, context)?.props).toMatchObject({
      typename: 'Owner',
      direction: 'OUTGOING',
      companyDisplayName: 'Seaside Homes',
      givenName: 'Ines',
      city: 'Bonn',
    });
  });

  it('reads an initiator with the own id but of another type as incoming', () => {
    const { context } = cardContextForTest({ entityId: OWNER_ID });
    // An id identifies a party only together with its type: the direction is OUTGOING just when
    // both the `Owner` type and the id match.
    const tenantWithSameId = { __typename: 'Tenant', id: OWNER_ID };
    const request = activity('BUSINESS_RELATION', {
      data: { initiator: tenantWithSameId },
      model: { id: 'r' },
    });
    expect(describeOwnerTodoCard(request, context)?.props).toHaveProperty('direction', 'INCOMING');
  });

  it('tells the user, and opens nothing, when the request lacks its target', () => {
    const { context, effects } = cardContextForTest();
    // The request itself is present, so the missing target alone must stop the navigation.
    const broken = activity('BUSINESS_RELATION', { data: { initiator: agency }, model: { id: 'req-3' } });
    describeOwnerTodoCard(broken, context)?.props.onPress?.();
    expect(effects).toEqual([['toast', 'Data processing error', 'danger']]);
  });

  describe('a real estate transferred by an agency', () => {
    // For this type the model is the real estate itself, not a request that points to one.
    const transfer = activity('REAL_ESTATE', {
      data: { initiator: agency },
      model: duneHouse,
      settings: { title: 'activity.11.title', ctaText: 'activity.TENANT_INQUIRY.cta' },
    });

    it('shows the real estate, incoming, with the agency as initiator', () => {
      const { context } = cardContextForTest({ entityId: OWNER_ID });
      // The direction is fixed to INCOMING for transfers and does not depend on `entityId`.
      expect(describeOwnerTodoCard(transfer, context)?.props).toMatchObject({
        title: 'Property handover from an agency',
        imageUrl: duneHouse.imageUrl,
        displayName: 'Dune House',
        countryCode: 'DE',
        postcode: '25999',
        city: 'Kampen',
        street: 'Strandweg 4',
        maxGuests: 6,
        direction: 'INCOMING',
        initiator: 'Seaside Homes',
      });
    });

    it("shows an empty initiator line for the owner's own completion", () => {
      const { context } = cardContextForTest({ entityId: OWNER_ID });
      // The owner record has no company name, and the transfer card replaces a missing one with an
      // empty string.
      const own = activity('REAL_ESTATE', { data: { initiator: owner }, model: duneHouse });
      expect(describeOwnerTodoCard(own, context)?.props).toHaveProperty('initiator', '');
    });

    it('goes back to the dashboard, opens the check, and at its end leaves only the dashboard', () => {
      const { context, effects } = cardContextForTest();
      describeOwnerTodoCard(transfer, context)?.props.onPress?.();
      // The order matters: the stack is emptied down to the dashboard first, so that the check
      // opens directly above it.
      expect(effects.slice(0, 2)).toEqual([
        ['popToTop'],
        [
          'navigate',
          'Onboarding',
          {
            screen: 'CheckObjectOnboarding',
            params: { object: duneHouse, agencyName: 'Seaside Homes', onFinish: true },
          },
        ],
      ]);
      // The press only starts the flow. `onFinish` is handed over as a plain `true`, not as a
      // callback, so nothing more happens at this point.
      expect(effects).toHaveLength(2);
    });
  });
});

describe('describeOwnerInfoCard', () => {
  // Counts as a release because `from` is a real estate and the request names a related party.
  const releaseFromEstate = activity('BUSINESS_RELATION', {
    data: { initiator: owner, from: duneHouse, to: agency },
    model: {
      id: 'req-5',
      changeRequestStatus: 'APPROVED',
      target: agency,
      change: { businessRelationWith: duneHouse },
    },
    settings: { title: 'activity.14.title', withObjectName: true },
  });
  // Counts as a release through the other rule: `to` is a real estate and the event has an
  // initiator. With no related party, the card's data has to come from `to`.
  const releaseToEstate = activity('BUSINESS_RELATION', {
    data: { initiator: agency, from: agency, to: duneHouse },
    model: { id: 'req-6', changeRequestStatus: 'APPROVED' },
    settings: { title: 'activity.14.title' },
  });

  // The row without related party guards the limit of the release rule: a real estate in `from` is
  // not enough by itself, so the plain relation card is drawn.
  it.each<[string, string | undefined, SettledActivity]>([
    ['REAL_ESTATE', 'RealEstateActivityItem', activity('REAL_ESTATE', { model: duneHouse })],
    ['a release from a real estate', 'RealEstateActivityItem', releaseFromEstate],
    ['a release to a real estate', 'RealEstateActivityItem', releaseToEstate],
    ['a contact request', 'ContactRequestConfirmed', agencyRequest],
    [
      'a relation from a real estate without related party, to no real estate',
      'ContactRequestConfirmed',
      activity('BUSINESS_RELATION', {
        data: { initiator: owner, from: duneHouse, to: agency },
        model: { id: 'r' },
      }),
    ],
    ['OCCUPATION', 'RequestItem', activity('OCCUPATION', {})],
    ['another kind', undefined, activity('INVOICE', {})],
  ])('draws %s as %p', (_case, card, entry) => {
    const { context } = cardContextForTest();
    expect(describeOwnerInfoCard(entry, context)?.card).toBe(card);
  });

  it('gives the debug view to the plain relation card only', () => {
    const { context } = cardContextForTest();
    // Both activities have the type BUSINESS_RELATION, so the flag depends on the release check
    // and not on the type.
    expect(describeOwnerInfoCard(agencyRequest, context)?.withDebugView).toBe(true);
    expect(describeOwnerInfoCard(releaseFromEstate, context)?.withDebugView).toBe(false);
  });

  it('titles a finished transfer with the real estate name and opens the real estate', () => {
    const { context, effects } = cardContextForTest();
    const described = describeOwnerInfoCard(
      activity('REAL_ESTATE', {
        data: { initiator: agency },
        model: duneHouse,
        settings: { title: 'activity.13.title' },
      }),
      context,
    );
    // The title is the name, a blank and the translated text: "Dune House" and "Property taken
    // over".
    expect(described?.props).toMatchObject({
      title: 'Dune House Property taken over',
      direction: 'INCOMING',
      initiator: 'Seaside Homes',
    });
    described?.props.onPress?.();
    // The detail screen receives just the id, unlike the transfer check, which is given the whole
    // record.
    expect(effects).toEqual([['navigate', 'ObjectDetail', { id: '300' }]]);
  });

  // The blank between name and text stays when the name is left out, which is why the second title
  // starts with one.
  it.each([
    [true, 'Dune House calendar approval accepted by the agency'],
    [false, ' calendar approval accepted by the agency'],
  ])('with withObjectName %p titles the release %p', (withObjectName, title) => {
    const { context } = cardContextForTest();
    // Copies the shared activity, since later cases still use its original settings.
    const entry = {
      ...releaseFromEstate,
      settings: { title: 'activity.14.title', withObjectName },
    } as SettledActivity;
    expect(describeOwnerInfoCard(entry, context)?.props.title).toBe(title);
  });

  it('takes the released real estate from the related party, else from the event, and names the target', () => {
    const { context } = cardContextForTest({ entityId: OWNER_ID });
    // The fallback works field by field: the related party's name wins over "Old name", its null
    // city gives way to "Sylt", and its absent street to "Strandweg 4".
    const partial = activity('BUSINESS_RELATION', {
      data: { initiator: owner, from: duneHouse, to: { ...duneHouse, name: 'Old name', city: 'Sylt' } },
      model: {
        id: 'r',
        target: { __typename: 'Tenant', contact: { givenName: 'Lea', familyName: 'Berg' } },
        change: { businessRelationWith: { name: 'Dune House', city: null } },
      },
    });
    // Since `from` is a real estate, the initiator line names the target; that party has no
    // company, so its given and family names are joined.
    expect(describeOwnerInfoCard(partial, context)?.props).toMatchObject({
      displayName: 'Dune House',
      city: 'Sylt',
      street: 'Strandweg 4',
      direction: 'OUTGOING',
      initiator: 'Lea Berg',
    });
  });

  it('names the event initiator of a release to a real estate', () => {
    const { context } = cardContextForTest({ entityId: OWNER_ID });
    // Here `from` is the agency, so the line names whoever logged the event instead of the
    // request's target.
    expect(describeOwnerInfoCard(releaseToEstate, context)?.props).toMatchObject({
      initiator: 'Seaside Homes',
      direction: 'INCOMING',
      displayName: 'Dune House',
    });
  });

  // The third column lists the real estates the owner holds at the press. Holding is checked only
  // when the real estate is in `from`, so the last row navigates although its list is empty.
  it.each([
    [
      'a real estate the owner no longer holds',
      releaseFromEstate,
      [],
      [['toast', 'Error loading the accommodation, please contact our support.', 'danger']],
    ],
    [
      'a real estate the owner holds',
      releaseFromEstate,
      ['300'],
      [['navigate', 'ObjectDetail', { id: '300' }]],
    ],
    ['the real estate of the event', releaseToEstate, [], [['navigate', 'ObjectDetail', { id: '300' }]]],
  ])('a press on a release of %s', (_case, entry, realEstateIds, done) => {
    const { context, effects } = cardContextForTest({ realEstateIds });
    describeOwnerInfoCard(entry, context)?.props.onPress?.();
    expect(effects).toEqual(done);
  });

  it('types an agency request by the agency and opens its initiator for an incoming request', () => {
    const { context, effects } = cardContextForTest({ entityId: OWNER_ID });
    // The agency started the request, so its type is shown; for any other request initiator the
    // target's type would be.
    const described = describeOwnerInfoCard(agencyRequest, context);
    expect(described?.props).toMatchObject({
      typename: 'Agency',
      typeInitial: 'AG',
      companyDisplayName: 'Seaside Homes',
    });
    described?.props.onPress?.();
    // Unlike the to-do card's press, which passes the target with id 42, this one passes the
    // request's initiator, id 7, when the setting is INCOMING.
    expect(effects).toEqual([
      [
        'navigate',
        'ContactDetail',
        {
          item: {
            id: '7',
            __typename: 'Agency',
            direction: 'INCOMING',
            imageUrl: agency.imageUrl,
            companyDisplayName: 'Seaside Homes',
            contact: agency.contact,
            requestId: 'req-9',
            status: 'OPEN',
          },
        },
      ],
    ]);
  });

  it('types a request to a guest by the guest and names it by its contact when it has no company', () => {
    const { context, effects } = cardContextForTest({ entityId: OWNER_ID });
    // Has no company name, so the contact item must be named by joining "Lea" and "Berg".
    const guest = { __typename: 'Tenant', id: '88', contact: { givenName: 'Lea', familyName: 'Berg' } };
    // The request's initiator is an owner, not an agency, so the card takes its type from the
    // target. The absent settings direction also makes the target the party that a press opens.
    const invited = activity('BUSINESS_RELATION', {
      data: { initiator: owner, from: owner, to: guest },
      model: { id: 'req-8', status: 'CONFIRMED', initiator: owner, target: guest },
      settings: { title: 'activity.5.title' },
    });
    const described = describeOwnerInfoCard(invited, context);
    expect(described?.props).toMatchObject({
      typename: 'Family & Friends',
      direction: 'OUTGOING',
      givenName: 'Lea',
    });
    described?.props.onPress?.();
    // The joined name appears only in the item handed to the contact screen; the card's own
    // `companyDisplayName` stays undefined.
    expect(effects).toEqual([
      [
        'navigate',
        'ContactDetail',
        {
          item: expect.objectContaining({
            id: '88',
            __typename: 'Tenant',
            companyDisplayName: 'Lea Berg',
            status: 'CONFIRMED',
          }),
        },
      ],
    ]);
  });
});
