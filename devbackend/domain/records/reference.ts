/** Reference data the pickers and the profile offer. */
export interface FixtureCountry {
  id: string;
  code: string;
  name: string;
  /** The German name, which one activity document selects. */
  de: string;
}

export interface FixtureCurrency {
  id: string;
  code: string;
  name: string;
  symbol: string;
  decimalDigits: number;
  plural: string;
}
