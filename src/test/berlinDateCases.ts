/**
 * Instants around Berlin midnights, on ordinary days and on both clock-change days, with the Berlin
 * dates and night counts they must give on any device.
 */
export const formatTimeYearCases: [string, string | number, string][] = [
  ['a backend day', '2021-05-01', '01.05.2021'],
  ['23:30 UTC on 1 May', '2021-05-01T23:30:00Z', '02.05.2021'],
  ['the last summer instant of 1 May', '2021-05-01T21:59:59.999Z', '01.05.2021'],
  ['Berlin midnight starting 2 May', '2021-05-01T22:00:00.000Z', '02.05.2021'],
  ['the last winter instant of 1 January', '2021-01-01T22:59:59.999Z', '01.01.2021'],
  ['Berlin midnight starting 2 January', '2021-01-01T23:00:00.000Z', '02.01.2021'],
  ['New Year in Berlin, still the old year in UTC', '2021-12-31T23:00:00Z', '01.01.2022'],
  ['the end of the day before the March change', '2021-03-27T22:59:59Z', '27.03.2021'],
  ['Berlin midnight starting the March change day', '2021-03-27T23:00:00Z', '28.03.2021'],
  ['just before the clocks go forward', '2021-03-28T00:59:59Z', '28.03.2021'],
  ['just after the clocks go forward', '2021-03-28T01:00:00Z', '28.03.2021'],
  ['the end of the March change day', '2021-03-28T21:59:59Z', '28.03.2021'],
  ['Berlin midnight after the March change', '2021-03-28T22:00:00Z', '29.03.2021'],
  ['the end of the day before the October change', '2021-10-30T21:59:59Z', '30.10.2021'],
  ['Berlin midnight starting the October change day', '2021-10-30T22:00:00Z', '31.10.2021'],
  ['the repeated hour after the clocks go back', '2021-10-31T01:30:00Z', '31.10.2021'],
  ['the end of the October change day', '2021-10-31T22:59:59Z', '31.10.2021'],
  ['Berlin midnight after the October change', '2021-10-31T23:00:00Z', '01.11.2021'],
  ['milliseconds of Berlin midnight starting 2 May', Date.UTC(2021, 4, 1, 22), '02.05.2021'],
  ['an offset text', '2021-05-01T23:59:00+02:00', '01.05.2021'],
];

/**
 * Each row gives a label, arrival, departure and the nights between. Nights count Berlin calendar
 * dates, not spans of 24 hours: 21:59Z and 22:01Z on 1 May are 23:59 and 00:01 in Berlin, so two
 * minutes make one night, while 00:30 to 23:30 on 2 May makes none. Dividing hours would fail at
 * clock changes: the October midnights lie 49 hours apart for two nights, the March ones 23 hours
 * for one. Swapped dates still give a positive count, and an unreadable date gives 0.
 */
export const nightCases: [string, string | number, string | number, number][] = [
  ['the same instant', '2021-05-01T13:00:00Z', '2021-05-01T13:00:00Z', 0],
  ['a week of backend days', '2021-05-01', '2021-05-08', 7],
  ['one night, leaving an hour later in the day', '2021-05-01T08:00:00Z', '2021-05-02T09:00:00Z', 1],
  ['two nights, leaving later in the day than arriving', '2021-05-01T13:00:00Z', '2021-05-03T14:00:00Z', 2],
  ['two nights, leaving earlier in the day than arriving', '2021-05-01T13:00:00Z', '2021-05-03T08:00:00Z', 2],
  ['across Berlin midnight, two minutes apart', '2021-05-01T21:59:00Z', '2021-05-01T22:01:00Z', 1],
  ['within one Berlin day across UTC midnight', '2021-05-01T22:30:00Z', '2021-05-02T21:30:00Z', 0],
  [
    'two nights across the October change, midnight to midnight',
    '2021-10-29T22:00:00Z',
    '2021-10-31T23:00:00Z',
    2,
  ],
  ['two nights across the October change, 15:00 to 15:00', '2021-10-30T13:00:00Z', '2021-11-01T14:00:00Z', 2],
  [
    'one night across the March change, midnight to midnight',
    '2021-03-27T23:00:00Z',
    '2021-03-28T22:00:00Z',
    1,
  ],
  [
    'two nights across the March change, leaving later in the day',
    '2021-03-27T09:00:00Z',
    '2021-03-29T10:00:00Z',
    2,
  ],
  ['the departure given first', '2021-05-08', '2021-05-01', 7],
  ['milliseconds', Date.UTC(2021, 4, 1, 13), Date.UTC(2021, 4, 4, 13), 3],
  ['an unreadable date', 'soon', '2021-05-01', 0],
];
