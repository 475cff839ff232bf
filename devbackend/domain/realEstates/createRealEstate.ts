/**
 * An owner creates an accommodation of their own. Owner and maintainer must both be the caller's own entity;
 * the texts, post code, country, currency and booking terms are checked before anything is written, so a
 * refused input creates nothing. The new accommodation is logged as a real-estate entry in the owner's log.
 */
import { regionOfPostcode } from './regions';
import type { FixtureRealEstate } from '../records/realEstates';
import type { EntityRef } from '../records/entities';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';
import { validateConditionValues, validateTexts } from './updateRealEstate';

/**
 * Turns an owner's input into a stored accommodation in three steps: right settles who is asking,
 * validate checks the values, and apply writes. The owner reference returned by right is handed to
 * apply, which uses it for the ownership fields and for the log entry. Both earlier steps only
 * read, and apply converts and casts without checking again, so a new rule belongs in validate.
 * Booking terms that are left out come from the defaults below.
 */
type Maybe<T> = T | null | undefined;

export interface NewBookingTerms {
  maxGuests: number;
  minGuests?: Maybe<number>;
  minStay: number;
  bookingGap: number;
  /**
   * Arrival and departure days are JSON text holding weekday numbers from 0 to 6, not arrays, and
   * are stored as received.
   */
  arrivalDays: string;
  departureDays: string;
  /**
   * Hours times 100 plus minutes: 1500 is 15:00 and 905 is 9:05. Plain subtraction of two such
   * values does not give minutes.
   */
  checkinTime: number;
  checkoutTime: number;
  inquiryBlockingHours: number;
}

export interface CreateRealEstateArgs {
  input: {
    name: string;
    displayName?: Maybe<string>;
    internalObjNr?: Maybe<string>;
    type: string;
    street: string;
    addressSuffix?: Maybe<string>;
    postcode: string;
    city: string;
    note?: Maybe<string>;
    country: { connect: string };
    currency: { connect: string };
    owner: { connect: string };
    maintainer: { connect: { type: string; id: string } };
    /**
     * Leaving this out, or sending null at either level, means that the default terms apply.
     */
    bookingConditions?: Maybe<{ create?: Maybe<NewBookingTerms> }>;
  };
}

const REQUIRED_TEXTS = ['name', 'street', 'postcode', 'city'] as const;

/**
 * The base that sent terms are laid over. These values are not run through validateConditionValues
 * when no terms are sent, so an edit here must itself respect those rules.
 */
const DEFAULT_TERMS: NewBookingTerms = {
  maxGuests: 3,
  minStay: 1,
  bookingGap: 0,
  arrivalDays: '[0,1,2,3,4,5,6]',
  departureDays: '[0,1,2,3,4,5,6]',
  checkinTime: 1500,
  checkoutTime: 1100,
  inquiryBlockingHours: 48,
};

/**
 * Logs the creation in the owner's own log. A null before marks that there was no earlier state,
 * and after holds the starting transfer status. The time comes from the transaction's clock, which
 * lets tests fix it.
 */
function recordCreation(tx: MutationTx, owner: EntityRef, realEstate: FixtureRealEstate): void {
  tx.data.eventActivities.push({
    id: tx.nextId('activity'),
    logOf: owner,
    time: tx.now.toISOString(),
    type: 'REAL_ESTATE',
    realEstateId: realEstate.id,
    before: null,
    after: realEstate.transferStatus,
    initiator: owner,
  });
}

export const createRealEstate: DomainMutation<CreateRealEstateArgs, EntityRef, FixtureRealEstate> = {
  right(tx, { input }) {
    const { entity } = tx.caller;
    // Comes first because a guest's entity could never satisfy the ownership comparison below, and
    // this message names the real reason.
    if (entity.__typename !== 'Owner')
      return refuse('Only an owner can create an accommodation.', 'FORBIDDEN');
    // Ids are compared as text, so a numeric 101 matches "101". A missing owner becomes the text
    // "undefined" and a missing maintainer fails the type test, so incomplete input is refused
    // without an exception.
    const ownsItself =
      String(input.owner?.connect) === entity.id &&
      input.maintainer?.connect?.type === 'OWNER' &&
      String(input.maintainer.connect.id) === entity.id;
    if (!ownsItself) return refuse('An accommodation can only be created for yourself.', 'FORBIDDEN');
    // A small reference of type and id, not the caller's full entity, so the new record does not
    // hold on to the owner's data.
    return { __typename: 'Owner', id: entity.id };
  },
  validate(tx, { input }) {
    // The type test guards the trim call against a missing value. Text made only of spaces counts
    // as empty.
    for (const field of REQUIRED_TEXTS) {
      if (typeof input[field] !== 'string' || input[field].trim() === '') {
        refuse('Please fill in the name and the full address of the accommodation.');
      }
    }
    validateTexts(input);
    if (input.type == null) refuse('This property type is unknown.');
    if (!tx.data.countries.some((country) => country.id === String(input.country?.connect))) {
      refuse('This country is unknown.');
    }
    if (!tx.data.currencies.some((currency) => currency.id === String(input.currency?.connect))) {
      refuse('This currency is unknown.');
    }
    const terms = input.bookingConditions?.create;
    // Runs only for sent terms, for instance refusing a check-in of 1275 or a maximum of 0 guests.
    if (terms) validateConditionValues(terms);
  },
  apply(tx, { input }, owner) {
    // Sent terms win key by key. With none sent, the result is the defaults alone: up to 3 guests,
    // arrival from 15:00 and departure by 11:00.
    const terms = { ...DEFAULT_TERMS, ...(input.bookingConditions?.create ?? {}) };
    const countryId = String(input.country.connect);
    // A display name of null or undefined falls back to the name, while an empty string is kept.
    // The region is worked out once from country and post code and stored, so code that later
    // changes either must work it out again. The maintainer shares its reference object with the
    // log entry, so assign a new object to change it.
    const realEstate: FixtureRealEstate = {
      id: tx.nextId('realEstate'),
      name: input.name,
      displayName: input.displayName ?? input.name,
      type: input.type as FixtureRealEstate['type'],
      internalObjNr: input.internalObjNr ?? '',
      street: input.street,
      postcode: input.postcode,
      city: input.city,
      addressSuffix: input.addressSuffix ?? '',
      region: regionOfPostcode(countryId, input.postcode),
      countryId,
      currencyId: String(input.currency.connect),
      longLat: '',
      timezone: 'Europe/Berlin',
      note: input.note ?? '',
      licenseNumber: '',
      subdomainName: null,
      bookingInterfaceColor: null,
      transferStatus: 'OWNER',
      ownerId: owner.id,
      maintainer: owner,
      tenantIds: [],
      agencies: [],
      bookingConditions: {
        id: tx.nextId('bookingConditions'),
        maxGuests: terms.maxGuests,
        minStay: terms.minStay,
        bookingGap: terms.bookingGap,
        inquiryBlockingHours: terms.inquiryBlockingHours,
        arrivalDays: terms.arrivalDays,
        departureDays: terms.departureDays,
        checkinTime: terms.checkinTime,
        checkoutTime: terms.checkoutTime,
      },
      images: [],
    };
    tx.data.realEstates.push(realEstate);
    // Needs the finished record, because the entry takes its id and transfer status from it.
    recordCreation(tx, owner, realEstate);
    return realEstate;
  },
};
