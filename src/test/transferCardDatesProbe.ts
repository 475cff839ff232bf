/** Prints the transfer cards' dates for shared cases; run in a child process with another TZ. */
import { occupationCardValues } from '../screens/realestates/transfer/transferRules';

const ranges = [
  { from: '2027-03-28', to: '2027-03-31' },
  { from: '2026-12-31', to: '2027-01-01' },
  { from: '2027-10-30T00:00:00', to: '2027-10-31' },
];

console.log(
  JSON.stringify(
    ranges.map((dateRange) => {
      const { from, to } = occupationCardValues({ dateRange, price: 100 }, 'x', 'de');
      return [from, to];
    }),
  ),
);
