/*
 * Pins down how translation catalogs are checked against a reference catalog and against the keys
 * that source code looks up. Nested texts are first seen as dotted keys; on that basis one group
 * of cases compares two catalogs, and another checks a list of keys against one catalog. Keys come
 * out of source text given as plain strings, so no component is rendered and no file is read here.
 * The last case chains both steps: extract the keys from a source, then report those the catalog
 * lacks. Expected lists are compared with `toEqual`, so their order counts as well as their
 * content.
 */
import {
  compareWithReference,
  emptyTexts,
  flattenTree,
  lookedUpKeys,
  missingKeys,
  placeholdersOf,
  type TextTree,
} from './keyCheck';

// Spreading the result into an array shows that it iterates as key and text pairs.
describe('flattenTree', () => {
  it('gives every text under its dotted key', () => {
    // The numeric key 0 mirrors catalogs that number their entries; it becomes an ordinary path
    // segment, giving `a.c.0`.
    const tree: TextTree = { a: { b: 'one', c: { 0: 'two' } }, d: 'three' };
    // Pairs follow the tree depth first: everything below `a` comes before `d`, and the nodes `a`
    // and `a.c` get no entry of their own.
    expect([...flattenTree(tree)]).toEqual([
      ['a.b', 'one'],
      ['a.c.0', 'two'],
      ['d', 'three'],
    ]);
  });
});

describe('placeholdersOf', () => {
  it('lists double-brace names once, sorted, and ignores single braces', () => {
    // The function takes a list of texts and pools their names: b, a, b from the first text
    // collapse to a, b. The second adds only `spaced`, with its inner blanks trimmed, while
    // `{interval}` and `{0}` are passed over.
    expect(placeholdersOf(['{{b}} and {{a}} and {{b}}', '{interval} {0} {{ spaced }}'])).toEqual([
      'a',
      'b',
      'spaced',
    ]);
  });
});

describe('compareWithReference', () => {
  // Shared by the first three cases, which only read it. `nights_one` and `nights_other` form one
  // plural family with the base key `group.nights`.
  const reference: TextTree = {
    group: {
      title: 'Title',
      greeting: 'Hello {{name}}',
      nights_one: '{{count}} night',
      nights_other: '{{count}} nights',
    },
  };

  it('accepts a catalog with the same keys and placeholders', () => {
    // The greeting puts `{{name}}` first, unlike the reference: placeholders are compared by name,
    // not by position, as word order differs between languages.
    const catalog: TextTree = {
      group: {
        title: 'Titel',
        greeting: '{{name}}, hallo',
        nights_one: '{{count}} Nacht',
        nights_other: '{{count}} Nächte',
      },
    };
    expect(compareWithReference(reference, catalog)).toEqual([]);
  });

  it('accepts other plural forms for the same base key', () => {
    // `nights_few` has no counterpart in the reference, yet it is not reported as extra, because
    // plural forms are matched by their base key. Languages such as Croatian need more forms than
    // English.
    const croatian: TextTree = {
      group: {
        title: 'Naslov',
        greeting: 'Bok {{name}}',
        nights_one: '{{count}} noć',
        nights_few: '{{count}} noći',
        nights_other: '{{count}} noći',
      },
    };
    expect(compareWithReference(reference, croatian)).toEqual([]);
  });

  it('reports missing and extra keys, wrong placeholders and a plural family without its other form', () => {
    // One catalog holds four deviations at once: no title, a misspelled placeholder, a family with
    // only `nights_one`, and a key of its own.
    const catalog: TextTree = {
      group: { greeting: 'Hallo {{nam}}', nights_one: '{{count}} Nacht', extra: 'Zusatz' },
    };
    // Findings about reference keys come first, in the reference's order, and extra keys close the
    // list. The absent `nights_other` yields a single line for the family, not an additional
    // "missing" line for that form.
    expect(compareWithReference(reference, catalog)).toEqual([
      'missing: group.title',
      'placeholders of group.greeting: [nam] instead of [name]',
      'plural without _other form: group.nights',
      'not in the reference: group.extra',
    ]);
  });

  it('reads a node named like a plural form as a node, not as a plural family', () => {
    // The names end in `_one` and `_two`, but their values are objects. A suffix marks a plural
    // form only when it belongs to a text.
    const tree: TextTree = { slides: { slide_one: { title: 'One' }, slide_two: { title: 'Two' } } };
    // If the nodes counted as a family, the result would be a complaint about a lacking `_other`
    // form; instead the absent slide is reported through the text below it.
    expect(compareWithReference(tree, { slides: { slide_one: { title: 'Eins' } } })).toEqual([
      'missing: slides.slide_two.title',
    ]);
  });
});

describe('emptyTexts', () => {
  it('reports empty texts but keeps texts of blanks, which stand for a unit written as nothing', () => {
    // Only zero-length texts count: `b.c` with four blanks passes. The Italian time unit is such a
    // text, so trimming before the test would flag a valid catalog.
    expect(emptyTexts({ a: '', b: { c: '    ', d: 'text', e: '' } })).toEqual(['a', 'b.e']);
  });
});

describe('missingKeys', () => {
  // There is no text under `group.nights` itself, only under its two plural forms, so a lookup by
  // the base key has to be resolved through the suffixes.
  const catalog: TextTree = { group: { title: 'Title', nights_one: 'night', nights_other: 'nights' } };

  it('finds texts and plural families, and counts a key that names a node as missing', () => {
    // `group.title` matches directly and `group.nights` through its plural forms. `group` exists
    // but leads to an object, which cannot be shown as text, so it is reported along with the two
    // unknown keys.
    expect(
      missingKeys(['group.title', 'group.nights', 'group', 'group.titel', 'other.key'], catalog),
    ).toEqual(['group', 'group.titel', 'other.key']);
  });
});

// Recognised are calls of `t` and `translate`, also behind a receiver, and components marked with
// `t` or given a key in an attribute. Keys built at run time, such as `locale.${code}` or a
// variable, yield nothing, so those lookups are not covered by the check.
describe('lookedUpKeys', () => {
  // Near misses sit beside the hits: `retranslate` and `alert` end in a lookup name but are other
  // functions. Text between tags counts only with `t` set and `disableTranslation` not in force,
  // so `disableTranslation={false}` still gives a key. Commented-out calls are dropped.
  it.each([
    { source: "const text = t('login.title');", keys: ['login.title'] },
    { source: 'i18n.t("alerts.delete_realestate", { name })', keys: ['alerts.delete_realestate'] },
    { source: 'toast.show(t(`dropdownalert.loggedOut`))', keys: ['dropdownalert.loggedOut'] },
    { source: 't( "action.save" , "Save")', keys: ['action.save'] },
    {
      source: "fail(translate('dropdownalert.loginUnauthorized'))",
      keys: ['dropdownalert.loginUnauthorized'],
    },
    {
      source: 'deps.translate("dropdownalert.noInternetConnection")',
      keys: ['dropdownalert.noInternetConnection'],
    },
    { source: 'this.deps.translate(`alerts.info`, { name })', keys: ['alerts.info'] },
    { source: "retranslate('not.alookup'); format('a.b')", keys: [] },
    { source: 'i18n.t(`locale.${code}`)', keys: [] },
    { source: 't(key)', keys: [] },
    { source: "alert('not a key'); split('.');", keys: [] },
    { source: '<Typo.Regular14 t>login.button</Typo.Regular14>', keys: ['login.button'] },
    { source: "<Typo.Bold16 t onPress={() => go()}>{'action.next'}</Typo.Bold16>", keys: ['action.next'] },
    { source: '<Typo.Bold16 t={true}>\n  action.back\n</Typo.Bold16>', keys: ['action.back'] },
    { source: '<Typo.Bold16 t disableTranslation>action.next</Typo.Bold16>', keys: [] },
    { source: '<Typo.Bold16 t disableTranslation={false}>action.next</Typo.Bold16>', keys: ['action.next'] },
    { source: '<Typo.Bold16>Ruvelo</Typo.Bold16>', keys: [] },
    { source: '<Typo.Bold16 style={s.title}>{name}</Typo.Bold16>', keys: [] },
    { source: '<TabLabel t="TabBar.tabs.news" />', keys: ['TabBar.tabs.news'] },
    { source: "<TabLabel t={'TabBar.tabs.calendar'} />", keys: ['TabBar.tabs.calendar'] },
    {
      source:
        '<RegularBoldMiddle t inlineRegular="you_have_mail.text_beforeEmail" inlineBold={email} inlineAfterBold={\'you_have_mail.text_afterEmail\'} />',
      keys: ['you_have_mail.text_afterEmail', 'you_have_mail.text_beforeEmail'],
    },
    { source: '<RegularBoldMiddle inlineRegular="Plain text" />', keys: [] },
    { source: "// t('commented.out')\n/* t('also.commented') */ t('kept.key')", keys: ['kept.key'] },
  ])('finds $keys in $source', ({ source, keys }) => {
    // The order matters here too: the case with two attributes names `text_beforeEmail` first in
    // its source but expects `text_afterEmail` first, so the keys come back sorted.
    expect(lookedUpKeys(source)).toEqual(keys);
  });
});

// Guards the combination of both steps: a lookup form that extraction overlooked would hide a
// missing key without any error.
describe('a key that no catalog holds', () => {
  it('is found whichever lookup form the code uses', () => {
    const catalog: TextTree = { dropdownalert: { loginUnauthorized: 'Wrong e-mail or password' } };
    // Four lookup forms with three kinds of quotes: two name the key the catalog holds, and two
    // name keys it lacks. A key that exists must stay out of the result however often it is used.
    const source = [
      "t('dropdownalert.loginUnauthorized')",
      "deps.translate('dropdownalert.removedFromEveryCatalog')",
      'translate(`dropdownalert.alsoGone`)',
      "i18n.t('dropdownalert.loginUnauthorized')",
    ].join('\n');
    // `alsoGone` stands after `removedFromEveryCatalog` in the source but before it here, in line
    // with the sorted extraction.
    expect(missingKeys(lookedUpKeys(source), catalog)).toEqual([
      'dropdownalert.alsoGone',
      'dropdownalert.removedFromEveryCatalog',
    ]);
  });
});
