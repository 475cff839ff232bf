/** The rules of the occupation forms' typed fields; each message is a translation key. */
import { check, looseObject, maxLength, minLength, pipe, string, unknown } from 'valibot';

/** One character is a name here; an empty field is missing. */
const nameRule = pipe(string(), minLength(1, 'validation.required'), maxLength(32, 'validation.to_long'));

/** The price as the currency field writes it, or the untouched number 0; an emptied field is missing. */
const priceRule = pipe(
  unknown(),
  check(
    (price) => typeof price === 'number' || (typeof price === 'string' && price.trim() !== ''),
    'validation.required',
  ),
);

/** The booking and inquiry forms: the guest's names and the price. */
export const guestFormSchema = looseObject({ givenName: nameRule, familyName: nameRule, price: priceRule });

/** The blocking forms: dates and times only, which the pickers always hold. */
export const periodFormSchema = looseObject({});
