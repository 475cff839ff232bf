/** Completing a portal connection with a listing, and the portal's commission, through the app's documents. */
import {
  channexGetOpenMappings,
  channexSetChannelRealEstateMappings,
  channexUpdateCommissionMutation,
  getChannexGetConnectionInfos,
  triggerAction,
  vrboAuth,
} from '../src/api/documents/catalog/channexDocuments';
import { DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from './fixtures/users';
import type { OperationAnswer } from './graphqlHandler';
import { createTestBackend, type TestActor, type TestBackend } from './testBackend';

/**
 * Fixed time handed to each backend, so results that depend on elapsed time don't vary with the
 * day of the run.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');

type Info = {
  realEstateId: string;
  channelName: string;
  commission: number;
  channelListingId: string | null;
};
/**
 * What the backend offers for an unfinished connection. A mapping request must send back a listing
 * id, the channel uuid and the property uuid from the same offer.
 */
type Mapping = {
  channelUuid: string;
  channelProperties: { id: string }[];
  channexProperties: { uuid: string };
};

/**
 * Undefined when the request succeeded, so comparing with a message also fails if a request that
 * should be refused goes through.
 */
const errorOf = (answer: OperationAnswer) =>
  (answer.body.errors as { message?: string }[] | undefined)?.[0]?.message;
const dataOf = (answer: OperationAnswer) => answer.body.data as Record<string, unknown> | undefined;

/**
 * An answer without data turns into an empty list, so a failed query looks like having no
 * connections.
 */
async function infosOf(actor: TestActor): Promise<Info[]> {
  return (dataOf(await actor.request(getChannexGetConnectionInfos))?.channexGetConnectionInfos ??
    []) as Info[];
}

/**
 * Reads through the API what the user would see, whereas connectionOf looks at the stored record.
 */
const infoOf = async (actor: TestActor, realEstateId: string, channelName: string) =>
  (await infosOf(actor)).find(
    (info) => info.realEstateId === realEstateId && info.channelName === channelName,
  );

/**
 * Undefined stands for no open mapping, but also for a failed query.
 */
async function openMapping(actor: TestActor, realEstateId: string): Promise<Mapping | undefined> {
  const answer = await actor.request(channexGetOpenMappings, { realEstateId, channelName: 'AIRBNB' });
  return (dataOf(answer)?.channexGetOpenMappings as Mapping[] | undefined)?.[0];
}

/**
 * Returns the stored record itself, not a copy. Some tests below write to it to set up a situation
 * the API would not produce directly.
 */
const connectionOf = (backend: TestBackend, realEstateId: string, name: string) =>
  backend.state.data.channelConnections.find((c) => c.realEstateId === realEstateId && c.name === name);

describe('mapping an Airbnb listing', () => {
  let backend: TestBackend;
  let owner: TestActor;
  // A fresh backend for each test, since mappings and commissions change its state.
  beforeEach(() => {
    backend = createTestBackend({ now: NOW, dataSets: ['unmappedAirbnbConnection'], history: () => {} });
    owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  });

  // Builds a request that is valid for the given offer. The patch is spread last, so a row such as
  // { commission: 101 } replaces the 20 and leaves the rest valid.
  const airbnbVariables = (mapping: Mapping, patch: Record<string, unknown> = {}) => ({
    channelName: 'AIRBNB',
    realEstateId: '1003',
    channelListingId: mapping.channelProperties[0].id,
    channelUuid: mapping.channelUuid,
    channexPropertyUuid: mapping.channexProperties.uuid,
    commission: 20,
    ...patch,
  });

  it('completes the connection and sets the commission on every Airbnb connection of the owner', async () => {
    const mapping = await openMapping(owner, '1003');
    // Exactly one listing is offered, which is why taking the first one is enough here.
    expect(mapping?.channelProperties).toHaveLength(1);
    const answer = await owner.request(channexSetChannelRealEstateMappings, airbnbVariables(mapping!));
    expect(answer.body.errors).toBeUndefined();
    expect(connectionOf(backend, '1003', 'AIRBNB')).toMatchObject({ confirmed: true, completed: true });
    // A completed connection is no longer offered for mapping.
    expect(await openMapping(owner, '1003')).toBeUndefined();
    expect(await infoOf(owner, '1003', 'AIRBNB')).toMatchObject({
      commission: 20,
      channelListingId: mapping!.channelProperties[0].id,
    });
    // The request named only 1003. The commission belongs to the portal as a whole, so 1001 moves
    // from 10 to 20 as well.
    expect((await infoOf(owner, '1001', 'AIRBNB'))?.commission).toBe(20);
  });

  // Each patch row spoils a single value of an otherwise valid request, so the message can be
  // traced to that value. The flag "two" is never sent; it selects a different request in the test
  // body.
  it.each([
    [
      'a listing that is not offered',
      { channelListingId: 'airbnb-listing-9999' },
      'This Airbnb listing was not found.',
    ],
    [
      'another connection’s uuid',
      { channelUuid: 'channel-airbnb-999' },
      'This listing belongs to another Airbnb connection.',
    ],
    [
      'another property uuid',
      { channexPropertyUuid: 'property-1' },
      'This listing belongs to another Airbnb connection.',
    ],
    [
      'a commission over 100',
      { commission: 101 },
      'The price increase must be a whole number from 0 to 100 percent.',
    ],
    ['two accommodations', { two: true }, 'Assign one accommodation at a time.'],
  ] as [string, Record<string, unknown>, string][])(
    'refuses %s and changes nothing',
    async (_label, patch, message) => {
      const mapping = (await openMapping(owner, '1003'))!;
      // The variables of the app's document describe one accommodation, so a request with two
      // entries needs a handwritten mutation.
      const answer = patch.two
        ? await owner.request(
            `mutation ($c: ChannexChannelName) { channexSetChannelRealEstateMappings(channelName: $c, input: [{ realEstateId: "1003" }, { realEstateId: "1001" }]) { message } }`,
            { c: 'AIRBNB' },
          )
        : await owner.request(channexSetChannelRealEstateMappings, airbnbVariables(mapping, patch));
      expect(errorOf(answer)).toBe(message);
      // The commission is checked on both connections, because a refusal that came after a partial
      // write would show on 1001 too.
      expect(connectionOf(backend, '1003', 'AIRBNB')).toMatchObject({ completed: false, commission: 10 });
      expect(connectionOf(backend, '1001', 'AIRBNB')?.commission).toBe(10);
    },
  );

  it('refuses another owner and a connection whose listings have not arrived', async () => {
    // Fetched as the rightful owner, so the second owner sends correct ids and is refused only for
    // who they are.
    const mapping = (await openMapping(owner, '1003'))!;
    const second = backend.as(SECOND_OWNER_EMAIL, 'OWNER');
    expect(errorOf(await second.request(channexSetChannelRealEstateMappings, airbnbVariables(mapping)))).toBe(
      'This accommodation was not found.',
    );
    // Moves the confirmation to the backend's present, so no time has passed in which listings
    // could arrive. The offer fetched earlier is still in hand, which shows that the mutation
    // checks this again itself.
    connectionOf(backend, '1003', 'AIRBNB')!.confirmedAt = NOW.toISOString();
    expect(errorOf(await owner.request(channexSetChannelRealEstateMappings, airbnbVariables(mapping)))).toBe(
      'Airbnb has not sent listings for this accommodation yet.',
    );
    expect(connectionOf(backend, '1003', 'AIRBNB')?.completed).toBe(false);
  });
});

describe('mapping a Booking.com property and a Vrbo listing', () => {
  let backend: TestBackend;
  let owner: TestActor;
  beforeEach(() => {
    backend = createTestBackend({ now: NOW, history: () => {} });
    owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  });

  // Unlike Airbnb, no uuids are sent: the owner types in the id. Leaving out the commission gives
  // 12, while an explicit null is passed on as null.
  const booking = (channelListingId: string, commission: number | null = 12) => ({
    channelName: 'BOOKING',
    realEstateId: '1001',
    channelListingId,
    commission,
  });

  it('takes 6 to 8 digits only after the owner started the Booking.com connection', async () => {
    // The id is well formed, so the refusal can only come from the connection not having been
    // started.
    expect(errorOf(await owner.request(channexSetChannelRealEstateMappings, booking('1234567')))).toBe(
      'Start the Booking.com connection in the channel manager first.',
    );
    await owner.request(triggerAction, { typeName: 'BOOKINGCOM', actionName: 'START_ONBOARDING' });
    // Letters, one digit too few, one digit too many, and nothing at all.
    for (const wrong of ['12ab', '12345', '123456789', '']) {
      expect(errorOf(await owner.request(channexSetChannelRealEstateMappings, booking(wrong)))).toBe(
        'The Property ID consists of 6, 7, or 8 digits.',
      );
    }
    // None of the refused attempts may leave a half-made connection behind.
    expect(connectionOf(backend, '1001', 'BOOKING')).toBeUndefined();

    expect(
      (await owner.request(channexSetChannelRealEstateMappings, booking('1234567'))).body.errors,
    ).toBeUndefined();
    expect(await infoOf(owner, '1001', 'BOOKING')).toMatchObject({
      channelListingId: '1234567',
      commission: 12,
    });
    // The demo's other Booking.com connection shares the portal's commission.
    expect((await infoOf(owner, '1002', 'BOOKING'))?.commission).toBe(12);
    // A different but well-formed id, so it is refused for the existing connection and not for its
    // format.
    expect(errorOf(await owner.request(channexSetChannelRealEstateMappings, booking('7654321')))).toBe(
      'This accommodation is connected already.',
    );
  });

  it('keeps the commission when the text sent none', async () => {
    await owner.request(triggerAction, { typeName: 'BOOKINGCOM', actionName: 'START_ONBOARDING' });
    // Six digits, the shortest id allowed, with an explicit null as the commission.
    await owner.request(channexSetChannelRealEstateMappings, booking('123456', null));
    // The null is neither stored as 0 nor passed through: the new connection reports 15.
    expect((await infoOf(owner, '1001', 'BOOKING'))?.commission).toBe(15);
  });

  it('takes a Vrbo listing of the signed-in Vrbo account only', async () => {
    const vrbo = (channelListingId: string) => ({
      channelName: 'VRBO',
      realEstateId: '1001',
      channelListingId,
      commission: 9,
    });
    // This listing is accepted further down, so here only the missing sign-in stands in the way.
    expect(errorOf(await owner.request(channexSetChannelRealEstateMappings, vrbo('vrbo-4711')))).toBe(
      'Sign in to Vrbo again first.',
    );
    await owner.request(vrboAuth, { username: 'vrbo@ruvelo.example', password: 'vrbo-demo' });
    expect(errorOf(await owner.request(channexSetChannelRealEstateMappings, vrbo('vrbo-5811')))).toBe(
      'This listing is not in your Vrbo account.',
    );
    // Neither refusal created a connection for 1001.
    expect(connectionOf(backend, '1001', 'VRBO')).toBeUndefined();
    expect(
      (await owner.request(channexSetChannelRealEstateMappings, vrbo('vrbo-4711'))).body.errors,
    ).toBeUndefined();
    // No separate mapping step follows for Vrbo: this one request leaves the connection confirmed
    // and completed.
    expect(connectionOf(backend, '1001', 'VRBO')).toMatchObject({ confirmed: true, completed: true });
    // The 9 percent also reaches the owner's other Vrbo connection, on 1003.
    expect((await infoOf(owner, '1003', 'VRBO'))?.commission).toBe(9);
  });

  it('refuses a listing another accommodation holds', async () => {
    await owner.request(vrboAuth, { username: 'vrbo@ruvelo.example', password: 'vrbo-demo' });
    // Puts the listing on 1003 directly in the state. Signing in comes first because without it
    // the request would be refused for that reason and never get to this check.
    connectionOf(backend, '1003', 'VRBO')!.channelListingId = 'vrbo-4711';
    const answer = await owner.request(channexSetChannelRealEstateMappings, {
      channelName: 'VRBO',
      realEstateId: '1001',
      channelListingId: 'vrbo-4711',
    });
    expect(errorOf(answer)).toBe('This listing is assigned to another accommodation already.');
  });
});

describe('the portal’s commission', () => {
  let backend: TestBackend;
  beforeEach(() => {
    // With this data set the owner has two Airbnb connections, 1001 and the unfinished 1003, so a
    // change to all of them can be told from a change to one.
    backend = createTestBackend({ now: NOW, dataSets: ['unmappedAirbnbConnection'], history: () => {} });
  });

  it('changes on all the owner’s connections to the portal and nowhere else', async () => {
    const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
    const answer = await owner.request(channexUpdateCommissionMutation, {
      channelName: 'AIRBNB',
      commission: 15,
    });
    expect(dataOf(answer)?.channexUpdateCommission).toBe(true);
    expect(connectionOf(backend, '1001', 'AIRBNB')?.commission).toBe(15);
    expect(connectionOf(backend, '1003', 'AIRBNB')?.commission).toBe(15);
    // Read from the stored record, where the Booking.com connection has no commission of its own,
    // and must not gain one.
    expect(connectionOf(backend, '1002', 'BOOKING')?.commission).toBeUndefined();
  });

  // -1 and 101 lie just outside the allowed range. The last two rows send a valid 5, so they are
  // refused for the portal or the caller and not for the number.
  it.each([
    [
      'a commission below 0',
      DEMO_OWNER_EMAIL,
      { channelName: 'AIRBNB', commission: -1 },
      'The price increase must be a whole number from 0 to 100 percent.',
    ],
    [
      'a commission over 100',
      DEMO_OWNER_EMAIL,
      { channelName: 'AIRBNB', commission: 101 },
      'The price increase must be a whole number from 0 to 100 percent.',
    ],
    [
      'no portal',
      DEMO_OWNER_EMAIL,
      { channelName: null, commission: 5 },
      'This booking portal is not known.',
    ],
    [
      'a portal the caller does not use',
      SECOND_OWNER_EMAIL,
      { channelName: 'AIRBNB', commission: 5 },
      'None of your accommodations is connected to this portal.',
    ],
  ])('refuses %s and changes nothing', async (_label, email, variables, message) => {
    const answer = await backend.as(email, 'OWNER').request(channexUpdateCommissionMutation, variables);
    expect(errorOf(answer)).toBe(message);
    // Both connections belong to the demo owner, also in the row where the second owner asks, so
    // another owner's request must leave them at 10 too.
    expect(connectionOf(backend, '1001', 'AIRBNB')?.commission).toBe(10);
    expect(connectionOf(backend, '1003', 'AIRBNB')?.commission).toBe(10);
  });
});
