import { addDays, format, isValid, parseISO } from 'date-fns';

/** A point as the occupation checks take it: a date-time, or a "YYYY-MM-DD" text read as local midnight. */
export type DatePoint = Date | string;

function toLocalPoint(point: DatePoint): Date {
  return typeof point === 'string' ? parseISO(point) : new Date(point.getTime());
}

/**
 * Every local calendar day from `first` to `last` as "YYYY-MM-DD": one step a calendar day, keeping the
 * local time of day, so the last day counts only when its time of day is not earlier than the first's.
 * Two day texts thus give every day from the first to the last, both included. A first point after the
 * last, or an unreadable one, gives an empty list.
 */
export function getAllDatesBetween(first: DatePoint, last: DatePoint): string[] {
  const start = toLocalPoint(first);
  const end = toLocalPoint(last);
  if (!isValid(start) || !isValid(end)) return [];
  const days: string[] = [];
  for (
    let step = 0, current = start;
    current.getTime() <= end.getTime();
    step += 1, current = addDays(start, step)
  ) {
    days.push(format(current, 'yyyy-MM-dd'));
  }
  return days;
}
