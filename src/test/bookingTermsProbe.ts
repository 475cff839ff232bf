/** Prints the booking-terms time rules' results for the shared cases; run in a child process with another TZ. */
import {
  applyCheckTimes,
  bookingConditionsFormValues,
  timeToHHMM,
} from '../screens/realestates/forms/bookingConditionsForm';
import { berlinTime, bookingTermsNow, checkTimeCases, storedTimeCases } from './bookingTermsCases';

const now = new Date(bookingTermsNow);
const start = { checkinTime: berlinTime('15:00'), checkoutTime: berlinTime('11:00') };

console.log(
  JSON.stringify({
    opened: storedTimeCases.map((value) =>
      timeToHHMM(bookingConditionsFormValues({ checkinTime: value }, 'EUR', 'edit', now).checkinTime),
    ),
    picked: checkTimeCases.map(([, field, time, member]) => {
      const times = applyCheckTimes(start, field, berlinTime(time), member);
      return [timeToHHMM(times.checkinTime), timeToHHMM(times.checkoutTime)];
    }),
  }),
);
