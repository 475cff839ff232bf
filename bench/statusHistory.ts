/*
 * Times the aggregation of an occupation's status history (`buildData`) over generated histories of ten
 * keys a row, as the detail screen aggregates one when the activity carries a change request.
 */
import { performance } from 'node:perf_hooks';

import { buildData } from '../src/screens/occupations/statusHistory';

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
const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 31;

/** Newest first, each row changing all ten keys. */
function generateHistory(rows: number) {
  return Array.from({ length: rows }, (_, index) => {
    const values = (step: number) =>
      JSON.stringify(Object.fromEntries(KEYS.map((key, position) => [key, `${key}-${step}-${position}`])));
    const step = rows - index;
    return { id: String(step), oldValues: values(step - 1), newValues: values(step) };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of one aggregation of a history of `rows` entries. */
export function measureBuildData(rows: number): number {
  const history = generateHistory(rows);
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) buildData(history);
  const times: number[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
    const start = performance.now();
    buildData(history);
    times.push(performance.now() - start);
  }
  return median(times);
}
