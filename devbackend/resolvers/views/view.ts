/**
 * Answers are plain objects that graphql-js reads field by field: a property is a field's value, a function
 * property is called with the field's arguments. Nested records are built lazily through such functions,
 * so a relation's parties or an accommodation's occupations are only looked up when a document selects them.
 */
import type { FixtureEntity } from '../../fixtures/entities';
import type { BackendState } from '../../state';

export type View = Record<string, unknown>;
export type FieldArgs = Record<string, unknown>;

/** Whom an answer is for: the data set, and the signed-in entity whose view of it is built. */
export interface ViewContext {
  state: BackendState;
  origin: string;
  viewer: FixtureEntity | undefined;
}

export const intArg = (args: FieldArgs, name: string): number | undefined => {
  const value = args[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

/** Paged lists without a `first` get this many entries. */
export const DEFAULT_PAGE_SIZE = 10;

export function page<T>(items: T[], first: number | undefined = DEFAULT_PAGE_SIZE) {
  const size = Math.max(0, first);
  const data = items.slice(0, size);
  return {
    data,
    paginatorInfo: { count: data.length, currentPage: 1, hasMorePages: items.length > data.length },
  };
}
