/** The placeholder texts of the terms and privacy screens, by language code; no other language has one. */
const TERMS_TEXTS: Readonly<Record<string, string>> = { de: 'text', en: 'text' };
const PRIVACY_TEXTS: Readonly<Record<string, string>> = { de: 'text', en: 'text' };

export type LegalPlaceholder = 'terms' | 'privacy';

/** The markdown shown for `code`; the empty text for a language without an entry. */
export function legalPlaceholderText(code: string, which: LegalPlaceholder = 'terms'): string {
  const texts = which === 'terms' ? TERMS_TEXTS : PRIVACY_TEXTS;
  return Object.hasOwn(texts, code) ? texts[code] : '';
}
