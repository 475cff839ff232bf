/** True when the text holds at least one decimal digit 0–9. */
export function containsNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[0-9]/.test(text);
}
