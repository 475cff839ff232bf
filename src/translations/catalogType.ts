import type englishCatalog from './en';

/** Suffixes by which i18next picks a plural form of a text from the count it is given. */
export const PLURAL_SUFFIXES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralSuffix = (typeof PLURAL_SUFFIXES)[number];

type PluralFormName = `${string}_${PluralSuffix}`;

/** The base names of the plural families among the text leaves of one node ("night" of "night_one"). */
type PluralBases<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends `${infer Base}_${PluralSuffix}`
      ? Base
      : never
    : never;
}[keyof T & string];

/**
 * The shape every catalog shares, derived from a reference tree: the same nodes and text leaves, with
 * texts of any wording. Plural families are compared by their base name, because languages need
 * different forms: each family must have its "_other" form and may have any of the others.
 */
export type CatalogTree<T> = {
  [K in keyof T as K extends PluralFormName ? (T[K] extends string ? never : K) : K]: T[K] extends string
    ? string
    : CatalogTree<T[K]>;
} & { [B in PluralBases<T> as `${B}_other`]: string } & {
  [B in PluralBases<T> as `${B}_${Exclude<PluralSuffix, 'other'>}`]?: string;
};

/** A catalog of texts of one language; the English catalog defines the keys every language holds. */
export type Catalog = CatalogTree<typeof englishCatalog>;
