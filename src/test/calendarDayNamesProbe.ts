/** Prints the grid's day names and key moves for fixed days; run in a child process with another device zone. */
import { dateGridMove } from '../components/a11y/dateGridKeys';
import { spokenDate } from '../components/calendar/spokenDate';

// The last days before and the first after both clock changes of 2026, and New Year.
const DAYS = ['2026-03-28', '2026-03-29', '2026-10-24', '2026-10-25', '2026-12-31', '2027-01-01'];

console.log(
  JSON.stringify({
    names: DAYS.map((day) => spokenDate(day, 'en')),
    german: DAYS.map((day) => spokenDate(day, 'de')),
    moves: DAYS.map((day) => [
      dateGridMove('ArrowRight', day, 1),
      dateGridMove('ArrowUp', day, 1),
      dateGridMove('Home', day, 1),
      dateGridMove('PageDown', day, 1),
    ]),
  }),
);
