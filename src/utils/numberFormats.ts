/**
 * Number formats built once per language and options: building one is what formatting an amount costs most,
 * and every card and chart of a list formats one. A language or currency code the platform cannot format
 * for gives null, remembered like a format. The cache is bounded, since codes may come from answers.
 */
const FORMATS_KEPT = 64;
const formats = new Map<string, Intl.NumberFormat | null>();

export function numberFormat(
  locale: string,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat | null {
  const key = `${locale}|${JSON.stringify(options)}`;
  const known = formats.get(key);
  if (known !== undefined) return known;
  let made: Intl.NumberFormat | null;
  try {
    made = new Intl.NumberFormat(locale, options);
  } catch {
    made = null;
  }
  if (formats.size >= FORMATS_KEPT) formats.clear();
  formats.set(key, made);
  return made;
}
