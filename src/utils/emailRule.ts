/**
 * The e-mail rule of the sign-in flow and the contact forms: the HTML standard's valid e-mail address,
 * except that the domain needs at least two labels ("name@localhost" is refused).
 */
const LOCAL_PART = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})+$`);

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The address field's text with every whitespace character removed, wherever it stood. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
