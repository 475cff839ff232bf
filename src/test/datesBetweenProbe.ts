/** Prints `getAllDatesBetween` for date-time points near Berlin's midnight; run in a child process with another TZ. */
import { getAllDatesBetween } from '../bookingrules/bookingRequestValidation';
import { datesBetweenCases } from './datesBetweenCases';

console.log(
  JSON.stringify(
    datesBetweenCases.map(([first, last]) => getAllDatesBetween(new Date(first), new Date(last))),
  ),
);
