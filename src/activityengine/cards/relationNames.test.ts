/*
 * Checks the joined name and address texts against tables of complete, partial and empty parts.
 */
import { addressLine, avatarName, relationNameLine } from './relationNames';

// Each row runs through both functions to show where they part: a lone 'Kurz' is a full name line
// but gives no avatar name.
describe('relationNameLine and avatarName', () => {
  it.each([
    [
      { companyDisplayName: 'Seaside Homes', givenName: 'Ines', familyName: 'Kurz' },
      'Seaside Homes',
      'Seaside Homes',
    ],
    [{ givenName: 'Ines', familyName: 'Kurz' }, 'Ines Kurz', 'Ines Kurz'],
    [{ familyName: 'Kurz' }, 'Kurz', undefined],
    [{ companyDisplayName: null, givenName: 'Ines', familyName: null }, 'Ines', undefined],
    [{ companyDisplayName: '', givenName: '', familyName: '' }, '', undefined],
  ])('for %j read %p, with initials of %p', (parts, line, avatar) => {
    expect(relationNameLine(parts)).toBe(line);
    expect(avatarName(parts)).toBe(avatar);
  });
});

// Separators do not depend on the parts, so three nulls still give a comma and two spaces.
describe('addressLine', () => {
  it.each([
    [{ countryCode: 'DE', postcode: '25999', city: 'Kampen' }, 'DE, 25999 Kampen'],
    [{ countryCode: 'DE', postcode: '', city: 'Kampen' }, 'DE,  Kampen'],
    [{ countryCode: null, postcode: null, city: null }, ',  '],
  ])('joins %j as %p', (parts, line) => {
    expect(addressLine(parts)).toBe(line);
  });
});
