/*
 * Checks the lookups between country ids and names on a two-country list written straight to the
 * field. Without a list, an id lookup gives the placeholder text; once one is there, an id it
 * lacks gives an empty text instead.
 */
import { COUNTRIES_NOT_LOADED, CountryStore } from './CountryStore';

describe('CountryStore', () => {
  const countries = [
    { id: '1', code: 'DE', name: 'Deutschland' },
    { id: '2', code: 'AT', name: 'Österreich' },
  ];

  it('says it is not initialised before a country list arrived', () => {
    expect(new CountryStore().getCountryNameFromId('1')).toBe(COUNTRIES_NOT_LOADED);
  });

  it.each([
    ['a text id', '2', 'Österreich'],
    ['a number id', 2, 'Österreich'],
    ['an id the list lacks', '9', ''],
    ['no id', undefined, ''],
  ])('names the country of %s', (_case, id, name) => {
    const store = new CountryStore();
    store.countries = countries;
    expect(store.getCountryNameFromId(id)).toBe(name);
  });

  it('finds a country by its exact name only, and forgets the list on clearStore', () => {
    const store = new CountryStore();
    store.countries = countries;
    expect(store.getCountryFromName('Deutschland')).toEqual(countries[0]);
    expect(store.getCountryFromName('deutschland')).toBeUndefined();
    store.clearStore();
    // Id 1 was in the list until now; emptying it brings back the placeholder, not an empty text.
    expect(store.getCountryNameFromId('1')).toBe(COUNTRIES_NOT_LOADED);
  });
});
