/*
 * Checks which settings row an activity entry is matched to, for occupations, business relations
 * and real-estate transfers, seen from the owner's and from the guest's side. Small builders turn
 * flat field lists into entries, `keyOf` reduces the match to the row's key, and the tables
 * compare that key. Further tests look at the record handed to callers, at the dispatch by the
 * entry's own type and at incomplete entries. Many cases come in pairs that differ in one field,
 * so a wrong key points to the condition that changed.
 */
import type { Activity } from '../api/types';
import { ot } from '../utils/enums';
import {
  findActivityState,
  matchActivity,
  matchActivityData,
  matchRealEstateActivity,
  matchRelationActivity,
} from './activityMatching';
import { ActivityType } from './activityStateSettings';

/**
 * The flat form of an occupation entry. `initiator`, `changeRequestInitiator` and `origin` hold
 * type names such as 'Owner' or 'Agency'. `transition` and `abilities` also admit null, because
 * the cases tell null, empty and absent apart.
 */
interface OccupationFields {
  transition?: string | null;
  type?: string;
  initiator?: string;
  status?: string;
  changeRequestStatus?: string;
  changeRequestInitiator?: string;
  origin?: string;
  abilities?: string[] | null;
}

/**
 * Splits the fields the way an entry carries them: the event's transition, initiator and change
 * request go into `data`, the occupation's type, status, origin and abilities into `model`.
 * `changeRequest` exists when its status or its initiator is given. An empty `transition` is
 * passed on as it is, whereas an empty `initiator` or `origin` becomes undefined. The `as never`
 * casts let cases use values that the API types would refuse.
 */
function occupation(fields: OccupationFields): Activity {
  return {
    id: '1',
    type: 'OCCUPATION',
    data: {
      stateTransition: fields.transition,
      initiator: fields.initiator ? ({ __typename: fields.initiator, id: '5' } as never) : undefined,
      changeRequest:
        fields.changeRequestStatus || fields.changeRequestInitiator
          ? {
              status: fields.changeRequestStatus,
              initiator: fields.changeRequestInitiator
                ? ({ __typename: fields.changeRequestInitiator } as never)
                : undefined,
            }
          : undefined,
    },
    model: {
      __typename: 'Occupation',
      type: fields.type as never,
      status: fields.status,
      origin: fields.origin ? ({ __typename: fields.origin } as never) : undefined,
      abilities: fields.abilities as never,
    },
  };
}

/**
 * The request's status is put on the model as `changeRequestStatus`, while the kind of step and
 * the parties belong to `data`. A case that leaves out `status` therefore tests a model without
 * one.
 */
function relation(fields: {
  type?: string;
  from?: string;
  to?: string;
  initiator?: string;
  status?: string;
}): Activity {
  // A party is an object with its type name, or undefined when the case does not name it. The id
  // is the same for all of them, so cases cannot tell parties apart by id.
  const party = (typename?: string) => (typename ? ({ __typename: typename, id: '8' } as never) : undefined);
  return {
    id: '2',
    type: 'BUSINESS_RELATION',
    data: {
      type: fields.type,
      from: party(fields.from),
      to: party(fields.to),
      initiator: party(fields.initiator),
    },
    model: { __typename: 'BusinessEntityChangeRequest', changeRequestStatus: fields.status },
  };
}

/**
 * `transferRequest` is left undefined unless a target is named, which is how the cases without a
 * transfer request are made. The states `before` and `after` describe the step itself.
 */
function transfer(fields: {
  before?: string;
  after?: string;
  target?: string;
  initiator?: string;
}): Activity {
  return {
    id: '3',
    type: 'REAL_ESTATE',
    data: {
      before: fields.before,
      after: fields.after,
      transferRequest: fields.target ? { targetEntity: { __typename: fields.target } as never } : undefined,
      initiator: fields.initiator ? ({ __typename: fields.initiator } as never) : undefined,
    },
    model: { __typename: 'RealEstate' },
  };
}

/**
 * The kind is passed in rather than read from the entry, so the walk can be tested even for an
 * entry that has no type. No match gives undefined, which the tables use as an expected value.
 */
const keyOf = (kind: ActivityType, activity: Activity, loginContext: string | null | undefined) =>
  findActivityState(kind, activity, loginContext)?.key;
/**
 * The login context is the one difference between this helper and the next, so equal fields given
 * to both show how the two sides differ.
 */
const ownerOccupationKey = (fields: OccupationFields) =>
  keyOf(ActivityType.OCCUPATION, occupation(fields), 'OWNER');
const guestOccupationKey = (fields: OccupationFields) =>
  keyOf(ActivityType.OCCUPATION, occupation(fields), 'TENANT');

/**
 * Complete except for `abilities`, which decides between keys 70 and 71. Cases spread it and add
 * their own list.
 */
const agencyExpiredChange = {
  transition: 'EXPIRE_CHANGE',
  type: 'BOOKING',
  initiator: 'Systembot',
  status: 'CONFLICT',
  origin: 'Agency',
};

// The order of the rows is part of what is tested: an activity that fits both 37 and 83 must give
// 37. Moving a row in the settings can therefore break a case here although no condition was
// changed.
describe('the owner occupation walk', () => {
  // Neighbouring cases isolate one condition. A guest's rejected reservation gives
  // TENANT_INQUIRY_REJECT, while the same rejection of a booking gives 31, whose row does not ask
  // for the origin. With null, an empty list or ['VIEW'] as abilities the expired change stays at
  // 70; REVOKE_CONFLICTING_ACTION moves it to 71. On a confirmed own reservation CONFIRM_CHANGE
  // gives 24 and REQUEST_CHANGE the general 82. An empty, null or 'UNDEFINED' transition still
  // reaches rows that name none, such as 52, 53 and 54.
  it.each<[string, OccupationFields, string | undefined]>([
    [
      "a guest's reservation rejected by the owner, after all numbered rows",
      { transition: 'REJECT_INQUIRY', type: 'RESERVATION', initiator: 'Owner', origin: 'Tenant' },
      'TENANT_INQUIRY_REJECT',
    ],
    [
      "a guest's booking rejected by the owner, taken by a row without origin",
      { transition: 'REJECT_INQUIRY', type: 'BOOKING', initiator: 'Owner', origin: 'Tenant' },
      '31',
    ],
    [
      "an agency's reservation rejected by the owner",
      { transition: 'REJECT_INQUIRY', type: 'RESERVATION', initiator: 'Owner', origin: 'Agency' },
      '20',
    ],
    [
      'an activity that fits rows 37 and 83',
      {
        transition: 'CONFIRM_CHANGE',
        type: 'RESERVATION',
        initiator: 'Owner',
        status: 'CONFIRMED',
        changeRequestInitiator: 'Agency',
        origin: 'Agency',
      },
      '37',
    ],
    ['an expired agency change without abilities', { ...agencyExpiredChange, abilities: null }, '70'],
    ['an expired agency change with an empty ability list', { ...agencyExpiredChange, abilities: [] }, '70'],
    [
      'an expired agency change without the revoking ability',
      { ...agencyExpiredChange, abilities: ['VIEW'] },
      '70',
    ],
    [
      'an expired agency change the owner may revoke',
      { ...agencyExpiredChange, abilities: ['VIEW', 'REVOKE_CONFLICTING_ACTION'] },
      '71',
    ],
    [
      'a change of an own reservation',
      {
        transition: 'CONFIRM_CHANGE',
        type: 'RESERVATION',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Owner',
      },
      '24',
    ],
    [
      'any other event on a confirmed own reservation',
      {
        transition: 'REQUEST_CHANGE',
        type: 'RESERVATION',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Owner',
      },
      '82',
    ],
    [
      'an own reservation cancelled by the owner',
      {
        transition: 'CONFIRM_CANCELLATION',
        type: 'RESERVATION',
        initiator: 'Owner',
        status: 'CANCELLED',
        origin: 'Owner',
      },
      '56',
    ],
    [
      'an empty transition on a confirmed own booking',
      { transition: '', type: 'BOOKING', initiator: 'Owner', status: 'CONFIRMED', origin: 'Owner' },
      '52',
    ],
    [
      'no transition on a confirmed own owner blocker',
      { transition: null, type: 'OWNER_BLOCKER', status: 'CONFIRMED', origin: 'Owner' },
      '53',
    ],
    [
      'the logged transition UNDEFINED on a confirmed own unavailable period',
      {
        transition: 'UNDEFINED',
        type: 'UNAVAILABLE',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Owner',
      },
      '54',
    ],
    [
      'an empty transition on a cancelled guest booking, owner acting',
      { transition: '', type: 'BOOKING', initiator: 'Owner', status: 'CANCELLED', origin: 'Tenant' },
      'BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER',
    ],
    [
      'an empty transition on an agency inquiry, whose rows all name a transition',
      { transition: '', type: 'RESERVATION', initiator: 'Agency', status: 'INQUIRY', origin: 'Agency' },
      undefined,
    ],
    [
      'a guest inquiry of any origin',
      {
        transition: 'INQUIRY',
        type: 'RESERVATION',
        initiator: 'Tenant',
        status: 'INQUIRY',
        origin: 'Tenant',
      },
      'TENANT_INQUIRY',
    ],
    [
      'a website booking confirmed by the owner',
      {
        transition: 'CONFIRM_INQUIRY',
        type: 'BOOKING',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'BookingBot',
      },
      'BOOKINGBOT_CONFIRMED',
    ],
    [
      'an agency channel booking confirmed by the channel-management bot',
      {
        transition: 'CONFIRM_INQUIRY',
        type: 'BOOKING',
        initiator: 'ChannexBot',
        status: 'CONFIRMED',
        origin: 'Agency',
      },
      'CHANNEX_CONFIRMED',
    ],
    [
      'an own channel booking cancelled by the channel-management bot',
      {
        transition: 'CONFIRM_CANCELLATION',
        type: 'BOOKING',
        initiator: 'ChannexBot',
        status: 'CANCELLED',
        origin: 'Owner',
      },
      'CHANNEX_CANCELED',
    ],
    [
      "an agency's change request, still open",
      {
        transition: 'REQUEST_CHANGE',
        type: 'BOOKING',
        initiator: 'Agency',
        status: 'CHANGE_REQUESTED',
        origin: 'Agency',
      },
      '38',
    ],
    [
      "an agency's change request that was answered since",
      {
        transition: 'REQUEST_CHANGE',
        type: 'BOOKING',
        initiator: 'Agency',
        status: 'CONFIRMED',
        origin: 'Agency',
      },
      undefined,
    ],
    [
      "a guest's conversion into a booking, by the guest",
      {
        transition: 'CONVERT_TO_BOOKING',
        type: 'BOOKING',
        initiator: 'Tenant',
        status: 'CONFIRMED',
        origin: 'Tenant',
      },
      'BOOKING_FF_CONVERT_TO_BOOKING',
    ],
    [
      "a guest's conversion into a booking after online payment",
      {
        transition: 'CONVERT_TO_BOOKING',
        type: 'BOOKING',
        initiator: 'Systembot',
        status: 'CONFIRMED',
        origin: 'Tenant',
      },
      'BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE',
    ],
    [
      'an unavailable period cancelled by the owner, of any origin',
      {
        transition: 'CONFIRM_CANCELLATION',
        type: 'UNAVAILABLE',
        initiator: 'Owner',
        status: 'CANCELLED',
        origin: 'Tenant',
      },
      '55',
    ],
  ])('%s', (_case, fields, key) => {
    // The expected undefined matters as much as a key: an agency's change request gives 38 while
    // its status is CHANGE_REQUESTED and no row at all once it is CONFIRMED.
    expect(ownerOccupationKey(fields)).toBe(key);
  });

  // An empty list and absent abilities both lead to key 70, and the two entries must get the very
  // same object. Since the record is shared, changing it for one entry would change it for the
  // others.
  it('yields one record, with its tab, to every entry that reaches a key', () => {
    const first = matchActivity(occupation({ ...agencyExpiredChange, abilities: [] }), 'OWNER');
    const second = matchActivity(occupation({ ...agencyExpiredChange, abilities: undefined }), 'OWNER');
    // Needed before the comparison below, because two undefined results would also count as the
    // same.
    expect(first).toBeDefined();
    expect(second).toBe(first);
    // The tab equals the kind that was matched, so a caller can tell from the record which group
    // it belongs to.
    expect(first?.tab).toBe(ActivityType.OCCUPATION);
  });
});

// Seen by the guest, who has a separate and stricter set of rows: steps that give a key on the
// owner's side can give nothing here.
describe('the family-and-friends occupation walk', () => {
  // Has no `type`, so the cases that spread it without adding one show that the row for expired
  // cancellations does not need it. Fields written after the spread replace these, as the
  // EXPIRE_CHANGE case does with the transition.
  const expiredCancellation = {
    transition: 'EXPIRE_CANCELLATION',
    initiator: 'Systembot',
    status: 'CONFLICT',
    origin: 'Tenant',
  };

  // Compare with the owner's table. A booking rejected by the owner gives 31 there and nothing
  // here, and an empty transition on a cancelled guest booking finds a row there but not here. The
  // guest's own inquiry matches while its status is INQUIRY and disappears once it is CONFIRMED,
  // whereas the owner's rejection of a reservation matches even in status CANCELLED. The revoking
  // ability again selects a different key, BY_TENANT instead of BY_OWNER. An entry of the owner's
  // origin matches nothing.
  it.each<[string, OccupationFields, string | undefined]>([
    [
      'an owner rejection of a reservation whatever its status',
      {
        transition: 'REJECT_INQUIRY',
        type: 'RESERVATION',
        initiator: 'Owner',
        status: 'CANCELLED',
        origin: 'Tenant',
      },
      'TENANT_INQUIRY_REJECT',
    ],
    [
      'an owner rejection of a booking',
      { transition: 'REJECT_INQUIRY', type: 'BOOKING', initiator: 'Owner', origin: 'Tenant' },
      undefined,
    ],
    [
      "the guest's inquiry while it is open",
      {
        transition: 'INQUIRY',
        type: 'RESERVATION',
        initiator: 'Tenant',
        status: 'INQUIRY',
        origin: 'Tenant',
      },
      'TENANT_INQUIRY',
    ],
    [
      "the guest's inquiry after the owner answered",
      {
        transition: 'INQUIRY',
        type: 'RESERVATION',
        initiator: 'Tenant',
        status: 'CONFIRMED',
        origin: 'Tenant',
      },
      undefined,
    ],
    [
      'a price proposal on a reservation',
      {
        transition: 'CONFIRM_CHANGE',
        type: 'RESERVATION',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Tenant',
      },
      'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF',
    ],
    [
      'an owner-confirmed change of a booking',
      {
        transition: 'CONFIRM_CHANGE',
        type: 'BOOKING',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Tenant',
      },
      'BOOKING_FF_CONFIRM_CHANGE_BY_OWNER',
    ],
    [
      'a conversion by the owner',
      {
        transition: 'CONVERT_TO_BOOKING',
        type: 'BOOKING',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Tenant',
      },
      undefined,
    ],
    [
      'an expired cancellation with an empty ability list',
      { ...expiredCancellation, abilities: [] },
      'BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER',
    ],
    [
      'an expired cancellation without abilities',
      { ...expiredCancellation, abilities: null },
      'BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER',
    ],
    [
      'an expired cancellation on a reservation the guest may revoke',
      { ...expiredCancellation, type: 'RESERVATION', abilities: ['REVOKE_CONFLICTING_ACTION'] },
      'BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT',
    ],
    [
      'an expired change on a reservation',
      { ...expiredCancellation, transition: 'EXPIRE_CHANGE', type: 'RESERVATION', abilities: [] },
      undefined,
    ],
    [
      "an occupation of the owner's origin",
      {
        transition: 'CONFIRM_CHANGE',
        type: 'BOOKING',
        initiator: 'Owner',
        status: 'CONFIRMED',
        origin: 'Owner',
      },
      undefined,
    ],
    [
      'a cancellation of an unavailable period',
      {
        transition: 'CONFIRM_CANCELLATION',
        type: 'UNAVAILABLE',
        initiator: 'Owner',
        status: 'CANCELLED',
        origin: 'Tenant',
      },
      undefined,
    ],
    [
      'an empty transition, since every row names one',
      { transition: '', type: 'BOOKING', initiator: 'Owner', status: 'CANCELLED', origin: 'Tenant' },
      undefined,
    ],
  ])('%s', (_case, fields, key) => {
    // A key added for the guest side should get a case here as well as one that just misses it,
    // since undefined is how an entry without a guest row shows up.
    expect(guestOccupationKey(fields)).toBe(key);
  });
});

describe('the side chosen by the login context', () => {
  // One entry that has a row on both sides under different keys, so the key alone tells which side
  // was used.
  const priceProposal = occupation({
    transition: 'CONFIRM_CHANGE',
    type: 'RESERVATION',
    initiator: 'Owner',
    status: 'CONFIRMED',
    origin: 'Tenant',
  });

  // The comparison is exact: 'OWNER' selects the owner's rows, and the other values, including
  // 'owner' in lower case, null and the empty text, end on the guest's side. A context that is not
  // loaded yet therefore gives guest results instead of an error.
  it.each<[string | null | undefined, string]>([
    ['OWNER', 'TENANT_INQUIRY_CONFIRM_CHANGE'],
    ['TENANT', 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF'],
    [undefined, 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF'],
    [null, 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF'],
    ['', 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF'],
    ['owner', 'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF'],
  ])('in the context %p gives %s', (loginContext, key) => {
    expect(keyOf(ActivityType.OCCUPATION, priceProposal, loginContext)).toBe(key);
  });

  it('hands out the settings record of the chosen side', () => {
    // The title checks the record and not just the key: the guest's titles carry the extra `ff`
    // part, so a record taken from the wrong side would be noticed.
    expect(matchActivity(priceProposal, 'OWNER')?.title).toBe('activity.TENANT_INQUIRY_CONFIRM_CHANGE.title');
    expect(matchActivity(priceProposal, 'TENANT')?.title).toBe(
      'activity.ff.OPTION_CHANGE_REQUEST_ACCEPT_TO_FF.title',
    );
  });
});

// Relations, too, have one set of rows per side, and the same step can have a key on each. A
// release approved by the guest is REAL_ESTATE_RELATION_REQUEST_APPROVED for the owner and 14 for
// the guest.
describe('the relation walks', () => {
  // Whether a missing status matters depends on the row. An agency request without one still gives
  // 3, but a release request from a real estate gives nothing without status or once APPROVED, and
  // the guest sees it as REBR_REQUEST while it is OPEN. For removals the target decides: to a real
  // estate the key is REAL_ESTATE_RELATION_REQUEST_REMOVED with or without `from`, while a release
  // withdrawn from a guest by the owner is REBR_REMOVE. A removal to an agency that lacks `from`
  // has no row.
  it.each<[string, string, Parameters<typeof relation>[0], string | undefined]>([
    ['OWNER', 'an agency request', { type: 'REQUEST', from: 'Agency', initiator: 'Agency' }, '3'],
    [
      'OWNER',
      'an agency request whose model carries no status',
      { type: 'REQUEST', from: 'Agency', initiator: 'Agency', status: undefined },
      '3',
    ],
    [
      'OWNER',
      'an approved release by an agency',
      { type: 'APPROVE', from: 'RealEstate', initiator: 'Agency', status: 'APPROVED' },
      '14',
    ],
    [
      'OWNER',
      'an approved release by a guest',
      { type: 'APPROVE', from: 'RealEstate', initiator: 'Tenant', status: 'APPROVED' },
      'REAL_ESTATE_RELATION_REQUEST_APPROVED',
    ],
    [
      'OWNER',
      'a release request meanwhile approved',
      { type: 'REQUEST', from: 'RealEstate', initiator: 'Owner', status: 'APPROVED' },
      undefined,
    ],
    [
      'OWNER',
      'a release request without status',
      { type: 'REQUEST', from: 'RealEstate', initiator: 'Owner' },
      undefined,
    ],
    [
      'OWNER',
      'a removal without from, to a real estate',
      { type: 'REMOVE', to: 'RealEstate', initiator: 'Agency', status: 'APPROVED' },
      'REAL_ESTATE_RELATION_REQUEST_REMOVED',
    ],
    [
      'OWNER',
      'a removal without from, to an agency',
      { type: 'REMOVE', to: 'Agency', status: 'APPROVED' },
      undefined,
    ],
    [
      'OWNER',
      'a removal from and to a real estate',
      { type: 'REMOVE', from: 'RealEstate', to: 'RealEstate', initiator: 'Owner', status: 'APPROVED' },
      'REAL_ESTATE_RELATION_REQUEST_REMOVED',
    ],
    [
      'OWNER',
      'the owner withdrawing a release',
      { type: 'REMOVE', from: 'RealEstate', to: 'Tenant', initiator: 'Owner', status: 'APPROVED' },
      'REBR_REMOVE',
    ],
    ['TENANT', 'an owner rejecting the guest', { type: 'REJECT', from: 'Tenant', initiator: 'Owner' }, '7'],
    [
      'TENANT',
      'the guest accepting a release',
      { type: 'APPROVE', from: 'RealEstate', initiator: 'Tenant', status: 'APPROVED' },
      '14',
    ],
    [
      'TENANT',
      'the guest rejecting an invitation',
      { type: 'REJECT', from: 'Owner', initiator: 'Tenant' },
      'UBR_CANCELLATION_TO_FF',
    ],
    [
      'TENANT',
      'an open release to the guest',
      { type: 'REQUEST', from: 'RealEstate', initiator: 'Owner', status: 'OPEN' },
      'REBR_REQUEST',
    ],
    [
      'TENANT',
      'an agency request, which the guest side has no row for',
      { type: 'REQUEST', from: 'Agency', initiator: 'Agency' },
      undefined,
    ],
  ])('in the context %s, %s', (loginContext, _case, fields, key) => {
    // The context is a column of the table, so cases of both sides can stand next to each other
    // and each one names its side in the title.
    expect(keyOf(ActivityType.BUSINESS_RELATION, relation(fields), loginContext)).toBe(key);
  });

  it('matches the same relation entry by side', () => {
    // An invitation from the owner has a row on both sides, with different numbers: title 4 for
    // the owner and ff.3 for the guest. Numeric keys therefore mean nothing without the side they
    // belong to.
    const invitation = relation({ type: 'REQUEST', from: 'Owner', initiator: 'Owner' });
    expect(matchRelationActivity(invitation, 'OWNER')?.title).toBe('activity.4.title');
    expect(matchRelationActivity(invitation, 'TENANT')?.title).toBe('activity.ff.3.title');
  });
});

describe('the real-estate walks', () => {
  // The target counts for the offer but not for the takeover. AGENCY to TRANSFER_REQUESTED gives
  // 11 when the target is the owner and nothing for an agency or without a request;
  // TRANSFER_REQUESTED to OWNER gives 13 with or without one.
  it.each<[string, Parameters<typeof transfer>[0], string | undefined]>([
    [
      'an offer to the owner',
      { before: 'AGENCY', after: 'TRANSFER_REQUESTED', target: 'Owner', initiator: 'Agency' },
      '11',
    ],
    [
      'an offer to an agency',
      { before: 'AGENCY', after: 'TRANSFER_REQUESTED', target: 'Agency', initiator: 'Agency' },
      undefined,
    ],
    [
      'an offer without a transfer request',
      { before: 'AGENCY', after: 'TRANSFER_REQUESTED', initiator: 'Agency' },
      undefined,
    ],
    [
      'a takeover with a transfer request',
      { before: 'TRANSFER_REQUESTED', after: 'OWNER', target: 'Owner', initiator: 'Owner' },
      '13',
    ],
    [
      'a takeover without a transfer request',
      { before: 'TRANSFER_REQUESTED', after: 'OWNER', initiator: 'Owner' },
      '13',
    ],
  ])('%s', (_case, fields, key) => {
    // Unlike occupations and relations, transfers must give the same key in both contexts, so each
    // case runs twice. The case title does not say which context failed.
    for (const loginContext of ['OWNER', 'TENANT']) {
      expect(keyOf(ActivityType.REAL_ESTATE, transfer(fields), loginContext)).toBe(key);
    }
  });

  it('matches on the guest side too, with a record of no fields', () => {
    // The same takeover gives key 13 above, so a row is found; this test looks at what that row's
    // record holds.
    const takeover = transfer({ before: 'TRANSFER_REQUESTED', after: 'OWNER', initiator: 'Owner' });
    // The guest's record has no title or other setting, just the tab. Callers must not take a
    // defined result as proof that there are texts to show. `toEqual` ignores properties that are
    // undefined.
    expect(matchRealEstateActivity(takeover, 'TENANT')).toEqual({ tab: ActivityType.REAL_ESTATE });
  });
});

// This entry point takes no kind and picks the walk from the activity's own `type`, after checking
// that the entry has an id.
describe('matchActivityData', () => {
  // Matches in full as TENANT_INQUIRY. The cases below change one field of it at a time, so a
  // missing result can be put down to that field.
  const guestInquiry = occupation({
    transition: 'INQUIRY',
    type: 'RESERVATION',
    initiator: 'Tenant',
    status: 'INQUIRY',
    origin: 'Tenant',
  });

  // One entry per kind, each known to match from the tables above. The tab then shows which walk
  // was taken.
  it.each<[string, Activity, string, ActivityType]>([
    ['an occupation', guestInquiry, 'OWNER', ActivityType.OCCUPATION],
    [
      'a relation',
      relation({ type: 'REQUEST', from: 'Agency', initiator: 'Agency' }),
      'OWNER',
      ActivityType.BUSINESS_RELATION,
    ],
    [
      'a transfer',
      transfer({ before: 'TRANSFER_REQUESTED', after: 'OWNER', initiator: 'Owner' }),
      'TENANT',
      ActivityType.REAL_ESTATE,
    ],
  ])('matches %s by its own type and sets the tab to it', (_case, activity, loginContext, tab) => {
    // If nothing matched, the optional access gives undefined and the comparison fails, so no
    // separate check for a result is needed.
    expect(matchActivityData(activity, loginContext)?.tab).toBe(tab);
  });

  // Null and undefined entries are accepted and give nothing, as do a missing or empty id and a
  // missing or unknown type. None of them may throw.
  it.each<[string, Activity | null | undefined]>([
    ['no entry', undefined],
    ['a null entry', null],
    ['an entry without id', { ...guestInquiry, id: undefined }],
    ['an entry with an empty id', { ...guestInquiry, id: '' }],
    ['an entry without type', { ...guestInquiry, type: undefined }],
    ['an entry of another type', { ...guestInquiry, type: 'INVOICE' }],
  ])('gives nothing for %s', (_case, activity) => {
    expect(matchActivityData(activity, 'OWNER')).toBeUndefined();
  });

  // Shows where the id is checked: `matchActivity` ignores it and finds the row,
  // `matchActivityData` refuses the same entry.
  it('gives nothing for an entry without id whose fields would match', () => {
    const withoutId = { ...guestInquiry, id: null };
    // Without this line the test would also pass if the fields had stopped matching for some other
    // reason.
    expect(matchActivity(withoutId, 'OWNER')).toBeDefined();
    expect(matchActivityData(withoutId, 'OWNER')).toBeUndefined();
  });
});

describe('entries with missing parts', () => {
  // Both entries have a full model and no usable `data`. The cast puts a plain text where an
  // object is expected, which a lookup of event fields has to survive.
  it.each<[string, Activity]>([
    [
      'without data',
      {
        id: '1',
        type: 'OCCUPATION',
        model: {
          __typename: 'Occupation',
          type: ot.BOOKING,
          status: 'CONFIRMED',
          origin: { __typename: 'Owner' },
        },
      },
    ],
    [
      'with data of the wrong shape',
      {
        id: '1',
        type: 'OCCUPATION',
        data: 'broken' as never,
        model: {
          __typename: 'Occupation',
          type: ot.BOOKING,
          status: 'CONFIRMED',
          origin: { __typename: 'Owner' },
        },
      },
    ],
  ])('an own confirmed booking %s still fits the row that names no event field', (_case, activity) => {
    // Key 52 is also the result for an empty transition on a confirmed own booking. Its row asks
    // only for things the model holds, so broken event data does not stop the match.
    expect(keyOf(ActivityType.OCCUPATION, activity, 'OWNER')).toBe('52');
  });

  // Without a model the INQUIRY transition alone is not enough for a row. The abilities case
  // passes the ability's name as a plain text: texts have an `includes` method too, so a check
  // without a test for a list would find the name and give 71 instead of the expected 70. The
  // empty entry has neither part.
  it.each<[string, Activity, string | undefined]>([
    ['without model', { id: '1', type: 'OCCUPATION', data: { stateTransition: 'INQUIRY' } }, undefined],
    [
      'whose abilities are no list, read as none',
      occupation({ ...agencyExpiredChange, abilities: 'REVOKE_CONFLICTING_ACTION' as never }),
      '70',
    ],
    ['that is empty', {}, undefined],
  ])('an entry %s is matched without throwing', (_case, activity, key) => {
    // An exception during matching fails the case by itself, so comparing the key also covers the
    // promise not to throw.
    expect(keyOf(ActivityType.OCCUPATION, activity, 'OWNER')).toBe(key);
  });
});
