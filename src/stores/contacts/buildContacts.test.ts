/*
 * Checks how the requests, relations and invitations of one answer become the contact list, seen
 * from the owner's and from the tenant's login context. Apart from the malformed answers, which
 * are passed whole, a test wraps a bare entity with answer(), hands it to buildContacts and
 * compares the entries or a few of their fields. The party constants can be shared between tests
 * because buildContacts spreads each party into a new object and writes only to that copy.
 */
import { LoginContext } from '../../utils/enums';
import { buildContacts } from './buildContacts';
import type { RelationsAnswer } from './contactTypes';

const owner = { __typename: 'Owner', id: 'o1' };
const tenant = { __typename: 'Tenant', id: 't1', displayName: 'Gast' };
const agency = { __typename: 'Agency', id: 'a1', companyDisplayName: 'Agentur' };

/**
 * Only me.entity is filled, since it is the one part of the answer buildContacts reads; the cast
 * lets a test leave out the rest of the API type.
 */
function answer(entity: Record<string, unknown>): RelationsAnswer {
  return { me: { entity } } as unknown as RelationsAnswer;
}

describe('buildContacts', () => {
  it("gives the invited tenant of an owner's request as an outgoing open contact with the relation type", () => {
    const data = answer({
      businessRelationRequests: [
        {
          id: 'q1',
          target: tenant,
          initiator: owner,
          change: { relationType: 'FAMILY', businessRelationWith: tenant },
        },
      ],
    });
    // The owner as initiator is skipped, so the one entry comes from the target's side, the side
    // that takes over change.relationType.
    expect(buildContacts(data, LoginContext.OWNER)).toEqual([
      { ...tenant, requestId: 'q1', status: 'OPEN', direction: 'OUTGOING', relationType: 'FAMILY' },
    ]);
  });

  it('gives the agency of a request to the owner as incoming, without a relation type', () => {
    const data = answer({
      businessRelationRequests: [
        { id: 'q2', target: owner, initiator: agency, change: { businessRelationWith: owner } },
      ],
    });
    expect(buildContacts(data, LoginContext.OWNER)).toEqual([
      { ...agency, status: 'OPEN', direction: 'INCOMING', requestId: 'q2' },
    ]);
  });

  it('appends both parties of a request in which neither is an owner, target first', () => {
    // Requests are filtered by the Owner type and not by the login context, so the tenant is
    // listed even for TENANT. The request also has no change, which the real estate check must
    // tolerate.
    const data = answer({ businessRelationRequests: [{ id: 'q3', target: tenant, initiator: agency }] });
    expect(
      buildContacts(data, LoginContext.TENANT).map((contact) => [contact.id, contact.direction]),
    ).toEqual([
      ['t1', 'OUTGOING'],
      ['a1', 'INCOMING'],
    ]);
  });

  it('gives no contact for a request to release a real estate', () => {
    const data = answer({
      businessRelationRequests: [
        {
          id: 'q4',
          target: agency,
          initiator: owner,
          change: { businessRelationWith: { __typename: 'RealEstate', id: 'r1' } },
        },
      ],
    });
    expect(buildContacts(data, LoginContext.OWNER)).toEqual([]);
  });

  it.each([
    [
      'the owner is from',
      { id: 'b1', relationType: 'FRIEND', from: owner, to: tenant },
      { relationType: 'FRIEND' },
    ],
    ['the tenant is from', { id: 'b2', relationType: 'FRIEND', from: tenant, to: owner }, {}],
  ])(
    'gives the tenant of a relation confirmed when %s, with the type only as the to side',
    (_case, relation, extra) => {
      // The owner's side is dropped wherever it stands. Only the to side passes relationType on,
      // so b1 yields FRIEND and b2 yields the same tenant without it.
      const data = answer({ businessRelations: { data: [relation] } });
      expect(buildContacts(data, LoginContext.OWNER)).toEqual([
        { ...tenant, requestId: relation.id, status: 'CONFIRMED', ...extra },
      ]);
    },
  );

  it('gives a guest the owner of their relation', () => {
    // Tenant in upper case equals the login context, so the side with id me is left out. The
    // relation has no id, and the entry then gets no requestId.
    const data = answer({
      businessRelations: { data: [{ from: owner, to: { __typename: 'Tenant', id: 'me' } }] },
    });
    expect(buildContacts(data, LoginContext.TENANT)).toEqual([{ ...owner, status: 'CONFIRMED' }]);
  });

  it('lists a party once per request and relation, each entry with its own added fields', () => {
    const data = answer({
      businessRelationRequests: [{ id: 'q5', target: agency, initiator: owner }],
      businessRelations: { data: [{ id: 'b5', from: owner, to: agency }] },
    });
    const contacts = buildContacts(data, LoginContext.OWNER);
    expect(contacts.map((contact) => [contact.id, contact.status])).toEqual([
      ['a1', 'OPEN'],
      ['a1', 'CONFIRMED'],
    ]);
    // Both entries stem from the same agency object; writing to one shows that they are separate
    // copies.
    contacts[0].relationType = 'AGENCY';
    expect(contacts[1].relationType).toBeUndefined();
  });

  it('attaches the last invitation sent to a contact, matching a number id to a text id', () => {
    const first = { id: 'i1', to: { id: 't1' }, invitedAt: '2025-01-01 10:00:00' };
    const second = { id: 'i2', to: { id: 1 }, invitedAt: '2025-02-01 10:00:00' };
    // The tenant's id is replaced by the text 1, so the invitation to t1 matches nobody here and
    // the one to the number 1 is attached.
    const data = answer({
      businessRelationRequests: [{ id: 'q6', target: { ...tenant, id: '1' }, initiator: owner }],
      invitations: { data: [first, { id: 'i0', to: { id: 'other' } }, second] },
    });
    expect(buildContacts(data, LoginContext.OWNER)[0].invitation).toEqual(second);
  });

  // A list of the wrong kind counts as empty and a null entry is filtered out. An entry without
  // parties gets as far as add, which refuses the undefined party.
  it.each([
    ['no entity', { me: {} }],
    ['no me', {}],
    [
      'lists of the wrong kind',
      { me: { entity: { businessRelationRequests: 'x', businessRelations: { data: 3 }, invitations: {} } } },
    ],
    [
      'entries without parties',
      {
        me: { entity: { businessRelationRequests: [{ id: 'q' }, null], businessRelations: { data: [{}] } } },
      },
    ],
  ])('gives no contacts and does not fail for %s', (_case, data) => {
    expect(buildContacts(data as unknown as RelationsAnswer, LoginContext.OWNER)).toEqual([]);
  });
});
