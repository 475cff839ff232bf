/**
 * The four places each accommodation form appears in: the edit form on an existing accommodation, the
 * add-property checklist's form, the transfer check's form and the first-accommodation wizard's page.
 */
export type FormMember = 'edit' | 'add' | 'check' | 'wizard';

export const REQUIRED = 'validation.required';

/** A text that holds more than blanks. */
export const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A stored text field as the form shows it: the text, or empty for a missing or non-text value. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
