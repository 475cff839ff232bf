/**
 * Entering occupations. The maintainer enters confirmed bookings, options, unavailable periods and
 * blockers; a guest the accommodation is released to sends a booking request (a reservation), an agency a
 * request for an option or a booking. Requests hold their dates until they expire.
 */
import type { EntityRef } from '../records/entities';
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, isReleasedTo, maintains } from '../accommodations';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { findEntity, typenameOfEntityType } from '../parties';
import { refuse } from '../refusal';
import type { GuestRecord, OccupationRecord, OccupationStatus, OccupationType } from '../records/occupations';
import { recordOccupationEvent } from './recording';
import { checkBookingTerms } from './bookingTerms';
import { checkDatesFree, checkNotNegative, checkTimeOfDay, laterBy, nightsOf } from './values';

type Maybe<T> = T | null | undefined;

/** The `input` of `createOccupation`, as the occupation forms send it. */
export interface CreateOccupationInput {
  realEstate?: Maybe<{ connect?: Maybe<string> }>;
  type: OccupationType;
  guest?: Maybe<{ givenName?: Maybe<string>; familyName?: Maybe<string> }>;
  dateRange: { from: string; to: string };
  checkinTime?: Maybe<number>;
  checkoutTime?: Maybe<number>;
  price?: Maybe<number>;
  currency?: Maybe<{ connect: string }>;
  numberOfGuests?: Maybe<number>;
  numberOfChildren?: Maybe<number>;
  note?: Maybe<{ create: { text: string } }>;
  origin: { connect: { type: string; id: string } };
}

const NOT_FOUND = 'Accommodation not found.';

/** The occupation types each side may enter. */
function typesFor(realEstate: FixtureRealEstate, caller: EntityRef): readonly OccupationType[] {
  if (maintains(realEstate, caller)) return ['BOOKING', 'RESERVATION', 'UNAVAILABLE', 'OWNER_BLOCKER'];
  if (caller.__typename === 'Tenant') return ['RESERVATION'];
  return caller.__typename === 'Agency' ? ['RESERVATION', 'BOOKING'] : [];
}

function checkFields(tx: MutationTx, input: Omit<CreateOccupationInput, 'origin' | 'realEstate' | 'type'>) {
  const nights = nightsOf(input.dateRange.from, input.dateRange.to);
  checkTimeOfDay(input.checkinTime, 'The check-in time');
  checkTimeOfDay(input.checkoutTime, 'The check-out time');
  checkNotNegative(input.price, 'The price');
  checkNotNegative(input.numberOfGuests, 'The number of guests');
  checkNotNegative(input.numberOfChildren, 'The number of children');
  const currencyId = input.currency?.connect;
  if (currencyId && !tx.data.currencies.some((currency) => currency.id === currencyId)) {
    refuse('Currency not found.');
  }
  return nights;
}

/** Adds the occupation and records its creation; shared by every way an occupation comes in. */
function enterOccupation(
  tx: MutationTx,
  realEstate: FixtureRealEstate,
  input: Omit<CreateOccupationInput, 'origin' | 'realEstate'>,
  origin: EntityRef,
  extra: {
    source: string | null;
    guest?: Partial<GuestRecord>;
    /** An import that arrives decided, whoever its origin. */
    status?: OccupationStatus;
    /** A portal's calendar sync writes no history and no log entries. */
    unlogged?: boolean;
  },
): OccupationRecord {
  const ownEntry = extra.status ? extra.status !== 'INQUIRY' : maintains(realEstate, origin);
  const status: OccupationStatus = extra.status ?? (ownEntry ? 'CONFIRMED' : 'INQUIRY');
  const holdHours = realEstate.bookingConditions.inquiryBlockingHours;
  const now = tx.now.toISOString();
  const id = tx.nextId('occupation');
  const occupation: OccupationRecord = {
    id,
    realEstateId: realEstate.id,
    type: input.type,
    status,
    source: extra.source,
    origin: { __typename: origin.__typename, id: origin.id },
    creatorUserId: tx.caller.userId,
    refNr: `R-${id}`,
    from: input.dateRange.from,
    to: input.dateRange.to,
    checkinTime: input.checkinTime ?? realEstate.bookingConditions.checkinTime,
    checkoutTime: input.checkoutTime ?? realEstate.bookingConditions.checkoutTime,
    price: input.price ?? 0,
    currencyId: input.currency?.connect ?? realEstate.currencyId,
    paymentMethod: 'CASH',
    numberOfGuests: input.numberOfGuests ?? 1,
    numberOfChildren: input.numberOfChildren ?? 0,
    guest: {
      givenName: input.guest?.givenName ?? '',
      familyName: input.guest?.familyName ?? '',
      email: '',
      phone: '',
      ...extra.guest,
    },
    note: input.note?.create.text || '-',
    createdAt: now,
    updatedAt: now,
    statusExpiresAt: ownEntry ? null : laterBy(tx.now, holdHours),
    optionExpiresAt: ownEntry && input.type === 'RESERVATION' ? laterBy(tx.now, holdHours) : null,
  };
  tx.data.occupations.push(occupation);
  if (extra.unlogged) return occupation;
  recordOccupationEvent(tx, occupation, {
    transition: ownEntry ? 'CONFIRM_INQUIRY' : 'INQUIRY',
    before: null,
  });
  return occupation;
}

export const createOccupation: DomainMutation<
  { input: CreateOccupationInput },
  FixtureRealEstate,
  OccupationRecord
> = {
  right(tx, { input }) {
    const realEstate = findRealEstate(tx.data, input.realEstate?.connect ?? '');
    const caller = tx.caller.entity;
    if (!realEstate || !(maintains(realEstate, caller) || isReleasedTo(realEstate, caller))) {
      return refuse(NOT_FOUND, 'NOT_FOUND');
    }
    const { type, id } = input.origin.connect;
    if (typenameOfEntityType(type) !== caller.__typename || id !== caller.id) {
      refuse('An occupation can only be entered on your own side.', 'FORBIDDEN');
    }
    return realEstate;
  },
  validate(tx, { input }, realEstate) {
    if (!typesFor(realEstate, tx.caller.entity).includes(input.type)) {
      refuse('You cannot enter this kind of occupation here.', 'FORBIDDEN');
    }
    const nights = checkFields(tx, input);
    if (tx.caller.entity.__typename === 'Tenant') {
      checkBookingTerms(realEstate, {
        dateRange: input.dateRange,
        nights,
        checkinTime: input.checkinTime,
        checkoutTime: input.checkoutTime,
        guests: input.numberOfGuests ?? 1,
        children: input.numberOfChildren ?? 0,
      });
    }
    checkDatesFree(tx.data, realEstate, input.dateRange);
  },
  apply(tx, { input }, realEstate) {
    const caller = tx.caller.entity;
    // A guest books as themself: the guest contact is the guest's own.
    const ownContact = caller.__typename === 'Tenant' ? findEntity(tx.data, caller)?.contact : undefined;
    // A guest asks for dates; the price is the owner's to propose, so a guest's request carries none.
    const entered = caller.__typename === 'Tenant' ? { ...input, price: 0 } : input;
    return enterOccupation(tx, realEstate, entered, caller, {
      source: null,
      guest: ownContact && {
        givenName: ownContact.givenName,
        familyName: ownContact.familyName,
        email: ownContact.email,
        phone: ownContact.phone ?? '',
      },
    });
  },
};

/** A booking that a connected channel reports; the channel-management bot enters it for the maintainer. */
export interface ChannelBookingArgs {
  realEstateId: string;
  source: 'AIRBNB' | 'BOOKING' | 'VRBO';
  dateRange: { from: string; to: string };
  guest: GuestRecord;
  price: number;
  numberOfGuests: number;
  numberOfChildren?: number;
}

/** The accommodation a bot brings a booking in for; no one but that bot may. */
function realEstateForBot(
  tx: MutationTx,
  realEstateId: string,
  bot: 'ChannexBot' | 'BookingBot',
  refusal: string,
) {
  const realEstate = findRealEstate(tx.data, realEstateId);
  if (tx.caller.entity.__typename !== bot) refuse(refusal, 'FORBIDDEN');
  return realEstate ?? refuse(NOT_FOUND, 'NOT_FOUND');
}

export const importChannelBooking: DomainMutation<ChannelBookingArgs, FixtureRealEstate, OccupationRecord> = {
  right: (tx, args) =>
    realEstateForBot(tx, args.realEstateId, 'ChannexBot', 'Only the channel manager imports bookings.'),
  validate(tx, args) {
    checkFields(tx, args);
  },
  // A portal reports a booking that was made there, also over dates already taken here (a double booking
  // on the portal): it is entered as reported, and the calendar shows the overlap for the owner to resolve.
  apply(tx, args, realEstate) {
    return enterOccupation(tx, realEstate, { ...args, type: 'BOOKING' }, realEstate.maintainer, {
      source: args.source,
      guest: args.guest,
    });
  },
};

/** Dates a connected portal's calendar marks as taken (no booking of its own): no origin, no log entry. */
export interface CalendarBlockArgs {
  realEstateId: string;
  source: 'AIRBNB' | 'BOOKING' | 'VRBO';
  dateRange: { from: string; to: string };
}

export const importCalendarBlock: DomainMutation<CalendarBlockArgs, FixtureRealEstate, OccupationRecord> = {
  right: (tx, args) => importChannelBooking.right(tx, args as ChannelBookingArgs),
  validate(tx, args, realEstate) {
    checkDatesFree(tx.data, realEstate, args.dateRange);
  },
  apply(tx, args, realEstate) {
    const bot: EntityRef = { __typename: 'ChannexBot', id: tx.caller.entity.id };
    return enterOccupation(
      tx,
      realEstate,
      { type: 'UNAVAILABLE', dateRange: args.dateRange, numberOfGuests: 0 },
      bot,
      { source: args.source, status: 'CONFIRMED', unlogged: true },
    );
  },
};

/** A booking request that a guest sent through the accommodation's booking website; the owner answers it. */
export interface WebsiteBookingArgs extends Omit<ChannelBookingArgs, 'source'> {
  note?: string;
}

export const importWebsiteBooking: DomainMutation<WebsiteBookingArgs, FixtureRealEstate, OccupationRecord> = {
  right: (tx, args) =>
    realEstateForBot(
      tx,
      args.realEstateId,
      'BookingBot',
      'Only the booking website sends its booking requests.',
    ),
  validate(tx, { note: _note, ...args }, realEstate) {
    const nights = checkFields(tx, args);
    checkBookingTerms(realEstate, {
      dateRange: args.dateRange,
      nights,
      guests: args.numberOfGuests,
      children: args.numberOfChildren ?? 0,
    });
    checkDatesFree(tx.data, realEstate, args.dateRange);
  },
  apply(tx, { note, ...args }, realEstate) {
    return enterOccupation(
      tx,
      realEstate,
      { ...args, type: 'BOOKING', ...(note ? { note: { create: { text: note } } } : {}) },
      tx.caller.entity,
      { source: null, guest: args.guest },
    );
  },
};
