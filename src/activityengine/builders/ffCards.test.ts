/*
 * Pins down what the guest's to-do and information cards show and what a press on them does. The
 * tests call the describing functions directly and inspect the returned card name, props and debug
 * flag, so nothing is rendered. `cardContextForTest` supplies a context together with an `effects`
 * list that collects navigations and toasts, and a press is judged by comparing that whole list.
 * The fixtures are shared by both groups; tests that need a variation spread them into new
 * objects, so the originals stay unchanged.
 */
import '../../test/testI18n';

import { cardContextForTest } from '../../test/cardContextForTest';
import type { ActivityStateSettings } from '../activityStateSettings';
import type { SettledActivity } from './activityParts';
import { describeFFInfoCard, describeFFTodoCard } from './ffCards';

/**
 * Used both as the guest's own id and as the signed-in `entityId`, which is what decides a card's
 * direction: an event started by the owner '42' is INCOMING, one started by '55' is OUTGOING.
 */
const GUEST_ID = '55';

const owner = {
  __typename: 'Owner',
  id: '42',
  imageUrl: 'https://img.example.org/max.jpg',
  contact: {
    givenName: 'Max',
    familyName: 'Roth',
    city: 'Bonn',
    phone: '+49 30 1234',
    email: 'max@example.org',
  },
};
/**
 * The company name is null on purpose: a share in the information list is then expected to show
 * the requester 'Max Roth', not 'Lea Berg' from this contact.
 */
const guest = {
  __typename: 'Tenant',
  id: GUEST_ID,
  companyDisplayName: null,
  contact: { givenName: 'Lea', familyName: 'Berg' },
};
/**
 * The to-do share passes on the country's name and the information card its code, so both are
 * needed here. The booking conditions are expected to arrive as they stand, with the day lists
 * still as text.
 */
const duneHouse = {
  __typename: 'RealEstate',
  id: '300',
  realEstateType: 'HOUSE',
  name: 'Dune House',
  imageUrl: 'https://img.example.org/dune.jpg',
  postcode: '25999',
  city: 'Kampen',
  street: 'Strandweg 4',
  country: { code: 'DE', name: 'Germany' },
  bookingConditions: {
    maxGuests: 6,
    minStay: 3,
    checkinTime: 1500,
    checkoutTime: 1000,
    arrivalDays: '[6]',
    departureDays: '[6]',
  },
};

/**
 * Omitted parts become empty records rather than staying absent, so `activity('OCCUPATION', {})`
 * has a model without any fields. The cast allows such partial records.
 */
function activity(type: string, parts: { data?: object; model?: object; settings?: ActivityStateSettings }) {
  return {
    id: 'act-2',
    type,
    data: parts.data ?? {},
    model: parts.model ?? {},
    settings: parts.settings ?? {},
  } as SettledActivity;
}

/**
 * The title is expected translated on the card, while `ctaText` is handed over as the key itself;
 * the detail route gets this whole record.
 */
const shareSettings: ActivityStateSettings = {
  title: 'activity.ff.REBR_REQUEST.title',
  ctaText: 'activity.ff.REBR_REQUEST.cta',
};

/** An owner shares Dune House with the guest. */
const share = activity('BUSINESS_RELATION', {
  data: { initiator: owner, from: duneHouse, to: guest },
  model: {
    id: 'req-1',
    changeRequestStatus: 'OPEN',
    initiator: owner,
    target: guest,
    change: { businessRelationWith: duneHouse },
  },
  settings: shareSettings,
});

/** An owner invites the guest as a contact. */
const invitation = activity('BUSINESS_RELATION', {
  data: { initiator: owner, from: owner, to: guest },
  model: {
    id: 'req-4',
    changeRequestStatus: 'OPEN',
    initiator: owner,
    target: guest,
    change: { businessRelationWith: owner },
  },
  settings: { title: 'activity.3.title' },
});

describe('describeFFTodoCard', () => {
  // The share and the contact request have the same activity type. They differ in their parties:
  // the relation is with a real estate in the first and with an owner in the second, and that
  // leads to different cards.
  it.each<[string, string | undefined, SettledActivity]>([
    ['a share', 'ContactFFRequestConfirmed', share],
    ['a contact request', 'ContactRequestConfirmed', invitation],
    ['an occupation', 'RequestFFItem', activity('OCCUPATION', {})],
    ['a real-estate activity', undefined, activity('REAL_ESTATE', { model: duneHouse })],
  ])('draws %s as %p', (_case, card, entry) => {
    const { context } = cardContextForTest({ entityId: GUEST_ID });
    expect(describeFFTodoCard(entry, context, [])?.card).toBe(card);
  });

  it('gives the debug view to the relation cards, not to the occupation card', () => {
    const { context } = cardContextForTest();
    expect(describeFFTodoCard(share, context, [])?.withDebugView).toBe(true);
    expect(describeFFTodoCard(invitation, context, [])?.withDebugView).toBe(true);
    // The to-do occupation card is the exception; in the information list the same activity does
    // get the debug view.
    expect(describeFFTodoCard(activity('OCCUPATION', {}), context, [])?.withDebugView).toBe(false);
  });

  it('draws a share with the real estate and the sharer, and opens it with everything the screen shows', () => {
    const { context, effects } = cardContextForTest({ entityId: GUEST_ID });
    const described = describeFFTodoCard(share, context, []);
    // `toEqual` on all the props also catches an unexpected extra one. The sharer's full name goes
    // into `familyName` alone, as this card has no separate given name.
    expect(described?.props).toEqual({
      title: 'Calendar invitation',
      realEstateName: 'Dune House',
      imageUrl: duneHouse.imageUrl,
      familyName: 'Max Roth',
      city: 'Kampen',
      ctaText: 'activity.ff.REBR_REQUEST.cta',
      onPress: expect.any(Function),
    });
    described?.props.onPress?.();
    // The route's parameters are flat and gathered from several records: the id, address and
    // booking conditions from the real estate, `requestID` from the model, and the names, phone
    // and email from the owner's contact. As the whole list is compared, an effect caused by
    // merely describing the card would fail here too.
    expect(effects).toEqual([
      [
        'navigate',
        'FFObjectDetailsModal',
        {
          id: '300',
          type: 'HOUSE',
          settings: shareSettings,
          requestID: 'req-1',
          usePropData: true,
          imageUrl: duneHouse.imageUrl,
          displayName: 'Dune House',
          countryName: 'Germany',
          postcode: '25999',
          city: 'Kampen',
          street: 'Strandweg 4',
          maxGuests: 6,
          minStay: 3,
          checkinTime: 1500,
          checkoutTime: 1000,
          arrivalDays: '[6]',
          departureDays: '[6]',
          givenName: 'Max',
          familyName: 'Roth',
          phone: '+49 30 1234',
          email: 'max@example.org',
        },
      ],
    ]);
  });

  it('shows the invited owner and opens the invitation with the open to-dos', () => {
    const { context, effects } = cardContextForTest({ entityId: GUEST_ID });
    const openTodos = [invitation, share];
    const described = describeFFTodoCard(invitation, context, openTodos);
    // The city 'Bonn' comes from the owner's contact, since the owner record has no city of its
    // own.
    expect(described?.props).toMatchObject({
      title: 'Contact request from an agency',
      typename: 'Owner',
      typeInitial: 'OW',
      direction: 'INCOMING',
      givenName: 'Max',
      familyName: 'Roth',
      imageUrl: owner.imageUrl,
      city: 'Bonn',
    });
    described?.props.onPress?.();
    // The initiator is compared by content because `partyOf` returns a copy of the party. The
    // to-dos passed to the describing function must come out as `activityLog`.
    expect(effects).toEqual([
      ['navigate', 'AcceptInvitation', { initiator: owner, activityLog: openTodos, requestId: 'req-4' }],
    ]);
  });

  it("shows a request the guest sent by the target's company name alone", () => {
    // The signed-in id is the number 55 here while the record holds the text '55'; the request
    // must still count as the guest's own and be OUTGOING.
    const { context } = cardContextForTest({ entityId: Number(GUEST_ID) });
    const sent = activity('BUSINESS_RELATION', {
      data: { initiator: guest, from: guest, to: owner },
      model: { id: 'req-7', initiator: guest, target: { ...owner, companyDisplayName: null } },
    });
    const props = describeFFTodoCard(sent, context, [])?.props;
    expect(props).toMatchObject({ direction: 'OUTGOING', familyName: '', imageUrl: owner.imageUrl });
    // The target's contact does hold 'Max' and 'Roth', but for a sent request neither may stand in
    // for the missing company name.
    expect(props).toHaveProperty('givenName', undefined);
  });

  it('tells the user, and opens nothing, when the invitation has no initiator', () => {
    const { context, effects } = cardContextForTest();
    // The request id is present and so is `from`, which leaves the missing initiator as the reason
    // for the toast: `from` does not replace it.
    const broken = activity('BUSINESS_RELATION', { data: { from: owner }, model: { id: 'req-4' } });
    describeFFTodoCard(broken, context, [])?.props.onPress?.();
    expect(effects).toEqual([['toast', 'Data processing error', 'danger']]);
  });
});

describe('describeFFInfoCard', () => {
  // Copies the share and its model, so a changed status does not leak into the other tests that
  // use `share`.
  const shareWith = (changeRequestStatus: string) =>
    ({ ...share, model: { ...(share.model as object), changeRequestStatus } }) as SettledActivity;

  it.each<[string, string | undefined, SettledActivity]>([
    ['a share', 'RealEstateActivityItem', share],
    ['a contact request', 'ContactRequestConfirmed', invitation],
    ['an occupation', 'RequestFFItem', activity('OCCUPATION', {})],
    ['a real-estate activity', undefined, activity('REAL_ESTATE', { model: duneHouse })],
  ])('draws %s as %p with its debug view', (_case, card, entry) => {
    const { context } = cardContextForTest();
    const described = describeFFInfoCard(entry, context);
    expect(described?.card).toBe(card);
    // The real-estate row has no description at all, so there is no flag to check for it.
    if (card) expect(described?.withDebugView).toBe(true);
  });

  // `withObjectName` puts the real estate's name before the translated title: 'Dune House' and
  // 'Calendar invitation' become 'Dune House Calendar invitation'.
  it('draws a share as the real estate, named by the target or else the requester', () => {
    const { context } = cardContextForTest({ entityId: GUEST_ID });
    expect(
      describeFFInfoCard(
        { ...share, settings: { ...shareSettings, withObjectName: true } } as SettledActivity,
        context,
      )?.props,
    ).toMatchObject({
      title: 'Dune House Calendar invitation',
      imageUrl: duneHouse.imageUrl,
      displayName: 'Dune House',
      name: 'Dune House',
      countryCode: 'DE',
      postcode: '25999',
      city: 'Kampen',
      street: 'Strandweg 4',
      maxGuests: 6,
      direction: 'INCOMING',
      initiator: 'Max Roth',
    });
  });

  // Only the id is passed for an approved share, unlike the to-do card, which sends everything the
  // screen shows. An empty list means that the press neither navigates nor shows a toast.
  it.each([
    ['APPROVED', [['navigate', 'FFObjectDetailsModal', { id: '300' }]]],
    ['REVOKED', [['toast', 'Keine Berechtigung da Revoked', 'danger']]],
    ['OPEN', []],
    ['REJECTED', []],
  ])('a press on a %s share does %j', (status, done) => {
    const { context, effects } = cardContextForTest();
    describeFFInfoCard(shareWith(status), context)?.props.onPress?.();
    expect(effects).toEqual(done);
  });

  it('shows the requester of a request to the guest and opens its contact', () => {
    const { context, effects } = cardContextForTest({ entityId: GUEST_ID });
    // The parties disagree on purpose so that each value reveals its source. The guest started the
    // event but the owner started the request, so the card is OUTGOING while the opened contact
    // item is INCOMING. `from` carries its own picture to show that the card's image is not taken
    // from the requester.
    const accepted = activity('BUSINESS_RELATION', {
      data: { initiator: guest, from: { ...owner, imageUrl: 'https://img.example.org/from.jpg' }, to: guest },
      model: {
        id: 'req-4',
        changeRequestStatus: 'APPROVED',
        initiator: owner,
        target: guest,
        change: { businessRelationWith: { imageUrl: '' } },
      },
    });
    const described = describeFFInfoCard(accepted, context);
    expect(described?.props).toMatchObject({
      typename: 'Owner',
      direction: 'OUTGOING',
      givenName: 'Max',
      familyName: 'Roth',
      imageUrl: 'https://img.example.org/from.jpg',
    });
    described?.props.onPress?.();
    // The item mixes two parties: id and type are those of the target, the guest, while the
    // contact is the requester's. Its image comes from the related party, not from the picture on
    // the card.
    expect(effects).toEqual([
      [
        'navigate',
        'FFContactDetailModal',
        {
          item: {
            id: GUEST_ID,
            __typename: 'Tenant',
            direction: 'INCOMING',
            imageUrl: '',
            companyDisplayName: undefined,
            contact: owner.contact,
            requestId: 'req-4',
            status: 'APPROVED',
          },
        },
      ],
    ]);
  });

  it('shows a target that is not a guest by its company name alone', () => {
    const { context } = cardContextForTest({ entityId: GUEST_ID });
    const agency = {
      __typename: 'Agency',
      id: '7',
      companyDisplayName: 'Seaside Homes',
      imageUrl: 'https://img.example.org/a.png',
    };
    const sent = activity('BUSINESS_RELATION', {
      data: { initiator: guest, from: guest },
      model: { id: 'r', initiator: guest, target: agency },
    });
    const props = describeFFInfoCard(sent, context)?.props;
    // Name and picture are the agency's, but the type text is that of the guest who sent the
    // request.
    expect(props).toMatchObject({
      familyName: 'Seaside Homes',
      imageUrl: agency.imageUrl,
      typename: 'Family & Friends',
    });
    expect(props).toHaveProperty('givenName', undefined);
  });

  it('shows the settings error text instead of opening anything', () => {
    const { context, effects } = cardContextForTest();
    // The invitation is otherwise complete and could be opened, so this shows that `errorOnPress`
    // takes precedence over navigation.
    const refused = {
      ...invitation,
      settings: { errorOnPress: 'dropdownalert.realEstateLoadingError' },
    } as SettledActivity;
    describeFFInfoCard(refused, context)?.props.onPress?.();
    expect(effects).toEqual([
      ['toast', 'Error loading the accommodation, please contact our support.', 'danger'],
    ]);
  });

  it('tells the user, and opens nothing, when the request has no target', () => {
    const { context, effects } = cardContextForTest();
    // The contact item takes its id from the target, so a request id alone is not enough to open
    // the route here; the to-do invitation depends on the initiator instead.
    describeFFInfoCard(activity('BUSINESS_RELATION', { model: { id: 'r' } }), context)?.props.onPress?.();
    expect(effects).toEqual([['toast', 'Data processing error', 'danger']]);
  });
});
