/** Display patterns of the date and time fields, and one selection text kept for documents. */

/** Date pattern of the date fields and of `formatTimeYear`. */
export const FORMAT_DATE_STRING = 'dd.MM.yyyy';

/** Time pattern of the time pickers. */
export const FORMAT_TIME_STRING = 'HH:mm';

/** A selection that aliases `__typename` as `type`. */
export const TypeAndID = '{ type: __typename, id }';
