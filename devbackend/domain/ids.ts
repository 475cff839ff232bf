/**
 * Ids per kind of record, handed out once each: a number counts up from above every fixture id, so a new
 * record never takes an id that was seen before, not even one of a record that is gone.
 */
export type IdKind =
  | 'occupation'
  | 'changeRequest'
  | 'statusHistory'
  | 'activity'
  | 'relationRequest'
  | 'transferRequest'
  | 'invitation'
  | 'image'
  | 'entity'
  | 'account'
  | 'realEstate'
  | 'bookingConditions';

export type IdSequences = Record<IdKind, number>;

export const firstIds: IdSequences = {
  occupation: 5001,
  changeRequest: 41001,
  statusHistory: 61001,
  activity: 81001,
  relationRequest: 45001,
  transferRequest: 46001,
  invitation: 47001,
  image: 88001,
  entity: 48001,
  account: 49001,
  realEstate: 3001,
  bookingConditions: 73001,
};

export function nextId(sequences: IdSequences, kind: IdKind): string {
  const id = sequences[kind];
  sequences[kind] = id + 1;
  return String(id);
}
