/** The GraphQL scalars as the app sends and reads them. */

/** A field that a document did not select is absent; code treats absent and null alike. */
export type Maybe<T> = T | null;

/** An identifier as the backend sends it; compared as text, parsed to an integer where an argument asks for one. */
export type ID = string;

/** A calendar day, "yyyy-MM-dd" (the `Date` scalar). */
export type DateText = string;

/** A date-time text that the app hands to the platform's date parser. */
export type DateTimeText = string;

/** A time of day as the integer HHMM: 1500 is 15:00. */
export type TimeOfDay = number;

/** An amount in integer cents. */
export type Cents = number;

/** The JSON text of a list of weekday numbers, Sunday 0 to Saturday 6, e.g. "[1,5]". */
export type WeekdaySetText = string;

/** Any JSON value (the `Mixed` scalar). */
export type Mixed = string | number | boolean | null | Mixed[] | { [key: string]: Mixed };

/** A file that travels as a part of a GraphQL multipart request (the `Upload` scalar). */
export interface UploadFile {
  /** Local path of the picture as the image picker returned it after cropping. */
  uri: string;
  name: string;
  type: 'image/jpg';
}
