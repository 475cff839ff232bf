/**
 * The amount field's text ("1.234,56": "." between thousands, "," before the two decimals) as whole cents,
 * computed on the digits so no floating-point rounding creeps in. Null when the text holds no amount.
 */
export function parseAmountToCents(text: string): number | null {
  const match = /^([+-]?)(\d{1,3}(?:\.\d{3})+|\d+)(?:,(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  const [, sign, wholeUnits, decimals = ''] = match;
  const cents = Number(wholeUnits.replace(/\./g, '')) * 100 + Number(decimals.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}
