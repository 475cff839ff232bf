/** Log entry moments and their wall-clock texts on a device in Los Angeles and in Kiritimati (UTC+14). */
export const logTimeMoments: readonly (readonly [string, { la: string; kiritimati: string }])[] = [
  ['2027-01-15T19:01:00.000Z', { la: '15.01.2027, 11:01', kiritimati: '16.01.2027, 09:01' }],
  ['2027-07-01T06:30:00.000Z', { la: '30.06.2027, 23:30', kiritimati: '01.07.2027, 20:30' }],
];
