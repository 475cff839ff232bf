/** Editing an accommodation through GraphQL: what changes, what stays, and every refusal changing nothing. */
import { realEstate as realEstateQuery } from '../../../src/api/documents/catalog2/realEstateDocuments';
import { updateRealEstateMutation } from '../../../src/api/documents/catalog/realEstateDocuments';
import { activitiesQuery } from '../../../src/api/documents/activityDocuments';
import { DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';

const ALPENBLICK = '1002';
/**
 * The id of Alpenblick's own booking conditions. An update has to name it, and the table of
 * refusals uses 7001 to show that another accommodation's conditions are not accepted.
 */
const ALPENBLICK_CONDITIONS = '7002';
const NOW = new Date('2027-03-01T10:00:00.000Z');

type Input = Record<string, unknown>;
type AnswerError = { message?: string; extensions?: { code?: string } } | undefined;
const firstError = (answer: { body: { errors?: unknown[] } }) => answer.body.errors?.[0] as AnswerError;

function setUp() {
  const backend = createTestBackend({ now: NOW });
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  // Fills in Alpenblick's id so that each test writes only the fields it is about. The input is
  // spread last, so an id given there would win.
  const send = (input: Input, as = owner) =>
    as.request(updateRealEstateMutation, { input: { id: ALPENBLICK, ...input } });
  // Returns a deep copy, so a snapshot taken before a request cannot change along with the stored
  // record and make the comparison pass by itself.
  const stored = () =>
    structuredClone(backend.state.data.realEstates.find((estate) => estate.id === ALPENBLICK));
  return { backend, owner, send, stored };
}

/**
 * Wraps the fields in the nested update form the mutation expects. The result is spread into an
 * input next to the plain fields.
 */
const conditions = (fields: Input) => ({
  bookingConditions: { update: { id: ALPENBLICK_CONDITIONS, ...fields } },
});

describe('updateRealEstate', () => {
  it('changes only the fields the input carries, and the detail query reads them back', async () => {
    const { owner, send } = setUp();
    // Times are numbers made of hours times 100 plus minutes, so 1000 is 10:00 and 959 is 9:59.
    // The days travel as a JSON list inside a string and come back in the order sent, here
    // [4,6,0]. The post code shows that other forms than five digits are accepted.
    const answer = await send({
      name: 'FeWo Alpenblick Süd',
      postcode: '82467-1',
      country: { connect: '2' },
      ...conditions({ arrivalDays: '[4,6,0]', checkinTime: 1000, checkoutTime: 959 }),
    });
    expect(answer.body.errors).toBeUndefined();

    const read = await owner.request(realEstateQuery, { id: ALPENBLICK });
    // The expected object mixes changed fields with ones the input left out. Street, address
    // suffix, currency, guests, minimum stay and departure days must keep their stored values, and
    // the currency stays EUR although the country changes.
    expect(read.body.data?.realEstate).toEqual(
      expect.objectContaining({
        name: 'FeWo Alpenblick Süd',
        postcode: '82467-1',
        street: 'Zugspitzstraße 45',
        addressSuffix: '2nd floor',
        country: expect.objectContaining({ id: '2', code: 'AT' }),
        currency: expect.objectContaining({ code: 'EUR' }),
        bookingConditions: expect.objectContaining({
          maxGuests: 4,
          minStay: 3,
          arrivalDays: '[4,6,0]',
          departureDays: '[0,1,2,3,4,5,6]',
          checkinTime: 1000,
          checkoutTime: 959,
        }),
      }),
    );
  });

  it("logs the change in the maintainer's activity log", async () => {
    const { owner, send } = setUp();
    // Counts only the entries about accommodations, so entries of other types in the same log
    // cannot affect the comparison. The count is taken before and after, which keeps the test
    // independent of how many entries the fixtures bring.
    const entriesOf = async () => {
      const answer = await owner.request(activitiesQuery, { page: 1 });
      const log = (answer.body.data as { me: { entity: { activityLog: { data: { type: string }[] } } } }).me
        .entity.activityLog.data;
      return log.filter((entry) => entry.type === 'REAL_ESTATE');
    };
    const before = (await entriesOf()).length;
    expect((await send({ note: 'Key box at the door' })).body.errors).toBeUndefined();
    expect((await entriesOf()).length).toBe(before + 1);
  });

  // Many of the numeric rows sit just past a limit: 21 characters, 41 sleeping places, 0 nights,
  // day 7. In the hour and minute form 1560 is 15:60 and 2400 is 24:00, so the two rows for times
  // test the minutes and the hours separately.
  it.each<[string, Input]>([
    ['a name of one character', { name: 'A' }],
    ['a post code of 21 characters', { postcode: '1'.repeat(21) }],
    ['an unknown type', { type: 'CASTLE' }],
    ['an unknown country', { country: { connect: '999' } }],
    ['an unknown currency', { currency: { connect: '999' } }],
    [
      "another accommodation's booking conditions",
      { bookingConditions: { update: { id: '7001', minStay: 2 } } },
    ],
    ['no sleeping place', conditions({ maxGuests: 0 })],
    ['41 sleeping places', conditions({ maxGuests: 41 })],
    ['a minimum stay of 0 nights', conditions({ minStay: 0 })],
    ['blocking hours of 0', conditions({ inquiryBlockingHours: 0 })],
    ['an empty day list', conditions({ arrivalDays: '[]' })],
    ['a day 7', conditions({ departureDays: '[1,7]' })],
    ['days that are no JSON list', conditions({ arrivalDays: 'Mon,Tue' })],
    ['a time with 60 minutes', conditions({ checkinTime: 1560 })],
    ['a time after 23:59', conditions({ checkoutTime: 2400 })],
  ])('refuses %s with a GraphQL error and changes nothing', async (_case, input) => {
    const { send, stored } = setUp();
    const before = stored();
    // A valid field beside the refused one must not be written either.
    const answer = await send({ note: 'changed', ...input });
    // Only the presence of a message is checked, not its wording. What matters in this test is the
    // unchanged record below.
    expect(firstError(answer)?.message).toEqual(expect.any(String));
    expect(stored()).toEqual(before);
  });

  // Both rows expect the same code, so the answer does not reveal whether an id belongs to
  // somebody else or does not exist.
  it.each([
    ['another owner', SECOND_OWNER_EMAIL, ALPENBLICK],
    ['the owner, for an accommodation that does not exist', DEMO_OWNER_EMAIL, '99999'],
  ])('answers %s as not found', async (_case, email, id) => {
    const { backend, stored } = setUp();
    const before = stored();
    const answer = await backend
      .as(email, 'OWNER')
      .request(updateRealEstateMutation, { input: { id, name: 'Taken over' } });
    expect(firstError(answer)?.extensions?.code).toBe('NOT_FOUND');
    // The snapshot is of Alpenblick in both rows. For the unknown id this shows that the new name
    // did not end up on an existing accommodation.
    expect(stored()).toEqual(before);
  });
});
