/*
 * Times the matching of 10,000 generated activity-log entries of every kind on both sides, as the
 * dashboards match a loaded log. Run directly, it prints its median as JSON, which is how `run.ts` measures
 * the same work in a child process without the JIT compiler.
 */
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { matchActivityData } from '../src/activityengine/activityMatching';
import { generateActivities, type BenchEntry } from './generatedActivities';

const ENTRIES = 10_000;
const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 31;

function matchAll(entries: readonly BenchEntry[]): number {
  let matched = 0;
  for (const { activity, loginContext } of entries)
    if (matchActivityData(activity, loginContext)) matched += 1;
  return matched;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface MatchingFigures {
  /** Median milliseconds to match all 10,000 entries once. */
  medianMs: number;
  /** How many of the entries matched a row with settings. */
  matched: number;
}

export function measureActivityMatching(): MatchingFigures {
  const entries = generateActivities(ENTRIES);
  let matched = 0;
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) matched = matchAll(entries);
  const times: number[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
    const start = performance.now();
    matchAll(entries);
    times.push(performance.now() - start);
  }
  return { medianMs: median(times), matched };
}

/** The same measurement in a child `node --jitless`, the way an engine without a JIT runs it. */
export function measureActivityMatchingJitless(): MatchingFigures {
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, '--json'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`jitless matching bench failed: ${child.stderr || child.error}`);
  return JSON.parse(child.stdout.trim().split('\n').at(-1) ?? '') as MatchingFigures;
}

if (process.argv.includes('--json')) console.log(JSON.stringify(measureActivityMatching()));
