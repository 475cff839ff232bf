/*
 * Times the aggregation of an occupation's status history (`buildData`) over generated histories of ten
 * keys a row, as the detail screen aggregates one when the activity carries a change request, and the
 * history screen's preparation of one answer: the aggregation and each log entry's record.
 */
import { buildData, findStatusHistoryData } from '../src/screens/occupations/statusHistory';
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

/** The log entries of a history: every second one names its own row, the others an id between two rows. */
function generateLogEntries(entries: number, rows: number) {
  return Array.from({ length: entries }, (_, index) => {
    const row = rows - (index % rows);
    return { id: index % 2 === 0 ? String(row) : `${row - 1}.5` };
  });
}

/** Median milliseconds of preparing one history answer: `buildData`, then a record for every log entry. */
export function measureHistoryPreparation(entries: number, rows: number): number {
  const history = generateHistory(rows);
  const log = generateLogEntries(entries, rows);
  return medianMsOf(() => {
    const prepared = buildData(history);
    for (const entry of log) findStatusHistoryData(entry, prepared);
  });
}
