/**
 * The registration form's fields and rules; each message is a translation key. The phone number is no
 * form field: its own field checks it, and the send step tests the result.
 */
import { check, maxLength, minLength, object, pipe, string, type InferOutput } from 'valibot';

import { isValidEmail } from '../../../utils/emailRule';

const nameRule = pipe(
  string(),
  minLength(1, 'validation.required'),
  minLength(2, 'validation.to_short'),
  maxLength(32, 'validation.to_long'),
);

export const registrationSchema = object({
  givenName: nameRule,
  familyName: nameRule,
  email: pipe(string(), minLength(1, 'validation.required'), check(isValidEmail, 'validation.emailError')),
  password: pipe(string(), minLength(1, 'validation.required'), minLength(8, 'validation.passwordMin')),
  realEstateCount: string(),
});

export type RegistrationFormValues = InferOutput<typeof registrationSchema>;

export type RegistrationFieldName = keyof RegistrationFormValues;

/** The fields that show a message under them. */
export const RULED_FIELDS = [
  'givenName',
  'familyName',
  'email',
  'password',
] as const satisfies readonly RegistrationFieldName[];
