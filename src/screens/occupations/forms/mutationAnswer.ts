/**
 * A form's mutation counts as done only when the answer carries what it made: an answer of `null`, without
 * `data`, or with its root field null (`{"data":{"createOccupation":null}}`) made nothing, and reporting
 * success for it would tell the user a booking exists that does not.
 */
export class EmptyMutationAnswer extends Error {
  constructor() {
    super('The answer carries no record');
    this.name = 'EmptyMutationAnswer';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the answer's data holds at least one root field and each is a record. */
export function holdsMutationRecord(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const fields = Object.values(data);
  return fields.length > 0 && fields.every(isRecord);
}

/** Passes an answer that holds its record; rejects any other with `EmptyMutationAnswer`. */
export function requireMutationRecord<T>(data: T): T {
  if (!holdsMutationRecord(data)) throw new EmptyMutationAnswer();
  return data;
}
