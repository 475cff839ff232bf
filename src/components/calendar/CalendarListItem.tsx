import { memo, useCallback, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Calendar, type CalendarProps, type DayFocusRequest } from './Calendar';
import type { ArrowDirection, ArrowHandler } from './CalendarHeader';
import type { CalendarDate } from './calendarKit';
import type { CalendarListRow } from './listRules';
import { monthMoved } from './monthRules';

/** What the list hands every month item: the month calendar's inputs that reach the grid. */
export type MonthItemCalendarProps = Omit<
  CalendarProps,
  | 'current'
  | 'onMonthChange'
  | 'onVisibleMonthsChange'
  | 'style'
  | 'disableMonthChange'
  | 'offscreen'
  | 'focusRequest'
  | 'onFocusLeavesMonth'
  | 'onFocusStranded'
>;

export interface CalendarListItemProps {
  item: CalendarListRow;
  /** The short month name and year, shown while the grid is not drawn. */
  placeholder: string;
  calendarWidth: number;
  calendarHeight: number;
  horizontal: boolean;
  calendarProps: MonthItemCalendarProps;
  style?: StyleProp<ViewStyle>;
  scrollToMonth: (date: CalendarDate) => void;
  /**
   * Brings a month into view at once; with `arrow`, that month's arrow takes the focus from this one's,
   * which leaves the view. Without it, the arrows scroll with `scrollToMonth`.
   */
  bringMonthIn?: (date: string, arrow: ArrowDirection) => void;
  /** The month is out of view: nothing in it can take the focus. */
  offscreen?: boolean;
  /** A day of this month to focus, after a key moved there from a neighbouring month. */
  focusRequest?: DayFocusRequest | null;
  /** A key moved the focus to a day of another month; the list brings that month in. */
  onFocusLeavesMonth?: (date: string) => void;
  /** This month left the view while it held the focus. */
  onFocusStranded?: () => void;
  testID?: string;
}

/** One month of the list: its grid while near the view, otherwise a light placeholder of the same size. */
export const CalendarListItem = memo(function CalendarListItem({
  item,
  placeholder,
  calendarWidth,
  calendarHeight,
  horizontal,
  calendarProps,
  style,
  scrollToMonth,
  bringMonthIn,
  offscreen,
  focusRequest,
  onFocusLeavesMonth,
  onFocusStranded,
  testID,
}: CalendarListItemProps) {
  const { onPressArrowLeft, onPressArrowRight } = calendarProps;
  // In a paged strip the arrows scroll the list by one month, unless the list's owner handles them.
  const pressLeft = useCallback<ArrowHandler>(
    (step, month) => {
      if (onPressArrowLeft) return onPressArrowLeft(step, month);
      const target = monthMoved(item.date, -1);
      if (bringMonthIn) bringMonthIn(target, 'left');
      else scrollToMonth(target);
    },
    [item.date, onPressArrowLeft, scrollToMonth, bringMonthIn],
  );
  const pressRight = useCallback<ArrowHandler>(
    (step, month) => {
      if (onPressArrowRight) return onPressArrowRight(step, month);
      const target = monthMoved(item.date, 1);
      if (bringMonthIn) bringMonthIn(target, 'right');
      else scrollToMonth(target);
    },
    [item.date, onPressArrowRight, scrollToMonth, bringMonthIn],
  );
  const size = { width: calendarWidth, height: calendarHeight };
  if (!item.drawn) {
    return (
      <View style={[size, styles.placeholder, style]} testID={testID && `${testID}.placeholder`}>
        <Text allowFontScaling={false} style={styles.placeholderText}>
          {placeholder}
        </Text>
      </View>
    );
  }
  const arrows: Partial<ComponentProps<typeof Calendar>> = horizontal
    ? { onPressArrowLeft: pressLeft, onPressArrowRight: pressRight }
    : {};
  return (
    <Calendar
      hideArrows
      hideExtraDays
      {...calendarProps}
      {...arrows}
      headerStyle={horizontal ? calendarProps.headerStyle : undefined}
      testID={testID}
      current={item.date}
      disableMonthChange
      offscreen={offscreen}
      focusRequest={focusRequest}
      onFocusLeavesMonth={onFocusLeavesMonth}
      onFocusStranded={onFocusStranded}
      style={[size, style]}
    />
  );
}, sameMonthItem);

/** A month item draws again only for another month, a new redraw count, a change of state or of inputs. */
function sameMonthItem(before: CalendarListItemProps, after: CalendarListItemProps): boolean {
  return (
    before.item.date.slice(0, 7) === after.item.date.slice(0, 7) &&
    before.item.drawn === after.item.drawn &&
    before.item.propbump === after.item.propbump &&
    before.calendarProps === after.calendarProps &&
    before.placeholder === after.placeholder &&
    before.offscreen === after.offscreen &&
    before.focusRequest === after.focusRequest &&
    before.onFocusLeavesMonth === after.onFocusLeavesMonth &&
    before.bringMonthIn === after.bringMonthIn &&
    before.onFocusStranded === after.onFocusStranded &&
    before.style === after.style &&
    before.calendarWidth === after.calendarWidth &&
    before.calendarHeight === after.calendarHeight
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: 16, color: '#d9e1e8' },
});
