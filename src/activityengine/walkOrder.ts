import type { ActivityStateKey } from './activityStateSettings';
import type { StateTable } from './activityStatePattern';

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** A key written as a whole number in decimal digits without leading zeros ("17"), as opposed to a name. */
export function isNumberedKey(key: ActivityStateKey): boolean {
  return WHOLE_NUMBER.test(key);
}

/**
 * The order in which a table's rows are tried: numbered keys ascending, then named keys in declaration
 * order, wherever a numbered row stands among the named ones. Returns a new list; the table stays as declared.
 */
export function walkOrder<Pattern>(table: StateTable<Pattern>): StateTable<Pattern> {
  const numbered = table.filter(([key]) => isNumberedKey(key));
  const named = table.filter(([key]) => !isNumberedKey(key));
  return [...numbered.sort(([a], [b]) => Number(a) - Number(b)), ...named];
}
