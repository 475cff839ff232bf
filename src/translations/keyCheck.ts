/*
 * Checks that keep the catalogs and the code in step: every key the code looks up exists, every
 * language holds the same keys with the same placeholders as English, and no text is empty.
 * Plural forms ("nights_one", "nights_few", "nights_other") are compared as one family under their
 * base key ("nights"), because each language needs its own set of forms.
 */
import { PLURAL_SUFFIXES } from './catalogType';

/** A catalog, or any part of one: nodes map names to children, leaves are texts. */
export interface TextTree {
  [name: string]: string | TextTree;
}

/** Every text of a tree under its dotted key. */
export function flattenTree(tree: TextTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, child] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof child === 'string') texts.set(key, child);
    else for (const [childKey, text] of flattenTree(child, `${key}.`)) texts.set(childKey, text);
  }
  return texts;
}

const PLURAL_FORM = new RegExp(`^(.+)_(${PLURAL_SUFFIXES.join('|')})$`);

/** The key of the plural family a text key belongs to: its base key for a plural form, else itself. */
export function familyKey(key: string): string {
  const match = PLURAL_FORM.exec(key);
  return match ? match[1] : key;
}

/** The texts of a tree grouped by family: a plain key is a family of one text. */
export function textFamilies(tree: TextTree): Map<string, Map<string, string>> {
  const families = new Map<string, Map<string, string>>();
  for (const [key, text] of flattenTree(tree)) {
    const family = familyKey(key);
    const forms = families.get(family) ?? new Map<string, string>();
    forms.set(key, text);
    families.set(family, forms);
  }
  return families;
}

// i18next also fills a name written with blanks inside the braces, so those count too.
const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

/** The names of the `{{name}}` placeholders of the texts, sorted, each once. */
export function placeholdersOf(texts: Iterable<string>): string[] {
  const names = new Set<string>();
  for (const text of texts) for (const match of text.matchAll(PLACEHOLDER)) names.add(match[1]);
  return [...names].sort();
}

/** Problems of one catalog measured against the reference (English), one readable line each. */
export function compareWithReference(reference: TextTree, catalog: TextTree): string[] {
  const expected = textFamilies(reference);
  const actual = textFamilies(catalog);
  const problems: string[] = [];
  for (const [family, forms] of expected) {
    const own = actual.get(family);
    if (!own) {
      problems.push(`missing: ${family}`);
      continue;
    }
    const wanted = placeholdersOf(forms.values()).join(', ');
    const found = placeholdersOf(own.values()).join(', ');
    if (wanted !== found) problems.push(`placeholders of ${family}: [${found}] instead of [${wanted}]`);
    const isPlural = [...forms.keys()].some((key) => key !== family);
    if (isPlural && !own.has(`${family}_other`)) problems.push(`plural without _other form: ${family}`);
  }
  for (const family of actual.keys()) {
    if (!expected.has(family)) problems.push(`not in the reference: ${family}`);
  }
  return problems;
}

/**
 * The keys whose text is empty, which would hide a label without any warning. Texts of blanks only
 * are allowed: a unit that one language writes as nothing is spaces on purpose.
 */
export function emptyTexts(tree: TextTree): string[] {
  return [...flattenTree(tree)].filter(([, text]) => text.length === 0).map(([key]) => key);
}

/** The looked-up keys that the catalog lacks, as a text or as a plural family. */
export function missingKeys(keys: Iterable<string>, catalog: TextTree): string[] {
  const families = textFamilies(catalog);
  const missing = new Set<string>();
  for (const key of keys) if (!families.has(key)) missing.add(key);
  return [...missing].sort();
}

/*
 * The scanner finds keys that source code passes as literal text to the lookup. It knows three forms:
 *   1. a call of a lookup function, `t` or `translate`, on its own or as a member, with a literal first
 *      argument: t('a.b'), i18n.t("a.b", values), translate('a.b'), deps.translate(`a.b`);
 *   2. a literal `t` prop: <Label t="a.b" />, <Label t={'a.b'} />;
 *   3. a text element with the bare `t` flag and a literal child: <Typo.Regular14 t>a.b</Typo.Regular14>
 *      or with the child {'a.b'}; with `disableTranslation` the child is no key and is skipped.
 *      `RegularBoldMiddle` with the flag takes its three keys as inlineRegular, inlineBold and
 *      inlineAfterBold.
 * Comments are skipped: block comments, and line comments that stand on a line of their own.
 * Keys built at run time (a template with ${…}, a variable, a key read from a table) are not seen;
 * the code that builds them checks its keys with `missingKeys` in its own tests.
 */
const BLOCK_COMMENT = /\/\*[\s\S]*?\*\//g;
const LINE_COMMENT = /^\s*\/\/.*$/gm;

const T_CALL = /\b(?:t|translate)\(\s*(['"`])([^'"`$\s{}]+)\1/g;
const T_PROP = /\st=(?:"([^"\s]+)"|\{\s*(['"`])([^'"`$\s{}]+)\2\s*\})/g;
// Attributes may hold arrow functions, so "=>" is allowed inside an opening tag.
const FLAGGED_ELEMENT =
  /<([A-Z][\w.]*)((?:[^<>]|=>)*?)>\s*(?:\{\s*(['"`])([^'"`$\s{}]+)\3\s*\}|([^<>{}]+?))\s*<\/\1>/g;
const INLINE_ELEMENT = /<[\w.]*RegularBoldMiddle\b((?:[^<>]|=>)*?)\/?>/g;
const INLINE_PROP = /\binline(?:Regular|Bold|AfterBold)=(?:"([^"\s]+)"|\{\s*(['"`])([^'"`$\s{}]+)\2\s*\})/g;
const T_FLAG = /(?:^|\s)t(?:=\{true\})?(?=\s|\/|$)/;
const TRANSLATION_OFF = /\bdisableTranslation(?!=\{false\})/;

function hasTranslationFlag(attributes: string): boolean {
  return T_FLAG.test(attributes) && !TRANSLATION_OFF.test(attributes);
}

/** The keys that one source file looks up with literal text, in the forms described above. */
export function lookedUpKeys(source: string): string[] {
  const code = source.replace(BLOCK_COMMENT, '').replace(LINE_COMMENT, '');
  const keys = new Set<string>();
  for (const match of code.matchAll(T_CALL)) keys.add(match[2]);
  for (const match of code.matchAll(T_PROP)) keys.add(match[1] ?? match[3]);
  for (const match of code.matchAll(FLAGGED_ELEMENT)) {
    if (!hasTranslationFlag(match[2])) continue;
    const key = match[4] ?? match[5];
    if (key !== undefined) keys.add(key.trim());
  }
  for (const element of code.matchAll(INLINE_ELEMENT)) {
    if (!hasTranslationFlag(element[1])) continue;
    for (const match of element[1].matchAll(INLINE_PROP)) keys.add(match[1] ?? match[3]);
  }
  return [...keys].sort();
}
