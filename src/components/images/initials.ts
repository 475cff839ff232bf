const FIRST_LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * The first letter (or digit) of each word of a name, upper-cased, at most two: "Anna Maria Berg" gives
 * "AM", "anna@example.com" gives "A". Leading punctuation of a word is skipped; a word without any letter
 * or digit gives nothing. No name, or an empty one, gives "".
 */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  const letters: string[] = [];
  for (const word of name.split(/\s+/)) {
    const first = FIRST_LETTER_OR_DIGIT.exec(word);
    if (first) letters.push(first[0].toLocaleUpperCase());
    if (letters.length === 2) break;
  }
  return letters.join('');
}
