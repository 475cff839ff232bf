import { execFileSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..', '..');
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * Runs a probe script of src/test/ in a child process whose device zone is `zone` and gives what it
 * printed as JSON. Jest gives each test file its own copy of process.env, so changing TZ inside a test
 * would not reach the date functions.
 */
export function runProbeInTimeZone(probeFile: string, zone: string): unknown {
  const output = execFileSync(process.execPath, [tsxCli, join(root, 'src', 'test', probeFile)], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}
