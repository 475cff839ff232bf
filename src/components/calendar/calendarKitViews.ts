/* The door to the calendar kit's views: its default styles, arrow images and day cells. */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import calendarStyle from 'react-native-calendars/src/calendar/style';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import type { MarkingTypes } from 'react-native-calendars/src/types';

import type { CalendarTheme, KitDayData } from './calendarKit';

/**
 * The cast fixes the shape that callers see: an optional theme goes in and named style objects
 * come out. It checks nothing at run time, so a style name that the kit lacks reads as undefined.
 */
export const kitCalendarStyle = calendarStyle as (theme?: CalendarTheme) => Record<string, object>;
export const kitHeaderStyle = headerStyle as (theme?: CalendarTheme) => Record<string, object>;

/**
 * React Native's packager resolves each require while bundling, so these paths must stay plain
 * string literals and cannot be built from the direction.
 */
export const kitArrowImages: Record<'left' | 'right', ImageSourcePropType> = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};

/** The props the kit's own day cells take. */
export interface KitDayCellProps {
  date?: string;
  state?: '' | 'disabled' | 'today';
  marking?: object;
  markingType?: MarkingTypes;
  theme?: CalendarTheme;
  onPress?: (date?: KitDayData) => void;
  onLongPress?: (date?: KitDayData) => void;
  disableAllTouchEventsForDisabledDays?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: number | string;
}

/**
 * Casting through unknown drops the library's own prop types, so the compiler will not notice when
 * they and KitDayCellProps drift apart.
 */
export const KitBasicDay = BasicDay as unknown as ComponentType<KitDayCellProps>;
/**
 * kitDayCellFor hands this cell out for the marking kind 'period' alone.
 */
export const KitPeriodDay = PeriodDay as unknown as ComponentType<KitDayCellProps>;
