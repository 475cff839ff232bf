/** Shared cases of the booking-terms form's time rules, run in-process and in other device zones. */
export const bookingTermsNow = '2024-05-06T12:34:56.789+02:00';

/** Berlin wall-clock moments on 6 May 2024 (summer time, UTC+2). */
export const berlinTime = (hhmm: string) => new Date(`2024-05-06T${hhmm}:00.000+02:00`);

export const storedTimeCases: (number | string | null)[] = [1500, 905, 30, 5, 0, 2359, 2360, null];

export const checkTimeCases: [string, 'checkinTime' | 'checkoutTime', string, 'edit' | 'add'][] = [
  ['check-out 15:00', 'checkoutTime', '15:00', 'edit'],
  ['check-out 16:00', 'checkoutTime', '16:00', 'edit'],
  ['check-out 10:00', 'checkoutTime', '10:00', 'edit'],
  ['check-in 10:00', 'checkinTime', '10:00', 'edit'],
  ['check-in 11:00', 'checkinTime', '11:00', 'edit'],
  ['check-in 10:00 in the add form', 'checkinTime', '10:00', 'add'],
  ['check-out 16:00 in the add form', 'checkoutTime', '16:00', 'add'],
];
