/**
 * Answers are plain objects that graphql-js reads field by field: a property is a field's value, a function
 * property is called with the field's arguments. Nested records are built lazily through such functions,
 * so a relation's parties or an accommodation's occupations are only looked up when a document selects them.
 */
import type { FixtureEntity } from '../../domain/records/entities';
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

/** One page of a list; pages count from 1, and a page before the first is the first. */
export function page<T>(items: T[], first: number | undefined = DEFAULT_PAGE_SIZE, pageNumber = 1) {
  const size = Math.max(0, first);
  const currentPage = Math.max(1, pageNumber);
  const start = (currentPage - 1) * size;
  const data = items.slice(start, start + size);
  return {
    data,
    paginatorInfo: { count: data.length, currentPage, hasMorePages: items.length > start + data.length },
  };
}
