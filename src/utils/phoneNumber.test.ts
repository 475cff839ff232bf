/*
 * Checks how a typed number and its chosen country follow each other, and what the validity check
 * reports.
 */
import { checkPhoneNumber, countryOfNumber, flagEmoji, withCountryPrefix } from './phoneNumber';

describe('phone numbers', () => {
  it('draws a flag from the country code', () => {
    expect(flagEmoji('DE')).toBe('🇩🇪');
  });

  // Jersey shares +44, so the current JE stays; +1 alone names no single country, so DE stays.
  it.each([
    { text: '+43 664', current: 'DE', country: 'AT' },
    { text: '+49 151', current: 'DE', country: 'DE' },
    { text: '+44 7700', current: 'JE', country: 'JE' },
    { text: '+1', current: 'DE', country: 'DE' },
    { text: '', current: 'FR', country: 'FR' },
  ] as const)('reads the country of "$text" as $country', ({ text, current, country }) => {
    expect(countryOfNumber(text, current)).toBe(country);
  });

  // "0151" has no prefix to cut, so +43 goes in front and the leading 0 remains.
  it.each([
    { text: '+49 151 2345678', from: 'DE', to: 'AT', next: '+43 151 2345678' },
    { text: '+49', from: 'DE', to: 'CH', next: '+41' },
    { text: '0151', from: 'DE', to: 'AT', next: '+430151' },
  ] as const)('moves "$text" from $from to $to', ({ text, from, to, next }) => {
    expect(withCountryPrefix(text, from, to)).toBe(next);
  });

  // A number without prefix is judged as German, yet `value` keeps the typed digits and gains no
  // +49.
  it.each([
    { text: '+49 151 12345678', valid: true, type: 'MOBILE', value: '+4915112345678' },
    { text: '+49 30 1234567', valid: true, type: 'FIXED_LINE', value: '+49301234567' },
    { text: '+49 1', valid: false, type: 'UNKNOWN', value: '+491' },
    { text: '0151 12345678', valid: true, type: 'MOBILE', value: '015112345678' },
    { text: '', valid: false, type: 'UNKNOWN', value: '' },
  ])('checks "$text"', ({ text, valid, type, value }) => {
    expect(checkPhoneNumber(text, 'DE')).toEqual({ valid, type, value });
  });
});
