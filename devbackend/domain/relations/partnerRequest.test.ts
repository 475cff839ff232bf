/**
 * The owner asks a partner agency of the accommodation's region to market it: the request carries the offer
 * and the accommodations, and a request the backend cannot take changes nothing.
 */
import { requestPortfolioBoostBusinessRelationMutation as partnerRequest } from '../../../src/api/documents/catalog2/relationDocuments';
import { fixturePartnersByRegion } from '../../fixtures/partners';
import { DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';

const NOW = new Date('2027-03-01T10:00:00.000Z');

/**
 * Role and conversion name stay the same in every case, so an outcome depends only on the agency
 * and the accommodations passed in.
 */
const offer = (withID: string, properties: string[]) => ({
  withID,
  role: 'AGENCY',
  conversionName: 'PORTFOLIOBOOST',
  properties,
});

/**
 * Gives each case its own backend, so no request leaks into the next. The actor sends the
 * mutations and the backend lets the case inspect the stored state.
 */
function owner() {
  const backend = createTestBackend({ now: NOW });
  return { backend, actor: backend.as(DEMO_OWNER_EMAIL, 'OWNER') };
}

it('keeps the offer and the accommodation on the open request to the agency', async () => {
  const { backend, actor } = owner();
  const answer = await actor.request(partnerRequest, offer('303', ['1001']));
  expect(answer.body.errors).toBeUndefined();
  // Filtering instead of finding the first match lets the comparison below also prove that there
  // is exactly one request.
  const stored = backend.state.data.relationRequests.filter((request) => request.target.id === '303');
  // The role is stored as relationType and the conversion name as conversionFeature. No
  // accommodation is released here, so the relation is with the caller, Owner 101, and 1001 only
  // travels along in transferProperties.
  expect(stored).toEqual([
    expect.objectContaining({
      status: 'OPEN',
      relationType: 'AGENCY',
      target: { __typename: 'Agency', id: '303' },
      businessRelationWith: { __typename: 'Owner', id: '101' },
      conversionFeature: 'PORTFOLIOBOOST',
      transferProperties: ['1001'],
    }),
  ]);
});

describe('a partner request the backend cannot take', () => {
  // One unusable accommodation refuses the whole offer: 1001 passes, 999999 does not, and nothing
  // is stored for either. Agency 301 conflicts because a relation of the same type already links
  // it with the owner.
  it.each([
    ['to an agency that is gone', offer('309', ['1001']), 'NOT_FOUND'],
    ["with another owner's accommodation", offer('303', ['1004']), 'FORBIDDEN'],
    ['with an accommodation that does not exist', offer('303', ['1001', '999999']), 'FORBIDDEN'],
    ['to an agency already linked', offer('301', ['1001']), 'CONFLICT'],
  ])('is refused %s with a GraphQL error, and nothing changes', async (_, variables, code) => {
    const { backend, actor } = owner();
    const before = structuredClone(backend.state.data);
    const answer = await actor.request(partnerRequest, variables);
    expect(answer.body.errors?.[0]).toMatchObject({ extensions: { code } });
    expect(backend.state.data).toEqual(before);
  });

  it('is refused a second time while the first waits, and the first stays the only one', async () => {
    const { backend, actor } = owner();
    expect((await actor.request(partnerRequest, offer('303', ['1001']))).body.errors).toBeUndefined();
    const afterFirst = structuredClone(backend.state.data);
    const again = await actor.request(partnerRequest, offer('303', ['1001']));
    // The duplicate check compares the target and the party the relation is with, not the
    // accommodations offered.
    expect(again.body.errors?.[0]).toMatchObject({ extensions: { code: 'CONFLICT' } });
    expect(backend.state.data).toEqual(afterFirst);
  });
});

it("offers the gone agency among the region's partners, with no entity behind it", () => {
  const { backend } = owner();
  const partners = fixturePartnersByRegion['Schleswig-Holstein'].map((partner) => partner.entityId);
  // The partner list is a fixture of its own, apart from the backend's entities, so it can name
  // 309 although no such entity exists. The NOT_FOUND case above relies on that gap.
  expect(partners).toEqual(['301', '303', '309']);
  expect(backend.state.data.entities.some((entity) => entity.id === '309')).toBe(false);
});
