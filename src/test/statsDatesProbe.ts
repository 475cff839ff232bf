/** Prints the statistics' preset ranges as the query sends them; run in a child process with another TZ. */
import { presetRange, PRESETS, statisticsVariables } from '../screens/stats/statsMath';
import { statsDateCases } from './statsDateCases';

const sent = (start: Date, end: Date) =>
  statisticsVariables(
    { from: start, to: end, dateRangeType: 'OCCUPATION_START', groupBy: 'ALL' },
    [],
    ['All'],
  ).dateRange;

console.log(
  JSON.stringify(
    statsDateCases.map(({ now }) =>
      PRESETS.map((preset) => {
        const { start, end } = presetRange(preset, now());
        return sent(start, end);
      }),
    ),
  ),
);
