/** Prints the booking-request check's results for the shared cases; run in a child process with another TZ. */
import { bookingRequestProblems, createDateByTimeString } from '../bookingrules/bookingRequestValidation';
import { bookingRequestCases, timeStringCases, timeStringNow } from './bookingRequestCases';

console.log(
  JSON.stringify({
    problems: bookingRequestCases.map(([, input]) => bookingRequestProblems(input)),
    times: timeStringCases.map(([value]) =>
      createDateByTimeString(value, new Date(timeStringNow)).toISOString(),
    ),
  }),
);
