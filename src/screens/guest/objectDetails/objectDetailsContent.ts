/**
 * What the guest's view of an accommodation shows, from either source: the parameters a release card hands
 * over, or the accommodation the screen loaded.
 */
import type { ID, Maybe, RealEstate } from '../../../api/types';
import type { FFObjectDetailsParams } from '../../../navigation/routes';

/**
 * Both builders below return this one shape, so a reader needn't know which source filled it. A
 * missing value is undefined, never null; `name` alone falls back to an empty string.
 */
export interface ObjectDetailsContent {
  id: ID | undefined;
  name: string;
  imageUrl: string | undefined;
  type: string | undefined;
  /**
   * May be a number or text because `numberOrText` keeps whichever form the parameter had; code
   * that calculates with it has to convert first.
   */
  maxGuests: number | string | undefined;
  street: string | undefined;
  postcode: string | undefined;
  city: string | undefined;
  countryName: string | undefined;
  givenName: string | undefined;
  familyName: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  minStay: number | string | undefined;
  checkinTime: number | string | undefined;
  checkoutTime: number | string | undefined;
  arrivalDays: string | undefined;
  departureDays: string | undefined;
}

/**
 * Checks the kind at run time: a postcode of 82467 becomes '82467', while null, booleans and
 * objects become undefined. An empty string is text and stays as it is.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Unlike `text`, it leaves a number a number: 1500 stays 1500 and '1500' stays '1500'. Zero passes
 * too, since the kind is tested and not the truthiness.
 */
const numberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Parameter mode: each value from the parameter of the same name, the name from `displayName`. */
export function contentFromParams(params: FFObjectDetailsParams): ObjectDetailsContent {
  return {
    id: text(params.id),
    name: text(params.displayName) ?? '',
    imageUrl: text(params.imageUrl),
    type: text(params.type),
    maxGuests: numberOrText(params.maxGuests),
    street: text(params.street),
    postcode: text(params.postcode),
    city: text(params.city),
    countryName: text(params.countryName),
    givenName: text(params.givenName),
    familyName: text(params.familyName),
    phone: text(params.phone),
    email: text(params.email),
    minStay: numberOrText(params.minStay),
    checkinTime: numberOrText(params.checkinTime),
    checkoutTime: numberOrText(params.checkoutTime),
    arrivalDays: text(params.arrivalDays),
    departureDays: text(params.departureDays),
  };
}

/** Load mode: the loaded accommodation, the name from `name`, the contact from its maintainer. */
export function contentFromRealEstate(realEstate: RealEstate): ObjectDetailsContent {
  // Booking conditions, maintainer and country may each be absent, so they are read with optional
  // chaining and their fields end up undefined.
  const conditions = realEstate.bookingConditions;
  const contact = realEstate.maintainer?.contact;
  // Turns null into undefined and changes nothing else; with `??`, a 0 or an empty string
  // survives. The kind of a value is not checked here, so the result is only as exact as the
  // declared type.
  const value = <T>(field: Maybe<T> | undefined): T | undefined => field ?? undefined;
  return {
    id: value(realEstate.id),
    name: realEstate.name ?? '',
    imageUrl: value(realEstate.imageUrl),
    type: value(realEstate.type),
    maxGuests: value(conditions?.maxGuests),
    street: value(realEstate.street),
    postcode: value(realEstate.postcode),
    city: value(realEstate.city),
    countryName: value(realEstate.country?.name),
    givenName: value(contact?.givenName),
    familyName: value(contact?.familyName),
    phone: value(contact?.phone),
    email: value(contact?.email),
    minStay: value(conditions?.minStay),
    checkinTime: value(conditions?.checkinTime),
    checkoutTime: value(conditions?.checkoutTime),
    arrivalDays: value(conditions?.arrivalDays),
    departureDays: value(conditions?.departureDays),
  };
}
