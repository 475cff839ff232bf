import type { CurrencyRecord } from './pickerTypes';

/** Currencies ascending by code, compared in capitals character by character ("chf" before "EUR"). */
export function sortCurrenciesByCode<T extends CurrencyRecord>(currencies: readonly T[]): T[] {
  return [...currencies].sort((a, b) => {
    const left = a.code.toUpperCase();
    const right = b.code.toUpperCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
