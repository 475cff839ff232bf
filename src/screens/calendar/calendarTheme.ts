import type { CalendarTheme } from '../../components';
import { Palette } from '../../components/Palette';

/** The booking calendar's month theme: a clear background, black day names, grey week numbers. */
export const BOOKING_CALENDAR_THEME: CalendarTheme = {
  calendarBackground: 'transparent',
  textSectionTitleColor: 'black',
  textSectionTitleDisabledColor: 'grey',
  'stylesheet.day.basic': {
    disabledText: { color: Palette.grayChateuAlpha, fontWeight: '400', fontSize: 13 },
  },
};

/** Weekday names at these positions are drawn disabled. */
export const DISABLED_DAY_INDEXES = [5, 6];
