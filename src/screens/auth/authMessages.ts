/** Toast texts of the sign-in flow that several of its screens show. */

/** Shown when a sign-in request gets no usable answer; a fixed text, the same in every language. */
export const SERVER_ERROR_TEXT = 'Server Error';

/** For answers and failures that no more specific message covers. */
export const GENERAL_ERROR_KEY = 'dropdownalert.generalError';
