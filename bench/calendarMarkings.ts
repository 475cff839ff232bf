/*
 * Times the calendar markings of a year of one accommodation, as the booking calendar builds them on
 * each load and day press: getMarkedDates on a fresh copy of the entries plus one selection. Run
 * directly, it prints its median as JSON, which is how `run.ts` measures it without the JIT compiler.
 */
import { getMarkedDates, selectionMarkings } from '../src/calendar/calendarMarkings';
import { BENCH_OWNER, generateOccupations } from './generatedOccupations';
import { jitlessFigures, medianMsOf } from './timing';

const CONTEXT = { loginContext: 'OWNER', entityId: BENCH_OWNER };

function markOnce(entries: ReturnType<typeof generateOccupations>): number {
  const sorted = entries.slice();
  const table = getMarkedDates(sorted, CONTEXT);
  const selection = selectionMarkings(sorted[sorted.length >> 1], table, sorted, CONTEXT);
  return Object.keys(table).length + Object.keys(selection).length;
}

export interface MarkingFigures {
  /** Median milliseconds for the table and one selection. */
  medianMs: number;
  /** Marked days plus selected days, so a run that marks nothing shows. */
  markedDays: number;
}

export function measureCalendarMarkings(): MarkingFigures {
  const entries = generateOccupations();
  let markedDays = 0;
  const medianMs = medianMsOf(() => {
    markedDays = markOnce(entries);
  });
  return { medianMs, markedDays };
}

/** The same measurement in a child `node --jitless`. */
export const measureCalendarMarkingsJitless = () => jitlessFigures<MarkingFigures>(__filename);

if (process.argv.includes('--json')) console.log(JSON.stringify(measureCalendarMarkings()));
