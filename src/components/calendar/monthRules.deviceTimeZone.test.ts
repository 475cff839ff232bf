/**
 * Jest gives each test file its own copy of process.env, so changing TZ here would not reach the date
 * functions; the probe therefore runs in child processes, each with a different device zone.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..', '..', '..');
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const probe = join(root, 'src', 'test', 'calendarDatesProbe.ts');

describe('month pages and day lists on devices in other time zones', () => {
  it.each(['Europe/Berlin', 'America/Los_Angeles', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'UTC'])(
    'are the same with TZ=%s',
    (zone) => {
      const output = execFileSync(process.execPath, [tsxCli, probe], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(output)).toEqual({
        march: [
          ['2026-02-23', 9],
          ['2026-03-02', 10],
          ['2026-03-09', 11],
          ['2026-03-16', 12],
          ['2026-03-23', 13],
          ['2026-03-30', 14],
        ],
        october: [
          ['2026-09-27', 40],
          ['2026-10-04', 41],
          ['2026-10-11', 42],
          ['2026-10-18', 43],
          ['2026-10-25', 44],
          ['2026-11-01', 45],
        ],
        yearEnd: [49, 50, 51, 52, 53],
        days: ['2026-03-28', '2026-03-29', '2026-03-30', '2026-10-24', '2026-10-25', '2026-10-26'],
      });
    },
    20000,
  );
});
