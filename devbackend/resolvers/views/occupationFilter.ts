/** The `where` argument of occupation lists: {AND: [conditions]}, each {column, operator, value}. */
import type { OccupationRecord } from '../../domain/records/occupations';

interface Where {
  column?: unknown;
  operator?: unknown;
  value?: unknown;
  AND?: unknown;
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const asWhere = (value: unknown): Where | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Where) : undefined;

function isRange(value: unknown): value is { from: string; to: string } {
  const range = asWhere(value) as { from?: unknown; to?: unknown } | undefined;
  return typeof range?.from === 'string' && typeof range.to === 'string';
}

function matchesCondition(occupation: OccupationRecord, where: Where): boolean {
  // A group such as {AND: [...]} has no column of its own, so it passes here and its nested
  // conditions decide.
  if (where.column === undefined) return true;
  if (where.operator === 'IN' && (where.column === 'type' || where.column === 'status')) {
    return Array.isArray(where.value) && where.value.includes(occupation[where.column]);
  }
  if (where.operator === 'RANGE_OVERLAP' && where.column === 'dateRange' && isRange(where.value)) {
    // Both ends count: a stay from the 10th to the 14th matches a range from the 14th to the 20th.
    // The bounds compare as text, which needs a date format that sorts by day.
    return occupation.from <= where.value.to && where.value.from <= occupation.to;
  }
  // A condition this backend cannot read lets nothing through rather than everything.
  return false;
}

/**
 * A missing argument filters nothing. Otherwise the object's own condition and its nested ones
 * must all hold, to any depth.
 */
export function matchesWhere(occupation: OccupationRecord, whereArg: unknown): boolean {
  const where = asWhere(whereArg);
  if (!where) return true;
  const nested = Array.isArray(where.AND) ? where.AND : [];
  return (
    matchesCondition(occupation, where) && nested.every((condition) => matchesWhere(occupation, condition))
  );
}
