/*
 * Tables of hand-built activities are run through `openingActionFor` and `contactItemFor`, and the
 * whole result is compared with the expected one. The replaced matcher turns an entry's type
 * straight into the tab, so the type written in a row decides which branch runs. The party
 * fixtures differ in id, picture, company name and phone, which makes visible from which party
 * each field of a result was copied. Rows with missing parts pin down the red toast or, for the
 * contact item, null.
 */
import { LoginContext } from '../../utils/enums/loginContext';
import { contactItemFor, openingActionFor, type OpeningAction } from './index';

// The tables' matching is covered on its own; here an entry matches by its type alone, "UNMATCHED" never.
jest.mock('../../activityengine/activityMatching', () => ({
  // An entry typed "OCCUPATION" comes back as `{ tab: 'OCCUPATION' }`. Jest hoists this mock above
  // the imports, so the code under test already loads with it.
  matchActivityData: (activity: { type?: string }) =>
    activity.type === 'UNMATCHED' ? undefined : { tab: activity.type },
}));

const OWNER = LoginContext.OWNER;
const TENANT = LoginContext.TENANT;
/**
 * Written out again because the module keeps its own constant unexported; a changed key or tone
 * there therefore fails these rows.
 */
const MATCH_ERROR: OpeningAction = {
  kind: 'toast',
  key: 'dropdownalert.activityMatchingError',
  tone: 'error',
};

/**
 * The ids and pictures must stay distinct between the parties: an expected item may carry the id
 * "o1" of this one and "agency.png" of the other.
 */
const ownerParty = {
  id: 'o1',
  __typename: 'Owner',
  imageUrl: 'owner.png',
  companyDisplayName: 'Owner Ltd',
  contact: { phone: '1' },
};
const agencyParty = {
  id: 'a1',
  __typename: 'Agency',
  imageUrl: 'agency.png',
  companyDisplayName: 'Agency Ltd',
  contact: { phone: '2' },
};
/**
 * Stands for the guest's side of a relation. Only its id and type reach an expected item; its null
 * company name never does.
 */
const tenantParty = {
  id: 't1',
  __typename: 'Tenant',
  imageUrl: 'tenant.png',
  companyDisplayName: null,
  contact: { phone: '3' },
};

/**
 * Builds a relation whose model id "r5" differs from the entry's own id "9", so `requestId` shows
 * that the model's id was taken. The default `data` names an agency as sender: enough to pass the
 * check for a sender or receiver, yet no accommodation, so the row goes on to the contact.
 */
function relation(
  target: object,
  initiator: object,
  data: object = { from: { __typename: 'Agency', id: 'a1' } },
) {
  return {
    id: '9',
    type: 'BUSINESS_RELATION',
    data,
    model: { id: 'r5', changeRequestStatus: 'OPEN', target, initiator },
  };
}

/**
 * Used both as the input's model and inside the expected params, since the model is handed on
 * whole.
 */
const estateModel = { id: 'e1', openTransferRequest: { direction: 'INCOMING' } };
/**
 * The company name under `data.initiator` is what becomes `agencyName` for the owner; for the
 * guest it is present too, and the row shows that it is left out.
 */
const transfer = (model: object) => ({
  id: '8',
  type: 'REAL_ESTATE',
  data: { initiator: { companyDisplayName: 'Agency Ltd' } },
  model,
});

describe('openingActionFor', () => {
  // Each row holds the case's name, the entry, the side and the expected action. The entry is
  // typed `unknown` so that null and a plain text can be passed as well.
  it.each<[string, unknown, LoginContext, OpeningAction]>([
    [
      'an occupation opens its detail from the top',
      { id: '42', type: 'OCCUPATION' },
      OWNER,
      { kind: 'navigate', route: 'ActivityDetail', params: { id: '42' }, backToTop: true },
    ],
    [
      'an occupation for the guest too',
      { id: 42, type: 'OCCUPATION' },
      TENANT,
      { kind: 'navigate', route: 'ActivityDetail', params: { id: '42' }, backToTop: true },
    ],
    [
      'an incoming transfer opens the check for the owner',
      transfer(estateModel),
      OWNER,
      {
        kind: 'navigate',
        route: 'Onboarding',
        params: {
          screen: 'CheckObjectOnboarding',
          params: { object: estateModel, agencyName: 'Agency Ltd' },
        },
        backToTop: true,
        finishResetsToDashboard: true,
      },
    ],
    [
      'an incoming transfer hands the guest only the accommodation',
      transfer(estateModel),
      TENANT,
      {
        kind: 'navigate',
        route: 'Onboarding',
        params: { screen: 'CheckObjectOnboarding', params: { object: estateModel } },
        backToTop: true,
      },
    ],
    [
      'an outgoing transfer gives the green toast',
      transfer({ id: 'e1', openTransferRequest: { direction: 'OUTGOING' } }),
      OWNER,
      { kind: 'toast', key: 'dropdownalert.onboardingRealEstateSuccessAlreadyCompleted', tone: 'success' },
    ],
    [
      'no transfer request gives the green toast',
      transfer({ id: 'e1', openTransferRequest: null }),
      OWNER,
      { kind: 'toast', key: 'dropdownalert.onboardingRealEstateSuccessAlreadyCompleted', tone: 'success' },
    ],
    ['an accommodation entry without model', { id: '8', type: 'REAL_ESTATE' }, OWNER, MATCH_ERROR],
    [
      'a relation from an accommodation opens it',
      relation(ownerParty, agencyParty, {
        from: { __typename: 'RealEstate', id: 'e7' },
        to: { __typename: 'Owner', id: 'o1' },
      }),
      OWNER,
      { kind: 'navigate', route: 'ObjectDetail', params: { id: 'e7' }, backToTop: true },
    ],
    [
      'a relation to an accommodation opens it for the owner',
      relation(ownerParty, agencyParty, {
        from: { __typename: 'Agency', id: 'a1' },
        to: { __typename: 'RealEstate', id: 'e8' },
      }),
      OWNER,
      { kind: 'navigate', route: 'ObjectDetail', params: { id: 'e8' }, backToTop: true },
    ],
    [
      'the guest opens an accommodation only when it is the sender, without going to the top',
      relation(ownerParty, tenantParty, { from: { __typename: 'RealEstate', id: 'e7' } }),
      TENANT,
      { kind: 'navigate', route: 'ObjectDetail', params: { id: 'e7' }, backToTop: false },
    ],
    [
      'a relation of the owner opens the contact',
      relation(ownerParty, agencyParty),
      OWNER,
      {
        kind: 'navigate',
        route: 'ContactDetail',
        params: {
          item: {
            id: 'o1',
            __typename: 'Owner',
            imageUrl: 'agency.png',
            companyDisplayName: 'Agency Ltd',
            contact: { phone: '2' },
            requestId: 'r5',
            status: 'OPEN',
            direction: 'INCOMING',
          },
        },
        backToTop: true,
      },
    ],
    [
      'a relation of the guest opens the contact modal',
      relation(tenantParty, ownerParty, { to: { __typename: 'RealEstate', id: 'e8' } }),
      TENANT,
      {
        kind: 'navigate',
        route: 'FFContactDetailModal',
        params: {
          item: {
            id: 'o1',
            __typename: 'Owner',
            imageUrl: 'owner.png',
            companyDisplayName: 'Owner Ltd',
            contact: { phone: '1' },
            requestId: 'r5',
            status: 'OPEN',
            direction: 'INCOMING',
          },
        },
        backToTop: true,
      },
    ],
    ['a relation without sender and receiver', relation(ownerParty, agencyParty, {}), OWNER, MATCH_ERROR],
    ['a relation without target', relation(null as never, agencyParty), OWNER, MATCH_ERROR],
    ['an entry that matches nothing', { id: '1', type: 'UNMATCHED' }, OWNER, MATCH_ERROR],
    ['an occupation without id', { type: 'OCCUPATION' }, OWNER, MATCH_ERROR],
    ['no entry', null, OWNER, MATCH_ERROR],
    ['a text for an entry', 'OCCUPATION', OWNER, MATCH_ERROR],
  ])('%s', (_case, activity, side, action) => {
    // `toEqual` treats a key holding undefined like a missing key. The guest's transfer row thus
    // fails if `agencyName` had a value or `finishResetsToDashboard` were true, but not over an
    // undefined key.
    expect(openingActionFor(activity, side)).toEqual(action);
  });
});

describe('contactItemFor', () => {
  // The request id and status that `relation` puts into its model, the same for every row below.
  const common = { requestId: 'r5', status: 'OPEN' };
  // The fields taken from the party being shown. The id and `__typename` are written separately in
  // each row because they can belong to the other party.
  const shownOf = (party: typeof ownerParty) => ({
    imageUrl: party.imageUrl,
    companyDisplayName: party.companyDisplayName,
    contact: party.contact,
  });

  // The four rows cross the side with whether the target is an "Owner". For the owner with the
  // owner as target, the item is "o1" with the agency's picture and is incoming; with the agency
  // as target, id and picture are both the agency's and the item is outgoing.
  it.each<[string, ReturnType<typeof relation>, LoginContext, unknown]>([
    [
      'owner, target an owner: the target, the initiator shown, incoming',
      relation(ownerParty, agencyParty),
      OWNER,
      { id: 'o1', __typename: 'Owner', ...shownOf(agencyParty), ...common, direction: 'INCOMING' },
    ],
    [
      'owner, target an agency: the target shown, outgoing',
      relation(agencyParty, ownerParty),
      OWNER,
      { id: 'a1', __typename: 'Agency', ...shownOf(agencyParty), ...common, direction: 'OUTGOING' },
    ],
    [
      'guest, target an owner: the initiator, the target shown, outgoing',
      relation(ownerParty, tenantParty),
      TENANT,
      { id: 't1', __typename: 'Tenant', ...shownOf(ownerParty), ...common, direction: 'OUTGOING' },
    ],
    [
      'guest, target the guest: the initiator shown, incoming',
      relation(tenantParty, ownerParty),
      TENANT,
      { id: 'o1', __typename: 'Owner', ...shownOf(ownerParty), ...common, direction: 'INCOMING' },
    ],
  ])('%s', (_case, activity, side, item) => {
    expect(contactItemFor(activity, side)).toEqual(item);
  });

  it.each<[string, unknown]>([
    ['no model', { id: '9' }],
    ['no initiator', relation(ownerParty, null as never)],
    ['a target without id', relation({ __typename: 'Owner' }, agencyParty)],
  ])('is null with %s', (_case, activity) => {
    // The owner's item takes its id from the target, which is why a target without one yields
    // null. On the guest's side it would be the initiator's id that counts.
    expect(contactItemFor(activity, OWNER)).toBeNull();
  });
});
