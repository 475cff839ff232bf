import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/**
 * A form-state resolver from a rule function that gives the message of each failing field: react-hook-form
 * validates on the first submit and, from then on, on every change, so messages appear only after a save.
 */
export function messagesResolver<Values extends FieldValues>(
  validate: (values: Values) => Record<string, string>,
): Resolver<Values> {
  return async (values) => {
    const messages = validate(values);
    const fields = Object.keys(messages);
    if (fields.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      fields.map((field) => [field, { type: 'rule', message: messages[field] }]),
    ) as FieldErrors<Values>;
    return { values: {}, errors };
  };
}
