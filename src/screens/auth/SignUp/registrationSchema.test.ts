/*
 * Checks the form rules by changing one field of a complete form at a time and comparing the first
 * message per field. The tables hold both sides of the length limits: names of 1, 2, 32 and 33
 * characters, passwords of 7 and 8. An accepted form gives an empty object.
 */
import { firstMessages as messagesOf } from '../../../utils/formValidation';
import { registrationSchema, type RegistrationFormValues } from './registrationSchema';

/**
 * Has to pass every rule itself, or its own message would turn up in each case below. Its password
 * has exactly the 8 characters required.
 */
const valid: RegistrationFormValues = {
  givenName: 'Jane',
  familyName: 'Smith',
  email: 'jane@example.com',
  password: '12345678',
  realEstateCount: '1–5 accommodations',
};

/** The first message per field, as the form shows it. */
function firstMessages(values: Partial<RegistrationFormValues>): Record<string, string> {
  return messagesOf(registrationSchema, { ...valid, ...values });
}

describe('registrationSchema', () => {
  it('accepts a complete form', () => {
    expect(firstMessages({})).toEqual({});
  });

  // An empty name breaks the minimum of 1 as well as the minimum of 2; the expected
  // `validation.required` pins that the first rule in the pipe gives the message.
  it.each<[string, Partial<RegistrationFormValues>, Record<string, string>]>([
    ['an empty given name', { givenName: '' }, { givenName: 'validation.required' }],
    ['a given name of one character', { givenName: 'J' }, { givenName: 'validation.to_short' }],
    ['a given name of 33 characters', { givenName: 'J'.repeat(33) }, { givenName: 'validation.to_long' }],
    ['an empty family name', { familyName: '' }, { familyName: 'validation.required' }],
    ['a family name of one character', { familyName: 'S' }, { familyName: 'validation.to_short' }],
    ['a family name of 33 characters', { familyName: 'S'.repeat(33) }, { familyName: 'validation.to_long' }],
    ['an empty e-mail', { email: '' }, { email: 'validation.required' }],
    [
      'an e-mail without a dot in the domain',
      { email: 'jane@localhost' },
      { email: 'validation.emailError' },
    ],
    ['an empty password', { password: '' }, { password: 'validation.required' }],
    ['a password of 7 characters', { password: '1234567' }, { password: 'validation.passwordMin' }],
  ])('refuses %s', (_case, values, expected) => {
    expect(firstMessages(values)).toEqual(expected);
  });

  it.each([
    ['a given name of 2 characters', { givenName: 'Jo' }],
    ['a given name of 32 characters', { givenName: 'J'.repeat(32) }],
    ['a password of 8 characters', { password: 'abcdefgh' }],
  ])('accepts %s', (_case, values) => {
    expect(firstMessages(values)).toEqual({});
  });
});
