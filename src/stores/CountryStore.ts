import './configureMobx';

import { makeAutoObservable } from 'mobx';

import type { Country } from '../api/types';
import { sameId, type AnyId } from '../utils/sameId';

/** The text the forms show as the country while no country list has arrived. */
export const COUNTRIES_NOT_LOADED = 'CountryStore nicht initialisiert';

/** The backend's countries, to turn the names forms show into the ids mutations need. */
export class CountryStore {
  countries: Country[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  getCountryNameFromId(id: AnyId | null | undefined): string {
    if (this.countries.length === 0) return COUNTRIES_NOT_LOADED;
    return this.countries.find((country) => sameId(country.id, id))?.name ?? '';
  }

  getCountryFromName(name: string | null | undefined): Country | undefined {
    return this.countries.find((country) => country.name === name);
  }

  clearStore() {
    this.countries = [];
  }
}
