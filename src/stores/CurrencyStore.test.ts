/*
 * Checks that sorting the held list sends no needless change signals, and that codes and ids
 * translate both ways. Each test fills a new store through setCurrencies with small records that
 * differ in id and code.
 */
import { reaction } from 'mobx';

import { CurrencyStore } from './CurrencyStore';

const currency = (id: string, code: string) => ({
  id,
  code,
  name: code,
  symbol: code,
  decimalDigits: 2,
  plural: code,
});

describe('CurrencyStore', () => {
  it('sorts the held list by code ignoring case and keeps that order', () => {
    const store = new CurrencyStore();
    store.setCurrencies([currency('1', 'USD'), currency('2', 'chf'), currency('3', 'EUR')]);
    // Plain text order would put chf last, as capitals sort before small letters; comparing CHF,
    // EUR and USD puts it first.
    expect(store.getCurrenciesAlphabetical().map((entry) => entry.code)).toEqual(['chf', 'EUR', 'USD']);
    expect(store.currencies.map((entry) => entry.code)).toEqual(['chf', 'EUR', 'USD']);
  });

  it('leaves an already sorted list untouched, so a picker that sorts while it renders is not redrawn', () => {
    const store = new CurrencyStore();
    store.setCurrencies([currency('1', 'USD'), currency('2', 'EUR')]);
    let changes = 0;
    // The reaction skips the starting list and counts replacements from here on. The first call
    // swaps USD, EUR for EUR, USD and counts 1; the second finds the order unchanged and writes
    // nothing.
    const stop = reaction(
      () => store.currencies,
      () => (changes += 1),
    );
    store.getCurrenciesAlphabetical();
    store.getCurrenciesAlphabetical();
    stop();
    expect(changes).toBe(1);
  });

  it('turns codes into ids exactly and ids into codes by value', () => {
    const store = new CurrencyStore();
    store.setCurrencies([currency('1', 'EUR'), currency('2', 'CHF')]);
    expect(store.getCurrencyID('CHF')).toBe('2');
    expect(store.getCurrencyID('chf')).toBeUndefined();
    expect(store.getCurrencyCode('1')).toBe('EUR');
    expect(store.getCurrencyCode(1)).toBe('EUR');
    expect(store.getCurrencyCode('9')).toBe('');
    store.clearStore();
    expect(store.getCurrencyCode('1')).toBe('');
  });
});
