/** The backend's record, input and scalar types. */
export type * from './scalars';
export type * from './paging';
export type * from './records';
export type * from './inputs';
