/* The benches' shared timing: warm-up and measured rounds with their median, and a run without the JIT. */
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const WARM_UP_ROUNDS = 5;
const MEASURED_ROUNDS = 31;

/** The middle value of some timings (the upper middle of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `work` five times to warm up, then 31 times timed, and gives the median milliseconds. */
export function medianMsOf(work: () => void): number {
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) work();
  const times: number[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * The figures a bench file prints as JSON when run with `--json`, measured in a child `node --jitless`,
 * the way an engine without a JIT runs it.
 */
export function jitlessFigures<T>(benchFile: string): T {
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', benchFile, '--json'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
  });
  if (child.status !== 0)
    throw new Error(`jitless run of ${benchFile} failed: ${child.stderr || child.error}`);
  return JSON.parse(child.stdout.trim().split('\n').at(-1) ?? '') as T;
}
