/** Creating an accommodation through GraphQL: who may, what is stored and read back, and refusals changing nothing. */
import {
  createRealEstateMutation,
  realEstate as realEstateQuery,
} from '../../../src/api/documents/DocumentCatalog';
import { getPartnersByRealEstateId } from '../../../src/api/documents/catalog2/accountDocuments';
import { activitiesQuery } from '../../../src/api/documents/activityDocuments';
import { DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';

/**
 * Creates accommodations through the GraphQL mutation and checks the result from several sides:
 * the query answer, the stored record, the partner list and the activity log. Every test calls
 * setUp for a backend of its own, so counts and new ids never depend on another test. Refusals are
 * proven by an error together with an unchanged number of stored accommodations. The partner tests
 * at the end create accommodations the same way, because the list depends on the post code.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const OWNER_ID = '101';
type AnswerError = { message?: string; extensions?: { code?: string } } | undefined;
/**
 * Gives undefined when the answer has no errors, so a missing refusal fails the assertion on the
 * message instead of throwing here.
 */
const firstError = (answer: { body: { errors?: unknown[] } }) => answer.body.errors?.[0] as AnswerError;

/**
 * Weekdays travel as JSON text and times as hours times 100 plus minutes, so 905 is 9:05. Guests,
 * check-in and arrival days differ from the defaults in createRealEstate (3, 1500 and all seven
 * days), so reading them back proves that the sent terms were stored.
 */
const TERMS = {
  maxGuests: 4,
  minGuests: 1,
  minStay: 2,
  bookingGap: 0,
  arrivalDays: '[6]',
  departureDays: '[0,6]',
  checkinTime: 905,
  checkoutTime: 1000,
  inquiryBlockingHours: 72,
};

/**
 * Builds a valid set of variables with the given keys replaced. The merge is shallow: an override
 * of bookingConditions replaces all the terms, which is why the refusal rows spread TERMS again.
 */
const variables = (overrides: Record<string, unknown> = {}) => ({
  owner: { connect: OWNER_ID },
  maintainer: { connect: { type: 'OWNER', id: OWNER_ID } },
  displayName: 'Haus Düne',
  internalObjectNumber: 'Haus Düne',
  type: 'HOUSE',
  country: '1',
  city: 'Büsum',
  postcode: '25761',
  street: 'Deichweg 9',
  note: 'Keys at the neighbour',
  addressSuffix: '',
  currency: '1',
  bookingConditions: TERMS,
  ...overrides,
});

function setUp() {
  const backend = createTestBackend({ now: NOW });
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  // A function and not a number, so each call counts the accommodations stored at that moment.
  const count = () => backend.state.data.realEstates.length;
  return { backend, owner, count };
}

describe('createRealEstate', () => {
  it('stores an accommodation owned and maintained by the caller, read back with its terms and partners', async () => {
    const { backend, owner, count } = setUp();
    const before = count();
    const answer = await owner.request(createRealEstateMutation, variables());
    // Checked before the id is read, so that a refusal shows its error here and not as a failed
    // property access below.
    expect(answer.body.errors).toBeUndefined();
    const id = (answer.body.data?.createRealEstate as { id: string }).id;
    expect(count()).toBe(before + 1);

    const read = await owner.request(realEstateQuery, { id });
    expect(read.body.data?.realEstate).toEqual(
      expect.objectContaining({
        id,
        name: 'Haus Düne',
        postcode: '25761',
        bookingConditions: expect.objectContaining({ maxGuests: 4, checkinTime: 905, arrivalDays: '[6]' }),
      }),
    );
    // Looks into the backend's state because ownership and the maintainer reference are not part
    // of what the query above is checked for.
    const stored = backend.state.data.realEstates.find((estate) => estate.id === id);
    expect(stored).toEqual(
      expect.objectContaining({
        displayName: 'Haus Düne',
        internalObjNr: 'Haus Düne',
        ownerId: OWNER_ID,
        maintainer: { __typename: 'Owner', id: OWNER_ID },
      }),
    );

    const partners = await owner.request(getPartnersByRealEstateId, { id });
    // The field answers with URI-encoded JSON text, so it has to be decoded before it can be
    // parsed.
    const list = JSON.parse(decodeURIComponent(partners.body.data?.getPartnersByRealEstateId as string)) as {
      agencyName: string;
    }[];
    expect(list.map((partner) => partner.agencyName)).toHaveLength(3);

    const log = await owner.request(activitiesQuery, { first: 5 });
    // Searches the serialized entries for the new id, which keeps this test independent of how a
    // log entry is nested.
    expect(JSON.stringify(log.body.data)).toContain(id);
  });

  // Both calls send identical input, so this also shows that an equal name and address are no
  // reason to refuse.
  it('gives a second creation a new id', async () => {
    const { owner } = setUp();
    const first = await owner.request(createRealEstateMutation, variables());
    const second = await owner.request(createRealEstateMutation, variables());
    const idOf = (answer: typeof first) => (answer.body.data?.createRealEstate as { id: string }).id;
    expect(idOf(second)).not.toBe(idOf(first));
  });

  // The third column is the expected error code, and undefined means that the code is not checked.
  // Only the two ownership rows expect FORBIDDEN; the others fail on their values. For example,
  // 1275 would be 12:75, the name of two spaces is blank once trimmed, and 21 characters exceed
  // the post code limit by one.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['another owner as owner', { owner: { connect: '102' } }, 'FORBIDDEN'],
    ['another maintainer', { maintainer: { connect: { type: 'AGENCY', id: '301' } } }, 'FORBIDDEN'],
    ['an empty name', { displayName: '  ' }, undefined],
    ['an empty city', { city: '' }, undefined],
    ['a post code over 20 characters', { postcode: '1'.repeat(21) }, undefined],
    ['an unknown country', { country: '999' }, undefined],
    ['an unknown currency', { currency: '999' }, undefined],
    ['no weekday for arrivals', { bookingConditions: { ...TERMS, arrivalDays: '[]' } }, undefined],
    ['a check-in that is no time of day', { bookingConditions: { ...TERMS, checkinTime: 1275 } }, undefined],
    ['no sleeping place', { bookingConditions: { ...TERMS, maxGuests: 0 } }, undefined],
  ])('refuses %s and creates nothing', async (_title, overrides, code) => {
    const { owner, count } = setUp();
    const before = count();
    const answer = await owner.request(createRealEstateMutation, variables(overrides));
    expect(firstError(answer)?.message).toEqual(expect.any(String));
    if (code) expect(firstError(answer)?.extensions?.code).toBe(code);
    // The answer may lack data altogether or hold null for the field, and both count as nothing
    // created.
    expect(answer.body.data?.createRealEstate ?? null).toBeNull();
    expect(count()).toBe(before);
  });

  it('refuses the guest side of the same user', async () => {
    const { backend, count } = setUp();
    // The input still names entity 101, but the caller now acts through a guest entity, and
    // creation requires an Owner.
    const guest = backend.as(DEMO_OWNER_EMAIL, 'TENANT');
    const before = count();
    const answer = await guest.request(createRealEstateMutation, variables());
    expect(firstError(answer)?.extensions?.code).toBe('FORBIDDEN');
    expect(count()).toBe(before);
  });
});

describe('getPartnersByRealEstateId', () => {
  // Only the post code differs between the rows, so the change from 3 partners to 0 must come from
  // it.
  it.each<[string, string, number]>([
    ['Schleswig-Holstein has three partners', '25761', 3],
    ['a Bavarian post code has none', '82467', 0],
  ])('%s', async (_title, postcode, partners) => {
    const { owner } = setUp();
    const created = await owner.request(createRealEstateMutation, variables({ postcode }));
    const id = (created.body.data?.createRealEstate as { id: string }).id;
    const answer = await owner.request(getPartnersByRealEstateId, { id });
    const text = answer.body.data?.getPartnersByRealEstateId as string;
    expect((JSON.parse(decodeURIComponent(text)) as unknown[]).length).toBe(partners);
  });

  it("answers null for another owner's accommodation", async () => {
    const { backend } = setUp();
    const other = backend.as(SECOND_OWNER_EMAIL, 'OWNER');
    // The field answers null for an accommodation that is not the caller's, which differs from the
    // empty list given for a region without partners.
    const answer = await other.request(getPartnersByRealEstateId, { id: '1001' });
    expect(answer.body.data?.getPartnersByRealEstateId).toBeNull();
  });
});
