/** The shape of the backend's paged lists. */
import type { Maybe } from './scalars';

export interface PaginatorInfo {
  /** Entries in this page. */
  count?: Maybe<number>;
  currentPage?: Maybe<number>;
  hasMorePages?: Maybe<boolean>;
}

export interface Paginated<T> {
  data?: Maybe<T[]>;
  paginatorInfo?: Maybe<PaginatorInfo>;
}
