/**
 * A text field of a backend answer as the screens show it: a text stays a text, a finite number is
 * written out, and anything else (an object, a list, a flag, null) counts as absent. React throws on an
 * object among a component's children, so no value of an answer reaches the screen unread.
 */
export function backendText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
