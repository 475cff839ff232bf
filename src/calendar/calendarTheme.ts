import { type CalendarTheme, Palette } from '../components';

/** The booking calendar's month theme: a clear background, black day names, readable grey weekend names. */
export const BOOKING_CALENDAR_THEME: CalendarTheme = {
  calendarBackground: 'transparent',
  textSectionTitleColor: 'black',
  // The kit's grey (#808080, 3.62:1 on the forms' grey) darkened to pass, as the text-contrast table records.
  textSectionTitleDisabledColor: '#707070',
  'stylesheet.day.basic': {
    disabledText: { color: Palette.grayChateuAlpha, fontWeight: '400', fontSize: 13 },
  },
};

/** Weekday names at these positions are drawn disabled. */
export const DISABLED_DAY_INDEXES = [5, 6];
