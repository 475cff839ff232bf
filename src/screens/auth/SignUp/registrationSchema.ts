/**
 * The registration form's fields and rules; each message is a translation key. The phone number is no
 * form field: its own field checks it, and the send step tests the result.
 */
import { z } from 'zod';

import { isValidEmail } from '../emailRule';

const nameRule = z
  .string()
  .min(1, 'validation.required')
  .min(2, 'validation.to_short')
  .max(32, 'validation.to_long');

export const registrationSchema = z.object({
  givenName: nameRule,
  familyName: nameRule,
  email: z.string().min(1, 'validation.required').refine(isValidEmail, 'validation.emailError'),
  password: z.string().min(1, 'validation.required').min(8, 'validation.passwordMin'),
  realEstateCount: z.string(),
});

export type RegistrationFormValues = z.infer<typeof registrationSchema>;

export type RegistrationFieldName = keyof RegistrationFormValues;

/** The fields that show a message under them. */
export const RULED_FIELDS = [
  'givenName',
  'familyName',
  'email',
  'password',
] as const satisfies readonly RegistrationFieldName[];
