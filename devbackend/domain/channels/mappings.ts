/**
 * Completing a connection by mapping the accommodation to one portal listing, and the portal's
 * commission, which belongs to the portal and so changes on every connection of the owner to it.
 */
import type { FixtureChannelConnection } from '../records/channelConnections';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import { channelName, openMappingsView, ownRealEstate } from './connections';
import { isReady } from './readiness';
import type { ChannelNameValue } from './records';
import { verifiedVrboListings } from './vrbo';

/**
 * Every field may be missing or null. The accommodation and listing ids are read for every portal,
 * channexPropertyUuid only for Airbnb.
 */
interface MappingInput {
  channelListingId?: string | null;
  channexPropertyUuid?: string | null;
  realEstateId?: string | null;
}

/**
 * `input` is a list but must hold exactly one entry, and `channelUuid` is compared only for
 * Airbnb. Leaving `commission` out keeps the stored values.
 */
export interface SetMappingsArgs {
  channelUuid?: string | null;
  commission?: number | null;
  channelName?: string | null;
  input?: MappingInput[] | null;
}

/**
 * What `right` resolves once and hands on, so `validate` and `apply` work on the same
 * accommodation and portal.
 */
interface MappingTarget {
  userId: string;
  realEstate: FixtureRealEstate;
  channel: ChannelNameValue;
  entry: MappingInput;
}

/**
 * Anchored at both ends, so the whole id must be digits: "1234567" passes, "12345" and "123 4567"
 * do not.
 */
const BOOKING_PROPERTY_ID = /^\d{6,8}$/;

function checkCommission(commission: number | null | undefined): void {
  if (commission === null || commission === undefined) return;
  // The integer test also turns away NaN and fractions such as 12.5; 0 and 100 themselves are
  // allowed.
  if (!Number.isInteger(commission) || commission < 0 || commission > 100) {
    refuse('The price increase must be a whole number from 0 to 100 percent.');
  }
}

/**
 * Accommodation and portal together identify a connection: `apply` reuses the record found here
 * and adds one only when there is none.
 */
const connectionOf = (tx: MutationTx, realEstateId: string, channel: ChannelNameValue) =>
  tx.data.channelConnections.find(
    (connection) => connection.realEstateId === realEstateId && connection.name === channel,
  );

/** The caller's connections to the portal: the commission is one for all of them. */
const callersConnections = (tx: MutationTx, channel: ChannelNameValue): FixtureChannelConnection[] =>
  tx.data.channelConnections.filter((connection) => {
    if (connection.name !== channel) return false;
    // A connection whose accommodation can't be found counts as nobody's and is left out.
    const realEstate = findRealEstate(tx.data, connection.realEstateId);
    return !!realEstate && maintains(realEstate, tx.caller.entity);
  });

/**
 * Airbnb listings come from the open mappings view of this accommodation, so the chosen listing
 * has to be one that view offers.
 */
function validateAirbnb(tx: MutationTx, args: SetMappingsArgs, { realEstate, entry }: MappingTarget): void {
  const open = openMappingsView(tx.data, tx.caller.entity, tx.now, {
    realEstateId: realEstate.id,
    channelName: 'AIRBNB',
  })[0];
  if (!open) refuse('Airbnb has not sent listings for this accommodation yet.', 'CONFLICT');
  if (!open.channelProperties.some((listing) => listing.id === entry.channelListingId)) {
    refuse('This Airbnb listing was not found.');
  }
  // Both ids must match the view the listing was found in; a matching listing id alone is not
  // enough.
  if (args.channelUuid !== open.channelUuid || entry.channexPropertyUuid !== open.channexProperties.uuid) {
    refuse('This listing belongs to another Airbnb connection.');
  }
}

function validateNewConnection(tx: MutationTx, { userId, realEstate, channel, entry }: MappingTarget): void {
  const listingId = entry.channelListingId ?? '';
  if (channel === 'VRBO') {
    // Undefined unless the user's session is verified, so a sign-in still waiting for its SMS code
    // is refused here.
    const listings = verifiedVrboListings(tx, userId);
    if (!listings) refuse('Sign in to Vrbo again first.', 'FORBIDDEN');
    if (!listings.some((listing) => listing.channelListingId === listingId)) {
      refuse('This listing is not in your Vrbo account.');
    }
  } else {
    // The trigger is looked up by user, not by accommodation, so one start serves all of the
    // user's accommodations. Its type is spelled BOOKINGCOM, while the channel name is BOOKING.
    const started = tx.data.channels.triggers.some(
      (trigger) => trigger.userId === userId && trigger.type === 'BOOKINGCOM',
    );
    if (!started) refuse('Start the Booking.com connection in the channel manager first.', 'CONFLICT');
    if (!BOOKING_PROPERTY_ID.test(listingId)) refuse('The Property ID consists of 6, 7, or 8 digits.');
  }
  // Only a completed connection blocks; one that was merely initiated passes and is finished by
  // `apply`.
  if (connectionOf(tx, realEstate.id, channel)?.completed) {
    refuse('This accommodation is connected already.', 'CONFLICT');
  }
  if (!isReady(realEstate)) refuse('Set prices, booking conditions and the address first.');
}

/** Maps one listing to one of the caller's accommodations; the connection is then confirmed and completed. */
export const setChannelMappings: DomainMutation<SetMappingsArgs, MappingTarget, MappingAnswer> = {
  right(tx, args) {
    const userId = tx.caller.userId ?? refuse('Only an owner can connect a portal.', 'FORBIDDEN');
    const input = args.input ?? [];
    // Must come before `input[0]` is read below: with exactly one entry, that element exists.
    if (input.length !== 1) return refuse('Assign one accommodation at a time.');
    return {
      userId,
      realEstate: ownRealEstate(tx, input[0].realEstateId),
      channel: channelName(args.channelName),
      entry: input[0],
    };
  },
  validate(tx, args, target) {
    checkCommission(args.commission);
    if (target.channel === 'AIRBNB') validateAirbnb(tx, args, target);
    else validateNewConnection(tx, target);
    const listingId = target.entry.channelListingId;
    // Searches the connections of all owners, not just the caller's. If accommodation A holds
    // vrbo-4711, mapping it to B is refused, while A itself is exempt and can't collide with its
    // own record.
    const taken = tx.data.channelConnections.some(
      (connection) =>
        connection.name === target.channel &&
        connection.channelListingId === listingId &&
        connection.realEstateId !== target.realEstate.id,
    );
    if (taken) refuse('This listing is assigned to another accommodation already.', 'CONFLICT');
  },
  apply(tx, args, { realEstate, channel, entry }) {
    const listingId = entry.channelListingId ?? '';
    const existing = connectionOf(tx, realEstate.id, channel);
    const connection = existing ?? {
      realEstateId: realEstate.id,
      name: channel,
      initiated: true,
      confirmed: false,
      completed: false,
    };
    // The array keeps this same object, so the fields set below reach the stored record. It also
    // has to be in the list before the commission loop, which finds its connections there.
    if (!existing) tx.data.channelConnections.push(connection);
    connection.initiated = true;
    connection.confirmed = true;
    connection.completed = true;
    // Mapping again keeps the time of the first confirmation.
    connection.confirmedAt ??= tx.now.toISOString();
    connection.channelListingId = listingId;
    // Compared with null and undefined rather than by truthiness, because 0 is a valid commission
    // and must be stored.
    if (args.commission !== null && args.commission !== undefined) {
      for (const own of callersConnections(tx, channel)) own.commission = args.commission;
    }
    // The ids are derived from the input, so the same mapping gives the same answer: accommodation
    // 3001 with Vrbo listing vrbo-4711 yields room-3001, rate-3001 and mapping-vrbo-vrbo-4711.
    return {
      roomTypeUuid: `room-${realEstate.id}`,
      ratePlanUuid: `rate-${realEstate.id}`,
      mappingUuid: `mapping-${channel.toLowerCase()}-${listingId}`,
      activationResponse: null,
      message: 'Mapped.',
    };
  },
};

export interface MappingAnswer {
  roomTypeUuid: string;
  ratePlanUuid: string;
  mappingUuid: string;
  activationResponse: null;
  message: string;
}

/**
 * Unlike in SetMappingsArgs, the commission is required here, since it is the only thing this
 * mutation changes.
 */
export interface UpdateCommissionArgs {
  channelName?: string | null;
  commission: number;
}

/** Sets the portal's commission on every connection of the caller to it. */
export const updateCommission: DomainMutation<UpdateCommissionArgs, FixtureChannelConnection[], boolean> = {
  // The connections found here are the target that `apply` writes to; an empty result is refused,
  // so `apply` has at least one to change.
  right(tx, args) {
    if (tx.caller.userId === undefined) return refuse('Only an owner can change a commission.', 'FORBIDDEN');
    const connections = callersConnections(tx, channelName(args.channelName));
    return connections.length > 0
      ? connections
      : refuse('None of your accommodations is connected to this portal.', 'NOT_FOUND');
  },
  validate: (_tx, args) => checkCommission(args.commission),
  apply(_tx, args, connections) {
    for (const connection of connections) connection.commission = args.commission;
    return true;
  },
};
