/**
 * The owner's connections of accommodations to the booking portals: the status and connection infos the
 * app reads, the removal of a connection, the start of a connection through a one-time connection page,
 * and the confirmation that page gives once the owner allowed it.
 */
import { randomBytes } from 'node:crypto';

import type { FixtureChannelConnection } from '../records/channelConnections';
import type { DataSet } from '../records/dataSet';
import type { EntityRef } from '../records/entities';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains, reachableRealEstates } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import { hasLimits, hasRates, hasTimezone, isReady } from './readiness';
import type { ChannelNameValue, ConnectionPageRecord } from './records';

export const CHANNEL_NAMES: readonly ChannelNameValue[] = ['AIRBNB', 'BOOKING', 'VRBO'];

/** The commission each portal takes, in whole percent. */
const COMMISSION: Record<ChannelNameValue, number> = { AIRBNB: 15, BOOKING: 15, VRBO: 8 };

function connectionsByRealEstate(data: DataSet): Map<string, FixtureChannelConnection[]> {
  const byId = new Map<string, FixtureChannelConnection[]>();
  for (const connection of data.channelConnections) {
    byId.set(connection.realEstateId, [...(byId.get(connection.realEstateId) ?? []), connection]);
  }
  return byId;
}

/** The status list of the accommodations the entity maintains. */
export function channelStatusView(data: DataSet, viewer: EntityRef | undefined) {
  const byId = connectionsByRealEstate(data);
  return [
    {
      realEstates: reachableRealEstates(data, viewer, ['MAINTAINED']).map((realEstate) => ({
        id: realEstate.id,
        priceDefinition: (realEstate.bookingWebsite?.pricing ?? []).map(({ year, status }) => ({
          year,
          status,
        })),
        rates: hasRates(realEstate),
        limits: hasLimits(realEstate),
        timezone: hasTimezone(realEstate),
        connections: (byId.get(realEstate.id) ?? []).map(({ name, initiated, confirmed, completed }) => ({
          name,
          initiated,
          confirmed,
          completed,
        })),
      })),
    },
  ];
}

/** One entry per confirmed connection of the entity's accommodations. */
export function connectionInfosView(data: DataSet, viewer: EntityRef | undefined) {
  const maintained = new Set(reachableRealEstates(data, viewer, ['MAINTAINED']).map(({ id }) => id));
  return data.channelConnections
    .filter((connection) => connection.confirmed && maintained.has(connection.realEstateId))
    .map(({ realEstateId, name, completed, channelListingId, commission }) => ({
      realEstateId,
      channelListingId: completed
        ? (channelListingId ?? `${name.toLowerCase()}-listing-${realEstateId}`)
        : null,
      commission: commission ?? COMMISSION[name],
      channelName: name,
      channelUuid: `channel-${name.toLowerCase()}-${viewer?.id ?? ''}`,
      channexPropertyUuid: `property-${realEstateId}`,
    }));
}

/** How long the portal takes to hand over its listings after the owner allowed the connection. */
export const LISTINGS_ARRIVE_AFTER_MS = 2000;

/**
 * The portal's listings still to be paired with the accommodation: only for the caller's own, confirmed
 * connection whose mapping is open, and only once the portal had time to send them.
 */
export function openMappingsView(
  data: DataSet,
  viewer: EntityRef | undefined,
  now: Date,
  args: { realEstateId: unknown; channelName: unknown },
) {
  const realEstate = findRealEstate(data, String(args.realEstateId));
  if (!realEstate || !viewer || !maintains(realEstate, viewer)) return [];
  const connection = data.channelConnections.find(
    (candidate) => candidate.realEstateId === realEstate.id && candidate.name === args.channelName,
  );
  if (!connection?.confirmed || connection.completed || connection.confirmedAt === undefined) return [];
  if (now.getTime() - Date.parse(connection.confirmedAt) < LISTINGS_ARRIVE_AFTER_MS) return [];
  const portal = connection.name.toLowerCase();
  return [
    {
      channelUuid: `channel-${portal}-${viewer.id}`,
      channelName: connection.name,
      channelProperties: [
        {
          id: `${portal}-listing-${realEstate.id}`,
          uuid: `${portal}-listing-${realEstate.id}`,
          title: realEstate.name,
        },
      ],
      channexProperties: { id: realEstate.id, uuid: `property-${realEstate.id}`, title: realEstate.name },
    },
  ];
}

export function ownRealEstate(tx: MutationTx, realEstateId: unknown): FixtureRealEstate {
  const realEstate = findRealEstate(tx.data, String(realEstateId));
  // An unknown accommodation and someone else's answer alike.
  if (!realEstate || !maintains(realEstate, tx.caller.entity)) {
    return refuse('This accommodation was not found.', 'NOT_FOUND');
  }
  return realEstate;
}

export function channelName(value: unknown): ChannelNameValue {
  return CHANNEL_NAMES.includes(value as ChannelNameValue)
    ? (value as ChannelNameValue)
    : refuse('This booking portal is not known.');
}

export interface RemoveRealEstateArgs {
  realEstateId: string;
  channelName: string;
}

/** Ends the accommodation's connection to the portal; true when there was one. */
export const removeChannelRealEstate: DomainMutation<RemoveRealEstateArgs, FixtureRealEstate, boolean> = {
  right: (tx, args) => ownRealEstate(tx, args.realEstateId),
  validate: (_tx, args) => void channelName(args.channelName),
  apply(tx, args, realEstate) {
    const before = tx.data.channelConnections.length;
    tx.data.channelConnections = tx.data.channelConnections.filter(
      (connection) => !(connection.realEstateId === realEstate.id && connection.name === args.channelName),
    );
    return tx.data.channelConnections.length < before;
  },
};

export interface SetupConnectionArgs {
  realEstateIds: string[];
  channelName: string;
}

/**
 * Starts the Airbnb connection of one ready accommodation: marks it initiated and opens a one-time
 * connection page, answered by its id.
 */
export const setupConnectionUrl: DomainMutation<
  SetupConnectionArgs,
  FixtureRealEstate,
  ConnectionPageRecord
> = {
  right(tx, args) {
    if (tx.caller.userId === undefined) return refuse('Only an owner can connect a portal.', 'FORBIDDEN');
    if (args.realEstateIds.length !== 1) return refuse('Connect one accommodation at a time.');
    return ownRealEstate(tx, args.realEstateIds[0]);
  },
  validate(tx, args, realEstate) {
    if (channelName(args.channelName) !== 'AIRBNB') refuse('This portal is connected in the app.');
    if (!isReady(realEstate)) refuse('Set prices, booking conditions and the address first.');
    const existing = tx.data.channelConnections.find(
      (connection) => connection.realEstateId === realEstate.id && connection.name === 'AIRBNB',
    );
    if (existing?.confirmed) refuse('This accommodation is connected already.', 'CONFLICT');
    if (existing) refuse('Remove the connection that was started first.', 'CONFLICT');
  },
  apply(tx, _args, realEstate) {
    tx.data.channelConnections.push({
      realEstateId: realEstate.id,
      name: 'AIRBNB',
      initiated: true,
      confirmed: false,
      completed: false,
    });
    const page: ConnectionPageRecord = {
      id: randomBytes(16).toString('hex'),
      userId: tx.caller.userId ?? '',
      realEstateId: realEstate.id,
      channelName: 'AIRBNB',
    };
    tx.data.channels.connectionPages[page.id] = page;
    return page;
  },
};

/** The owner allowed the connection on its page: the connection exists, its mapping still open. */
export const confirmConnectionPage: DomainMutation<{ pageId: string }, ConnectionPageRecord, void> = {
  right(tx, { pageId }) {
    const page = Object.hasOwn(tx.data.channels.connectionPages, pageId)
      ? tx.data.channels.connectionPages[pageId]
      : undefined;
    if (!page || page.userId !== tx.caller.userId) return refuse('This page has expired.', 'NOT_FOUND');
    return page;
  },
  validate(tx, _args, page) {
    if (page.confirmedAt) refuse('This connection was confirmed already.', 'CONFLICT');
    const pending = tx.data.channelConnections.some(
      (c) => c.realEstateId === page.realEstateId && c.name === page.channelName && c.initiated,
    );
    if (!pending) refuse('This connection was cancelled in the app.', 'CONFLICT');
  },
  apply(tx, _args, page) {
    for (const connection of tx.data.channelConnections) {
      if (connection.realEstateId === page.realEstateId && connection.name === page.channelName) {
        connection.confirmed = true;
        connection.confirmedAt = tx.now.toISOString();
      }
    }
    page.confirmedAt = tx.now.toISOString();
  },
};

const TRIGGER_TYPES = ['BOOKINGCOM', 'VRBO'];

/** Records that the owner starts a portal's onboarding in the app. */
export const recordTrigger: DomainMutation<{ type: string; action: string }, string, boolean> = {
  right: (tx) => tx.caller.userId ?? refuse('Only a signed-in user can start an onboarding.', 'FORBIDDEN'),
  validate(_tx, { type }) {
    if (!TRIGGER_TYPES.includes(type)) refuse('This onboarding is not known.');
  },
  apply(tx, { type, action }, userId) {
    tx.data.channels.triggers.push({ userId, type, action, at: tx.now.toISOString() });
    return true;
  },
};
