import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// The kit's own swipe recogniser, the one its month calendar uses.
import GestureRecognizer, { swipeDirections } from 'react-native-swipe-gestures';

import type { CalendarDate, CalendarTheme } from './calendarKit';
import { kitCalendarStyle, KitBasicDay, type KitDayCellProps } from './calendarKitViews';
import { CalendarHeader, type ArrowHandler, type CalendarHeaderHandle } from './CalendarHeader';
import { BASIC_CELL_MARKING_TYPES, kitDayCellFor } from './kitDayCells';
import {
  berlinToday,
  dayState,
  isOutsideRange,
  isSameMonth,
  lastDayOfMonth,
  monthMoved,
  monthPage,
  toDayRecord,
  weekNumberOfRow,
  type DayRecord,
  type DayState,
} from './monthRules';

/** A marking record as the caller put it into `markedDates`; the calendar only looks it up. */
export type Marking = object;
/** The marking a cell gets: the day's record, an empty one when the table lacks the day, false without a table. */
export type CellMarking = Marking | false;

/** What every day cell of the grid receives. */
export interface DayCellProps {
  date: DayRecord;
  state: DayState;
  marking: CellMarking;
  onPress: (date: DayRecord) => void;
  onLongPress: (date: DayRecord) => void;
  theme?: CalendarTheme;
  disableAllTouchEventsForDisabledDays?: boolean;
  children: number;
}

export interface CalendarProps {
  current?: CalendarDate;
  firstDay?: number;
  markedDates?: Record<string, Marking>;
  markingType?: string;
  dayComponent?: ComponentType<DayCellProps>;
  hideExtraDays?: boolean;
  showSixWeeks?: boolean;
  showWeekNumbers?: boolean;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  disabledByDefault?: boolean;
  disableMonthChange?: boolean;
  onDayPress?: (date: DayRecord) => void;
  onDayLongPress?: (date: DayRecord) => void;
  onMonthChange?: (date: DayRecord) => void;
  onVisibleMonthsChange?: (months: DayRecord[]) => void;
  displayLoadingIndicator?: boolean;
  enableSwipeMonths?: boolean;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  hideArrows?: boolean;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  monthFormat?: string;
  hideDayNames?: boolean;
  onPressArrowLeft?: ArrowHandler;
  onPressArrowRight?: ArrowHandler;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  disabledDaysIndexes?: number[];
  renderHeader?: (month: CalendarDate) => ReactNode;
  disableAllTouchEventsForDisabledDays?: boolean;
  testID?: string;
}

/** Shared, so memoized cells of days without an entry see the same marking on every draw. */
const EMPTY_MARKING: Marking = Object.freeze({});
/** The week-number cell is a disabled basic cell that cannot be pressed. */
const WEEK_NUMBER_MARKING = Object.freeze({ disableTouchEvent: true });

/** The month shown first: `current` when it names a day, else today (Berlin's). */
function initialMonth(current: CalendarDate | undefined): string {
  try {
    if (current !== undefined) return toDayRecord(current).dateString;
  } catch {
    // an unreadable `current` shows today's month
  }
  return berlinToday();
}

/** One month as week rows under the calendar header; every day is drawn by the caller's day cell. */
export function Calendar(props: CalendarProps) {
  const {
    current,
    firstDay = 0,
    markedDates,
    markingType,
    dayComponent,
    hideExtraDays,
    showSixWeeks,
    showWeekNumbers,
    minDate,
    maxDate,
    disabledByDefault,
    disableMonthChange,
    onDayPress,
    onDayLongPress,
    onMonthChange,
    onVisibleMonthsChange,
    displayLoadingIndicator,
    enableSwipeMonths = false,
    theme,
    style,
    headerStyle,
    disableAllTouchEventsForDisabledDays,
    testID,
  } = props;

  // Read once: a later `current` does not move the shown month.
  const [currentMonth, setCurrentMonth] = useState(() => initialMonth(current));
  // Built once, from the theme given when the calendar is created.
  const [styles] = useState(() => kitCalendarStyle(theme));
  const header = useRef<CalendarHeaderHandle>(null);

  // The month callbacks run once the new month is in place, never for the first one.
  const reportedMonth = useRef(currentMonth);
  useEffect(() => {
    if (reportedMonth.current === currentMonth) return;
    reportedMonth.current = currentMonth;
    const record = toDayRecord(currentMonth);
    onMonthChange?.(record);
    onVisibleMonthsChange?.([record]);
    // Only the month's arrival matters here, not a change of the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentMonth]);

  const updateMonth = useCallback((date: string) => {
    setCurrentMonth((shown) => (isSameMonth(date, shown) ? shown : date));
  }, []);

  const addMonth = useCallback(
    (count: number) => updateMonth(monthMoved(currentMonth, count)),
    [currentMonth, updateMonth],
  );

  const handleDayInteraction = useCallback(
    (date: DayRecord, callback: ((date: DayRecord) => void) | undefined) => {
      const day = toDayRecord(date);
      if (isOutsideRange(day.dateString, minDate, maxDate)) return;
      if (!disableMonthChange) updateMonth(day.dateString);
      callback?.(day);
    },
    [minDate, maxDate, disableMonthChange, updateMonth],
  );
  const pressDay = useCallback(
    (date: DayRecord) => handleDayInteraction(date, onDayPress),
    [handleDayInteraction, onDayPress],
  );
  const longPressDay = useCallback(
    (date: DayRecord) => handleDayInteraction(date, onDayLongPress),
    [handleDayInteraction, onDayLongPress],
  );

  const getDateMarking = (dateString: string): CellMarking =>
    markedDates ? (markedDates[dateString] ?? EMPTY_MARKING) : false;

  const showIndicator = useMemo(() => {
    if (current === undefined || !displayLoadingIndicator) return false;
    try {
      return !markedDates?.[lastDayOfMonth(current)];
    } catch {
      return false;
    }
  }, [current, displayLoadingIndicator, markedDates]);

  const today = berlinToday();
  // The page and its day records change only with the month and the layout flags, so memoized cells
  // are handed the same record objects on every draw.
  const sixWeeks = !!showSixWeeks && !hideExtraDays;
  const shownMonthStart = currentMonth.slice(0, 8) + '01';
  const page = useMemo(
    () =>
      monthPage(shownMonthStart, firstDay, sixWeeks).map((row) => ({
        weekNumber: weekNumberOfRow(row),
        days: row.map(toDayRecord),
      })),
    [shownMonthStart, firstDay, sixWeeks],
  );

  const renderDay = (record: DayRecord) => {
    const { dateString } = record;
    if (hideExtraDays && !isSameMonth(dateString, currentMonth)) {
      return <View key={dateString} style={styles.emptyDayContainer} />;
    }
    const state = dayState(dateString, {
      shownMonth: currentMonth,
      today,
      minDate,
      maxDate,
      disabledByDefault,
    });
    const marking = getDateMarking(dateString);
    const cellTestID = testID && `${testID}.day_${dateString}`;
    if (dayComponent) {
      const DayCell = dayComponent;
      return (
        <View key={dateString} style={styles.dayContainer} testID={cellTestID}>
          <DayCell
            date={record}
            state={state}
            marking={marking}
            onPress={pressDay}
            onLongPress={longPressDay}
            theme={theme}
            disableAllTouchEventsForDisabledDays={disableAllTouchEventsForDisabledDays}
          >
            {record.day}
          </DayCell>
        </View>
      );
    }
    const KitCell = kitDayCellFor(markingType);
    const drawnKind = (BASIC_CELL_MARKING_TYPES as readonly string[]).includes(markingType ?? '')
      ? (markingType as KitDayCellProps['markingType'])
      : undefined;
    return (
      <View key={dateString} style={styles.dayContainer}>
        <KitCell
          date={dateString}
          state={state}
          marking={marking || undefined}
          markingType={drawnKind}
          onPress={pressDay as KitDayCellProps['onPress']}
          onLongPress={longPressDay as KitDayCellProps['onLongPress']}
          theme={theme}
          disableAllTouchEventsForDisabledDays={disableAllTouchEventsForDisabledDays}
          accessibilityLabel={dateString}
          testID={cellTestID}
        >
          {record.day}
        </KitCell>
      </View>
    );
  };

  const renderWeek = ({ weekNumber, days }: { weekNumber: number; days: DayRecord[] }) => {
    return (
      <View style={styles.week} key={days[0].dateString}>
        {showWeekNumbers ? (
          <View style={styles.dayContainer} key={`week-${weekNumber}`}>
            <KitBasicDay
              state="disabled"
              marking={WEEK_NUMBER_MARKING}
              theme={theme}
              testID={testID && `${testID}.weekNumber_${weekNumber}`}
            >
              {weekNumber}
            </KitBasicDay>
          </View>
        ) : null}
        {days.map(renderDay)}
      </View>
    );
  };

  const onSwipe = (direction: string) => {
    if (direction === swipeDirections.SWIPE_LEFT) header.current?.onPressRight();
    else if (direction === swipeDirections.SWIPE_RIGHT) header.current?.onPressLeft();
  };
  const content = (
    <View style={[styles.container, style]} testID={testID}>
      <CalendarHeader
        ref={header}
        month={currentMonth}
        addMonth={addMonth}
        firstDay={firstDay}
        weekNumbers={showWeekNumbers}
        showIndicator={showIndicator}
        style={headerStyle}
        theme={theme}
        hideArrows={props.hideArrows}
        renderArrow={props.renderArrow}
        monthFormat={props.monthFormat}
        hideDayNames={props.hideDayNames}
        onPressArrowLeft={props.onPressArrowLeft}
        onPressArrowRight={props.onPressArrowRight}
        disableArrowLeft={props.disableArrowLeft}
        disableArrowRight={props.disableArrowRight}
        disabledDaysIndexes={props.disabledDaysIndexes}
        renderHeader={props.renderHeader}
        testID={testID && `${testID}.header`}
      />
      <View style={styles.monthView}>{page.map(renderWeek)}</View>
    </View>
  );
  return enableSwipeMonths ? <GestureRecognizer onSwipe={onSwipe}>{content}</GestureRecognizer> : content;
}
