/*
 * Times the aggregation of an occupation's status history (`buildData`) over generated histories of ten
 * keys a row, as the detail screen aggregates one when the activity carries a change request.
 */
import { buildData } from '../src/screens/occupations/statusHistory';
import { medianMsOf } from './timing';

const KEYS = [
  'date_range',
  'checkin_time',
  'checkout_time',
  'price',
  'number_of_guests',
  'number_of_children',
  'note',
  'status',
  'type',
  'payment_method',
];

/** Newest first, each row changing all ten keys. */
function generateHistory(rows: number) {
  const values = (step: number) =>
    JSON.stringify(Object.fromEntries(KEYS.map((key, position) => [key, `${key}-${step}-${position}`])));
  return Array.from({ length: rows }, (_, index) => {
    const step = rows - index;
    return { id: String(step), oldValues: values(step - 1), newValues: values(step) };
  });
}

/** Median milliseconds of one aggregation of a history of `rows` entries. */
export function measureBuildData(rows: number): number {
  const history = generateHistory(rows);
  return medianMsOf(() => buildData(history));
}
