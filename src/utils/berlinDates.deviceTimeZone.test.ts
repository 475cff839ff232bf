/**
 * Jest gives each test file its own copy of process.env, so changing TZ here would not reach the
 * date functions; the probe therefore runs in child processes, each with a different device zone.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { formatTimeYearCases, nightCases } from '../test/berlinDateCases';

const root = join(__dirname, '..', '..');
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const probe = join(root, 'src', 'test', 'berlinDatesProbe.ts');

describe('Berlin dates on devices in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata', 'Europe/Berlin', 'UTC'])(
    'are the same with TZ=%s',
    (zone) => {
      const output = execFileSync(process.execPath, [tsxCli, probe], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(output)).toEqual({
        dates: formatTimeYearCases.map(([, , date]) => date),
        nights: nightCases.map(([, , , nights]) => nights),
      });
    },
    20000,
  );
});
