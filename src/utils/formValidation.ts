/*
 * The one validation layer of the app's forms. A form writes its rules as a valibot schema whose
 * messages are translation keys, hands it to react-hook-form with `formResolver`, and its tests read
 * the message each field would show with `firstMessages`. valibot is built of small functions, so the
 * web build's tree shaking keeps only the rules the forms use; zod brought close to 90 kB gzip, zod/mini
 * included, for the five fields of the registration form. Import the rules by name
 * (`import { object, pipe, string } from 'valibot'`), never as a namespace.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { FieldValues, Resolver } from 'react-hook-form';
import { safeParse, type GenericSchema } from 'valibot';

/** The react-hook-form resolver of a form's schema: each field shows the message of its first broken rule. */
export function formResolver<Values extends FieldValues>(schema: GenericSchema<Values>): Resolver<Values> {
  return valibotResolver(schema) as Resolver<Values>;
}

/** The message of the first broken rule of each field (by its top-level name); empty when all rules hold. */
export function firstMessages<Values>(
  schema: GenericSchema<Values>,
  values: unknown,
): Record<string, string> {
  const result = safeParse(schema, values, { abortPipeEarly: true });
  const messages: Record<string, string> = {};
  for (const issue of result.issues ?? []) {
    const field = String(issue.path?.[0]?.key ?? '');
    messages[field] ??= issue.message;
  }
  return messages;
}
