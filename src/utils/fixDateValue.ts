/**
 * A stored date range "[first,last)" as the list of its day texts. No value, or an empty text,
 * gives a pair of two nulls.
 */
export function fixDateValue(text: string | null | undefined): (string | null)[] {
  if (typeof text !== 'string' || text === '') return [null, null];
  return text.replace(')', '').replace('[', '').split(',');
}
