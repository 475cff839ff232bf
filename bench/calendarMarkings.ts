/*
 * Times the calendar markings of a year of one accommodation, as the booking calendar builds them on
 * each load and day press: getMarkedDates on a fresh copy of the entries plus one selection. Run
 * directly, it prints its median as JSON, which is how `run.ts` measures it without the JIT compiler.
 */
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { getMarkedDates, selectionMarkings } from '../src/screens/calendar/calendarMarkings';
import { BENCH_OWNER, generateOccupations } from './generatedOccupations';

const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 31;
const CONTEXT = { loginContext: 'OWNER', entityId: BENCH_OWNER };

function markOnce(entries: ReturnType<typeof generateOccupations>): number {
  const sorted = entries.slice();
  const table = getMarkedDates(sorted, CONTEXT);
  const selection = selectionMarkings(sorted[sorted.length >> 1], table, sorted, CONTEXT);
  return Object.keys(table).length + Object.keys(selection).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) markedDays = markOnce(entries);
  const times: number[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
    const start = performance.now();
    markOnce(entries);
    times.push(performance.now() - start);
  }
  return { medianMs: median(times), markedDays };
}

/** The same measurement in a child `node --jitless`, the way an engine without a JIT runs it. */
export function measureCalendarMarkingsJitless(): MarkingFigures {
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, '--json'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`jitless markings bench failed: ${child.stderr || child.error}`);
  return JSON.parse(child.stdout.trim().split('\n').at(-1) ?? '') as MarkingFigures;
}

if (process.argv.includes('--json')) console.log(JSON.stringify(measureCalendarMarkings()));
