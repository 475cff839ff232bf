/** Prints the calendar's date rules for fixed cases; run in a child process with another device zone. */
import { monthPage, weekNumberOfRow } from '../components/calendar/monthRules';
import { getAllDatesBetween } from '../bookingrules/bookingRequestValidation';

console.log(
  JSON.stringify({
    march: monthPage('2026-03-15', 1, true).map((row) => [row[0], weekNumberOfRow(row)]),
    october: monthPage('2026-10-15', 0, true).map((row) => [row[0], weekNumberOfRow(row)]),
    yearEnd: monthPage('2032-12-15', 1, false).map(weekNumberOfRow),
    days: getAllDatesBetween('2026-03-28', '2026-03-30').concat(
      getAllDatesBetween('2026-10-24', '2026-10-26'),
    ),
  }),
);
