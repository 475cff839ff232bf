/*
 * `Catalog` makes tsc refuse a language that lacks a key; the key check refuses the same at run time.
 * The @ts-expect-error lines fail the type check as soon as the type would let such a catalog pass.
 */
import type { Catalog, CatalogTree } from './catalogType';
import englishCatalog from './en';
import { compareWithReference } from './keyCheck';

const reference = {
  group: { title: 'Title', nights_one: '{{count}} night', nights_other: '{{count}} nights' },
  slides: { slide_one: { title: 'One' } },
};
type Shape = CatalogTree<typeof reference>;

describe('the Catalog type', () => {
  it('accepts the English catalog it is made from', () => {
    const english: Catalog = englishCatalog;
    expect(compareWithReference(englishCatalog, english)).toEqual([]);
  });

  it('accepts other plural forms of a family', () => {
    const croatian: Shape = {
      group: {
        title: 'Naslov',
        nights_one: '{{count}} noć',
        nights_few: '{{count}} noći',
        nights_other: '{{count}} noći',
      },
      slides: { slide_one: { title: 'Jedan' } },
    };
    expect(compareWithReference(reference, croatian)).toEqual([]);
  });

  it('refuses a catalog that lacks a key', () => {
    const lacking: Shape = {
      // @ts-expect-error the title is missing
      group: { nights_one: '{{count}} Nacht', nights_other: '{{count}} Nächte' },
      slides: { slide_one: { title: 'Eins' } },
    };
    expect(compareWithReference(reference, lacking)).toEqual(['missing: group.title']);
  });

  it('refuses a plural family without its other form', () => {
    const noOther: Shape = {
      // @ts-expect-error nights_other is missing
      group: { title: 'Titel', nights_one: '{{count}} Nacht' },
      slides: { slide_one: { title: 'Eins' } },
    };
    expect(compareWithReference(reference, noOther)).toEqual(['plural without _other form: group.nights']);
  });

  it('refuses a key that English does not have', () => {
    const extra: Shape = {
      // @ts-expect-error subtitle is not a key of the reference
      group: { title: 'Titel', subtitle: 'Untertitel', nights_one: 'Nacht', nights_other: 'Nächte' },
      slides: { slide_one: { title: 'Eins' } },
    };
    expect(compareWithReference(reference, extra)).toContain('not in the reference: group.subtitle');
  });
});
