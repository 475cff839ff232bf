/*
 * Outlines of the glyphs that several icons share. Each is one filled shape under the non-zero rule:
 * holes run against the outline's direction.
 */

/** Calendar sheet in a 12 x 14 box: two binding rings above a band below the top edge. */
export const CALENDAR_SHEET =
  'M1.5 2H10.5A1.5 1.5 0 0 1 12 3.5V12.5A1.5 1.5 0 0 1 10.5 14H1.5A1.5 1.5 0 0 1 0 12.5V3.5A1.5 1.5 0 0 1 1.5 2ZM1.2 5.2V12.8H10.8V5.2ZM2.5 0H4V3.5H2.5ZM8 0H9.5V3.5H8Z';

/** The calendar sheet in a 12 x 15 box. */
export const CALENDAR_SHEET_TALL =
  'M1.5 2.5H10.5A1.5 1.5 0 0 1 12 4V13.5A1.5 1.5 0 0 1 10.5 15H1.5A1.5 1.5 0 0 1 0 13.5V4A1.5 1.5 0 0 1 1.5 2.5ZM1.2 6V13.8H10.8V6ZM2.5 0H4V4H2.5ZM8 0H9.5V4H8Z';

/** The calendar sheet in a 10 x 12 box. */
export const CALENDAR_SHEET_SMALL =
  'M1.2 1.7H8.8A1.2 1.2 0 0 1 10 2.9V10.8A1.2 1.2 0 0 1 8.8 12H1.2A1.2 1.2 0 0 1 0 10.8V2.9A1.2 1.2 0 0 1 1.2 1.7ZM1 4.5V11H9V4.5ZM2.1 0H3.3V3H2.1ZM6.7 0H7.9V3H6.7Z';

/** Person outline, head and shoulders, in a 12 x 13 box. */
export const PERSON_OUTLINE =
  'M2.7 3.3A3.3 3.3 0 1 1 9.3 3.3A3.3 3.3 0 1 1 2.7 3.3ZM3.9 3.3A2.1 2.1 0 1 0 8.1 3.3A2.1 2.1 0 1 0 3.9 3.3ZM0 13V11.5C0 8.8 2.7 7.5 6 7.5C9.3 7.5 12 8.8 12 11.5V13ZM1.2 11.8H10.8V11.5C10.8 9.6 8.7 8.7 6 8.7C3.3 8.7 1.2 9.6 1.2 11.5Z';

/** The person outline in a 14 x 16 box. */
export const PERSON_OUTLINE_TALL =
  'M3.6 4.2A3.4 3.4 0 1 1 10.4 4.2A3.4 3.4 0 1 1 3.6 4.2ZM4.8 4.2A2.2 2.2 0 1 0 9.2 4.2A2.2 2.2 0 1 0 4.8 4.2ZM1 15V13.3C1 10.5 3.7 9 7 9C10.3 9 13 10.5 13 13.3V15ZM2.2 13.8H11.8V13.3C11.8 11.3 9.7 10.2 7 10.2C4.3 10.2 2.2 11.3 2.2 13.3Z';

/** History clock in a 23 x 22 box: hands, and a rim opening at the upper left into an anticlockwise arrowhead. */
export const HISTORY_CLOCK =
  'M10.05 3.2A8.7 8.7 0 1 1 3.9 9.35L5.73 9.84A6.8 6.8 0 1 0 10.54 5.03ZM9.51 1.18L6.26 5.2L11.08 7.05ZM11.45 7.38H13.16V10.75H15.7V12.46H11.45Z';

/** The history clock in a 20 x 20 box. */
export const HISTORY_CLOCK_SQUARE =
  'M8.73 3.16A7.6 7.6 0 1 1 3.36 8.53L5 8.97A5.9 5.9 0 1 0 9.17 4.8ZM8.25 1.35L5.34 4.95L9.66 6.61ZM9.93 6.84H11.47V9.74H13.65V11.27H9.93Z';

/** Ring open at the top, in a 19 x 19 box: the frame of the two direction icons. */
export const STATUS_RING = 'M11.7 1.79A8.5 8.5 0 1 1 7.3 1.79L7.58 2.85A7.4 7.4 0 1 0 11.42 2.85Z';

/** Payment card with a band across its upper part, at 18 x 14. */
export const PAYMENT_CARD =
  'M2 0H16A2 2 0 0 1 18 2V12A2 2 0 0 1 16 14H2A2 2 0 0 1 0 12V2A2 2 0 0 1 2 0ZM1.3 1.9V12A0.7 0.7 0 0 0 2 12.7H16A0.7 0.7 0 0 0 16.7 12V2A0.7 0.7 0 0 0 16 1.3H2A0.7 0.7 0 0 0 1.3 2ZM1.3 3.4H16.7V6H1.3ZM3 9H7.5V10.3H3Z';
