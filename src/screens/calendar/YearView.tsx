/*
 * Lays out the same day cells and markings as the month view in a vertical list of small months,
 * over the same range of months. It holds no state and passes day presses straight to its caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CalendarList, type DayCellProps, type DayRecord } from '../../components';
import type { MarkingTable } from '../../calendar';
import { CALENDAR_TODAY } from './calendarToday';
import { CALENDAR_RANGE } from './MonthView';

export interface YearViewProps {
  markedDates: MarkingTable;
  dayComponent: ComponentType<DayCellProps>;
  firstDay: number;
  onDayPress: (day: DayRecord) => void;
}

/** The year view: a vertical list of small months around today. */
export function YearView({ markedDates, dayComponent, firstDay, onDayPress }: YearViewProps) {
  // The month size follows the window and is recomputed when it changes: a width of 400 gives
  // months 192 wide and 320 high.
  const { width } = useWindowDimensions();
  return (
    <CalendarList
      testID="year-calendar"
      current={CALENDAR_TODAY}
      pastScrollRange={CALENDAR_RANGE}
      futureScrollRange={CALENDAR_RANGE}
      calendarWidth={width * 0.48}
      calendarHeight={width * 0.8}
      calendarStyle={styles.month}
      style={styles.list}
      hideDayNames
      hideExtraDays
      firstDay={firstDay}
      markingType="period"
      dayComponent={dayComponent}
      markedDates={markedDates}
      onDayPress={onDayPress}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  month: { alignSelf: 'center' },
});
