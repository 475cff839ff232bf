/*
 * Checks the release, contact-detail, re-invite, invitation and street rules by feeding them plain
 * records and comparing the results. Most groups are tables whose first column names the case and
 * whose last holds the expected value. The fixtures mix numeric and text ids and reuse ids across
 * party types, since the rules compare ids as texts and also look at the type. The re-invite cases
 * are shared with a probe that runs under other time zones, so a change to that table affects both
 * checks.
 */
import { reinviteCases } from '../../test/reinviteCases';
import { runProbeInTimeZone } from '../../test/runProbeInTimeZone';
import {
  accommodationReleaseState,
  approvalSwitchState,
  contactDetailLayout,
  contactReleaseState,
  invitedRealEstates,
  isFlagSet,
  isReinviteAllowed,
  shortStreet,
  type ReleaseRealEstate,
} from './releaseRules';

const STATUS = 'Contact.objectApprovalListItem.calendarSwitch.status';

// A set request wins over a set release: it makes the switch yellow and blocks tapping whatever
// the second flag says. The odd values, such as 'yes', 0 and {}, show that both flags are judged
// by truthiness, not by being exactly true.
describe('the release switch', () => {
  it.each([
    [
      'requested and released',
      true,
      true,
      { on: true, color: 'switchYellow', tappable: false, statusKey: `${STATUS}.requested` },
    ],
    [
      'requested only',
      'yes',
      0,
      { on: true, color: 'switchYellow', tappable: false, statusKey: `${STATUS}.requested` },
    ],
    [
      'released',
      false,
      {},
      { on: true, color: 'frenchBlue', tappable: true, statusKey: `${STATUS}.confirmed` },
    ],
    [
      'neither',
      '',
      null,
      { on: false, color: 'switchYellow', tappable: true, statusKey: `${STATUS}.noBusinssRelation` },
    ],
  ])('%s', (_case, requested, checked, expected) => {
    expect(approvalSwitchState(requested, checked)).toEqual(expected);
  });

  // Plain JavaScript truthiness: the text '0', an empty object and an empty array count as set,
  // while the number 0 and an empty text do not.
  it.each([
    [false, false],
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    ['0', true],
    [{}, true],
    [[], true],
  ])('counts %p as set: %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

/**
 * Shares id 203 with an agency in the fixture below, so a comparison by id alone would wrongly
 * match her.
 */
const FRIEDA = { __typename: 'Tenant', id: '203' };
const AGENCY = { __typename: 'Agency', id: '301' };

describe("a contact's release on the release screen", () => {
  // Tenant 202 has two requests, the closed one first and with a numeric id, to pin both the order
  // of the search and the comparison as text. Agency 301 has an open request and is already
  // released as well.
  const realEstate: ReleaseRealEstate = {
    id: '1003',
    businessRelationRequests: [
      { status: 'REJECTED', target: { __typename: 'Tenant', id: 202 } },
      { status: 'OPEN', target: { __typename: 'Tenant', id: '202' } },
      { status: 'OPEN', target: { __typename: 'Agency', id: '203' } },
      { status: 'OPEN', target: { __typename: 'Agency', id: '301' } },
    ],
    agencies: [{ id: 301, pivot: { directBooking: true } }],
    tenants: [{ id: '205' }],
  };

  // For tenant 202 the search stops at the REJECTED request, so the OPEN one behind it is not seen
  // and `requested` stays false. With `sentHere` both flags turn true, as nothing is released yet.
  // Agency 301 is released, which suppresses its open request and leaves only `checked`.
  it.each([
    [
      'the first request counts, a closed one ahead of an open one leaves it unrequested',
      { __typename: 'Tenant', id: '202' },
      false,
      { checked: false, requested: false },
    ],
    [
      'a request sent here counts as requested and checked',
      { __typename: 'Tenant', id: '202' },
      true,
      { checked: true, requested: true },
    ],
    [
      'a request to a party of another type does not count',
      FRIEDA,
      false,
      { checked: false, requested: false },
    ],
    [
      'a released agency with an open request shows as released',
      AGENCY,
      false,
      { checked: true, requested: false },
    ],
    ['a released tenant', { __typename: 'Tenant', id: '205' }, false, { checked: true, requested: false }],
  ])('%s', (_case, contact, sentHere, expected) => {
    const state = contactReleaseState(contact, realEstate, sentHere);
    expect({ checked: state.checked, requested: state.requested }).toEqual(expected);
  });

  it('reads the direct-booking right of the released agency only', () => {
    expect(contactReleaseState(AGENCY, realEstate, false).directBooking).toBe(true);
    // The agency list is searched only for a contact of type Agency, so a tenant with the same id
    // 301 finds no entry and gets no right.
    expect(contactReleaseState({ __typename: 'Tenant', id: '301' }, realEstate, false).directBooking).toBe(
      false,
    );
  });

  // A missing accommodation is read as empty lists, which leaves `sentHere` as the only input that
  // can set a flag.
  it('judges nothing against a missing accommodation but what was sent here', () => {
    expect(contactReleaseState(FRIEDA, undefined, true)).toMatchObject({ checked: true, requested: true });
    expect(contactReleaseState(FRIEDA, null, false)).toMatchObject({ checked: false, requested: false });
  });
});

describe("an accommodation's release on the contact detail", () => {
  // Here a request must match twice: `change.businessRelationWith` names the accommodation and
  // `target` the contact.
  const release = (id: string, status: string, target = FRIEDA) => ({
    status,
    change: { businessRelationWith: { __typename: 'RealEstate', id } },
    target,
  });

  // Unlike on the release screen, existing access does not suppress an open request, so both flags
  // can be true. The search again takes the first match: with APPROVED ahead of OPEN, `requested`
  // is false. Access entries are matched by type as well as id, so agency 203 gives tenant 203
  // nothing.
  it.each([
    [
      'an open request to the contact shows as requested, even with access',
      {
        id: '1001',
        businessRelationRequests: [release('1001', 'OPEN')],
        tenants: [{ __typename: 'Tenant', id: '203' }],
      },
      { checked: true, requested: true },
    ],
    [
      'only the first matching request counts',
      { id: '1001', businessRelationRequests: [release('1001', 'APPROVED'), release('1001', 'OPEN')] },
      { checked: false, requested: false },
    ],
    [
      'a request about another accommodation or to another party does not count',
      { id: 1001, businessRelationRequests: [release('1002', 'OPEN'), release('1001', 'OPEN', AGENCY)] },
      { checked: false, requested: false },
    ],
    [
      'an agency entry with the same id is no access for a tenant',
      { id: '1001', agencies: [{ __typename: 'Agency', id: '203' }] },
      { checked: false, requested: false },
    ],
  ])('%s', (_case, realEstate, expected) => {
    const state = accommodationReleaseState(realEstate as ReleaseRealEstate, FRIEDA);
    expect({ checked: state.checked, requested: state.requested }).toEqual(expected);
  });

  it('gives the released agency and its direct-booking right', () => {
    // The matching agency record itself is returned, so a caller can read more from it than the
    // flag.
    const state = accommodationReleaseState(
      { id: '1', agencies: [{ __typename: 'Agency', id: '301', pivot: { directBooking: true } }] },
      AGENCY,
    );
    expect(state).toMatchObject({ checked: true, directBooking: true, releasedAgency: { id: '301' } });
  });
});

describe('the contact detail by item and login context', () => {
  // For an OPEN item the direction decides and the login context plays no part; for other statuses
  // the context decides whether the details start open. `reinvite` depends only on an invitation
  // being present: the unreadable time 'x' still gives true, because the 48-hour rule is applied
  // separately.
  it.each([
    [
      'an incoming request',
      { status: 'OPEN', direction: 'INCOMING' },
      'OWNER',
      {
        titleKey: 'Contact.contactRequest',
        statusKey: 'Contact.status.pending.incoming',
        detailsOpen: true,
        calendarAccess: false,
        acceptReject: true,
        reinvite: false,
      },
    ],
    [
      'an outgoing request with an invitation',
      { status: 'OPEN', direction: 'OUTGOING', invitation: { invitedAt: 'x' } },
      'OWNER',
      {
        titleKey: 'Contact.contactRequest',
        statusKey: 'Contact.status.pending.outgoing',
        detailsOpen: true,
        calendarAccess: false,
        acceptReject: false,
        reinvite: true,
      },
    ],
    [
      'an outgoing request from a card (no invitation)',
      { status: 'OPEN', direction: 'OUTGOING' },
      'OWNER',
      {
        titleKey: 'Contact.contactRequest',
        statusKey: 'Contact.status.pending.outgoing',
        detailsOpen: true,
        calendarAccess: false,
        acceptReject: false,
        reinvite: false,
      },
    ],
    [
      'an open item of no known direction',
      { status: 'OPEN' },
      'OWNER',
      {
        titleKey: 'Contact.contactRequest',
        statusKey: null,
        detailsOpen: true,
        calendarAccess: false,
        acceptReject: false,
        reinvite: false,
      },
    ],
    [
      'a relation, owner',
      { status: 'CONFIRMED' },
      'OWNER',
      {
        titleKey: 'Contact.contact',
        statusKey: 'Contact.status.confirmed',
        detailsOpen: false,
        calendarAccess: true,
        acceptReject: false,
        reinvite: false,
      },
    ],
    [
      'a relation, guest',
      { status: 'CONFIRMED' },
      'TENANT',
      {
        titleKey: 'Contact.contact',
        statusKey: 'Contact.status.confirmed',
        detailsOpen: true,
        calendarAccess: false,
        acceptReject: false,
        reinvite: false,
      },
    ],
    [
      'another finished status',
      { status: 'REJECTED' },
      'OWNER',
      {
        titleKey: 'Contact.contact',
        statusKey: null,
        detailsOpen: false,
        calendarAccess: false,
        acceptReject: false,
        reinvite: false,
      },
    ],
  ])('%s', (_case, item, context, expected) => {
    expect(contactDetailLayout(item, context)).toEqual(expected);
  });
});

describe('the re-invite rule', () => {
  it.each(reinviteCases)('%s', (_case, invitedAt, now, expected) => {
    expect(isReinviteAllowed({ invitedAt }, new Date(now))).toBe(expected);
  });

  // No invitation means nothing to send again, whereas an invitation without a readable time does
  // not block, so the empty object gives true.
  it('needs an invitation', () => {
    expect(isReinviteAllowed(undefined, new Date())).toBe(false);
    expect(isReinviteAllowed({}, new Date())).toBe(true);
  });

  // `invitedAt` carries no zone, so reading it in the device's zone would shift the 48 hours. In
  // summer, 12:00 in Berlin is 10:00 UTC but 12:00 in Tokyo is 03:00 UTC; the invitation would
  // seem seven hours older and be allowed again after 41 hours. The probe's results must come in
  // the order of the shared cases.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('reads the Berlin time the same under %s', (zone) => {
    expect(runProbeInTimeZone('reinviteProbe.ts', zone)).toEqual(
      reinviteCases.map(([, , , expected]) => expected),
    );
  });
});

describe("the invitation's accommodations", () => {
  const chalet = { __typename: 'RealEstate', id: '1003', name: 'Chalet Arvenholz' };
  // Overrides replace whole top-level fields, so a case that changes one part of `model` has to
  // repeat the other. `from` is a separate parameter because it sits inside `data`.
  const entry = (overrides: Record<string, unknown> = {}, from: object = chalet) => ({
    type: 'BUSINESS_RELATION',
    data: { from },
    model: { changeRequestStatus: 'OPEN', initiator: { __typename: 'Owner', id: '101' } },
    ...overrides,
  });

  it('keeps only open releases of the inviting owner, in log order', () => {
    const seeblick = { __typename: 'RealEstate', id: '1001', name: 'Haus Seeblick' };
    // The first and last entries qualify; each one between them breaks a single condition: type,
    // status, owner id, initiator type, offered object, or being an entry at all.
    const entries = [
      entry(),
      entry({ type: 'OCCUPATION' }),
      entry({ model: { changeRequestStatus: 'APPROVED', initiator: { __typename: 'Owner', id: '101' } } }),
      entry({ model: { changeRequestStatus: 'OPEN', initiator: { __typename: 'Owner', id: '102' } } }),
      entry({ model: { changeRequestStatus: 'OPEN', initiator: { __typename: 'Agency', id: '101' } } }),
      entry({}, { __typename: 'Owner', id: '101' }),
      null,
      entry({}, seeblick),
    ];
    // The number 101 has to match the text '101' in the log.
    expect(invitedRealEstates(entries, 101)).toEqual([chalet, seeblick]);
  });

  it('gives none for a missing log', () => {
    expect(invitedRealEstates(undefined, '101')).toEqual([]);
  });
});

describe('the short street', () => {
  // The limit is inclusive: 16 characters pass unchanged, while 17 are cut to the first 16 plus
  // "...", so a shortened street is 19 characters long. A null street becomes an empty text.
  it.each([
    ['Riedweg 21', 'Riedweg 21'],
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars!!', 'Seventeen chars!...'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (street, expected) => {
    expect(shortStreet(street)).toBe(expected);
  });
});
