/** Prints the date helpers' results for the shared cases; run in a child process with another TZ. */
import { calculateDaysBetweenTwoDay } from '../utils/calculateDaysBetweenTwoDay';
import { formatTimeYear } from '../utils/formatTimeYear';
import { formatTimeYearCases, nightCases } from './berlinDateCases';

console.log(
  JSON.stringify({
    dates: formatTimeYearCases.map(([, value]) => formatTimeYear(value)),
    nights: nightCases.map(([, first, second]) => calculateDaysBetweenTwoDay(first, second)),
  }),
);
