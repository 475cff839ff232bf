/*
 * Times the matching of 10,000 generated activity-log entries of every kind on both sides, as the
 * dashboards match a loaded log. Run directly, it prints its median as JSON, which is how `run.ts` measures
 * the same work in a child process without the JIT compiler.
 */
import { matchActivityData } from '../src/activityengine/activityMatching';
import { generateActivities, type BenchEntry } from './generatedActivities';
import { jitlessFigures, medianMsOf } from './timing';

const ENTRIES = 10_000;

function matchAll(entries: readonly BenchEntry[]): number {
  let matched = 0;
  for (const { activity, loginContext } of entries)
    if (matchActivityData(activity, loginContext)) matched += 1;
  return matched;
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
  const medianMs = medianMsOf(() => {
    matched = matchAll(entries);
  });
  return { medianMs, matched };
}

/** The same measurement in a child `node --jitless`. */
export const measureActivityMatchingJitless = () => jitlessFigures<MatchingFigures>(__filename);

if (process.argv.includes('--json')) console.log(JSON.stringify(measureActivityMatching()));
