import './configureMobx';

import { makeAutoObservable } from 'mobx';

import type { Currency } from '../api/types';
import { sameId, type AnyId } from '../utils/sameId';

const byCode = (a: Currency, b: Currency) => {
  const left = (a.code ?? '').toUpperCase();
  const right = (b.code ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The backend's currencies as the currency picker loaded them, to turn codes into ids. */
export class CurrencyStore {
  currencies: Currency[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setCurrencies(list: Currency[]) {
    this.currencies = list;
  }

  /**
   * Sorts the held list by code, ignoring case, and returns it. The picker calls this while it renders, so
   * the list is written only when its order changes; otherwise every render would re-render the picker.
   */
  getCurrenciesAlphabetical(): Currency[] {
    const sorted = [...this.currencies].sort(byCode);
    if (sorted.some((currency, index) => currency !== this.currencies[index])) this.currencies = sorted;
    return this.currencies;
  }

  /** Callers pass a code taken from the same list; an unknown code gives no id. */
  getCurrencyID(code: string | null | undefined): string | undefined {
    return this.currencies.find((currency) => currency.code === code)?.id ?? undefined;
  }

  getCurrencyCode(id: AnyId | null | undefined): string {
    return this.currencies.find((currency) => sameId(currency.id, id))?.code ?? '';
  }

  clearStore() {
    this.currencies = [];
  }
}
