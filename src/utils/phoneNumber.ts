import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

export type { CountryCode };

/** The country flag as the pair of regional-indicator letters that systems draw as a flag. */
export function flagEmoji(country: CountryCode): string {
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}

/** Every country that has phone numbers, by code. */
export function phoneCountries(): CountryCode[] {
  return getCountries();
}

/** The international prefix of a country ("+49"). */
export function prefixOf(country: CountryCode): string {
  return `+${callingCodeOf(country)}`;
}

/**
 * The country a typed number names by its prefix; `current` while the prefix is still the current country's
 * (several countries share one) or names none yet.
 */
export function countryOfNumber(text: string, current: CountryCode): CountryCode {
  const typed = new AsYouType();
  typed.input(text);
  const callingCode = typed.getCallingCode();
  if (!callingCode || callingCode === callingCodeOf(current)) return current;
  return typed.getCountry() ?? current;
}

/** The number with the prefix of `country` in place of the prefix it had. */
export function withCountryPrefix(text: string, from: CountryCode, to: CountryCode): string {
  const trimmed = text.trim();
  const rest = trimmed.startsWith(prefixOf(from))
    ? trimmed.slice(prefixOf(from).length)
    : trimmed.replace(/^\+\d*/, '');
  return `${prefixOf(to)}${rest}`;
}

export interface PhoneNumberCheck {
  valid: boolean;
  /** The number's kind ("MOBILE", "FIXED_LINE" ...); "UNKNOWN" when it cannot be told. */
  type: string;
  /** The number as digits behind its "+". */
  value: string;
}

/** Checks a typed number; a number without its own prefix counts as one of `country`. */
export function checkPhoneNumber(text: string, country: CountryCode): PhoneNumberCheck {
  const parsed = parsePhoneNumberFromString(text, country);
  const digits = text.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return {
    valid: parsed?.isValid() ?? false,
    type: parsed?.getType() ?? 'UNKNOWN',
    value: digits,
  };
}
