import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, View, type Role, type StyleProp, type ViewStyle } from 'react-native';
// The kit's own swipe recogniser, the one its month calendar uses.
import GestureRecognizer, { swipeDirections } from 'react-native-swipe-gestures';

import { currentLanguage } from '../../translations/i18n';
import { t } from '../../utils/translate';
import { dateGridMove } from '../a11y/dateGridKeys';
import { focusTabStopIn, gridKeyProps, holdsFocus, setInert } from '../a11y/gridFocus';
import type { CalendarDate, CalendarTheme } from './calendarKit';
import { kitCalendarStyle, KitBasicDay, type KitDayCellProps } from './calendarKitViews';
import {
  CalendarHeader,
  type ArrowDirection,
  type ArrowHandler,
  type CalendarHeaderHandle,
} from './CalendarHeader';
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
import { spokenDate, spokenMonth } from './spokenDate';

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
  /** Whether this day is its grid's one Tab stop (the others are reached with the arrow keys). */
  tabStop: boolean;
  children: number;
}

/**
 * Asks a month grid to move its Tab stop to a day and focus it, or with `arrow` to focus that header
 * arrow; a new object each time.
 */
export interface DayFocusRequest {
  date: string;
  arrow?: ArrowDirection;
  /** Focus the grid's stop where it is (`date` names the month only). */
  keepStop?: boolean;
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
  /**
   * The month is scrolled out of view in a strip: in the browser nothing in it can be focused or read, so
   * Tab never leads into it (and never scrolls the strip).
   */
  offscreen?: boolean;
  /** Focuses a day of the shown month (a strip hands the day a key moved to from a neighbouring month). */
  focusRequest?: DayFocusRequest | null;
  /**
   * A key moved the focus to a day of another month while the month cannot change itself
   * (`disableMonthChange`); the owner shows that month and asks it to focus the day.
   */
  onFocusLeavesMonth?: (date: string) => void;
  /** The month left the view while it held the focus (the strip was scrolled); the owner moves it on. */
  onFocusStranded?: () => void;
  testID?: string;
}

/** Shared, so memoized cells of days without an entry see the same marking on every draw. */
const EMPTY_MARKING: Marking = Object.freeze({});
/** The week-number cell is a disabled basic cell that cannot be pressed. */
const WEEK_NUMBER_MARKING = Object.freeze({ disableTouchEvent: true });
/** The grid's ARIA roles exist only in the browser; phones' readers go from day to day by their names. */
const WEB = Platform.OS === 'web';
const GRID_ROLE = (WEB ? 'grid' : undefined) as Role | undefined;
const ROW_ROLE = (WEB ? 'row' : undefined) as Role | undefined;
const CELL_ROLE = (WEB ? 'gridcell' : undefined) as Role | undefined;
const ROW_HEADER_ROLE = (WEB ? 'rowheader' : undefined) as Role | undefined;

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
    offscreen = false,
    focusRequest,
    onFocusLeavesMonth,
    onFocusStranded,
    testID,
  } = props;

  // Read once: a later `current` does not move the shown month.
  const [currentMonth, setCurrentMonth] = useState(() => initialMonth(current));
  // Built once, from the theme given when the calendar is created.
  const [styles] = useState(() => kitCalendarStyle(theme));
  const header = useRef<CalendarHeaderHandle>(null);
  const root = useRef<View>(null);
  const grid = useRef<View>(null);
  // The day holding the grid's Tab stop, once a key or a press has put it somewhere.
  const [stopDate, setStopDate] = useState<string | null>(null);
  // Raised by a key move or a strip's request: the stop (or the arrow asked for) takes the focus once drawn.
  const [focusTurn, setFocusTurn] = useState(0);
  const [focusArrow, setFocusArrow] = useState<ArrowDirection | undefined>(undefined);
  const [handledRequest, setHandledRequest] = useState<DayFocusRequest | null | undefined>(null);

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
    (date: DayRecord) => {
      setStopDate(toDayRecord(date).dateString);
      handleDayInteraction(date, onDayPress);
    },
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
  const monthStart = currentMonth.slice(0, 8) + '01';
  // The stop: the day a key or press put it on in this month, else today in today's month, else the 1st.
  const tabStop =
    stopDate !== null && isSameMonth(stopDate, currentMonth)
      ? stopDate
      : isSameMonth(today, currentMonth)
        ? today
        : monthStart;

  const moveStop = (key: string, shiftKey: boolean): boolean => {
    const target = dateGridMove(key, tabStop, firstDay, shiftKey);
    if (target === undefined) return false;
    if (isSameMonth(target, currentMonth)) {
      setStopDate(target);
      setFocusArrow(undefined);
      setFocusTurn((turn) => turn + 1);
    } else if (!disableMonthChange) {
      setStopDate(target);
      updateMonth(target);
      setFocusArrow(undefined);
      setFocusTurn((turn) => turn + 1);
    } else {
      onFocusLeavesMonth?.(target);
    }
    return true;
  };

  // A strip's new request moves the stop into this month and focuses it.
  if (focusRequest !== handledRequest) {
    setHandledRequest(focusRequest);
    if (focusRequest && isSameMonth(focusRequest.date, currentMonth)) {
      if (!focusRequest.arrow && !focusRequest.keepStop) setStopDate(focusRequest.date);
      setFocusArrow(focusRequest.arrow);
      setFocusTurn((turn) => turn + 1);
    }
  }

  // Before any focus is moved (layout effects run first), so a month coming into view can take it.
  useLayoutEffect(() => {
    const stranded = offscreen && holdsFocus(root.current);
    setInert(root.current, offscreen);
    if (stranded) onFocusStranded?.();
    // Only going out of view strands the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offscreen]);

  useEffect(() => {
    if (focusTurn === 0) return;
    if (focusArrow) header.current?.focusArrow(focusArrow);
    else focusTabStopIn(grid.current);
    // A turn is one focus move; the arrow was set with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusTurn]);
  // The page and its day records change only with the month and the layout flags, so memoized cells
  // are handed the same record objects on every draw.
  const sixWeeks = !!showSixWeeks && !hideExtraDays;
  const page = useMemo(
    () =>
      monthPage(monthStart, firstDay, sixWeeks).map((row) => ({
        weekNumber: weekNumberOfRow(row),
        days: row.map(toDayRecord),
      })),
    [monthStart, firstDay, sixWeeks],
  );
  const language = currentLanguage();

  const renderDay = (record: DayRecord) => {
    const { dateString } = record;
    if (hideExtraDays && !isSameMonth(dateString, currentMonth)) {
      return <View key={dateString} role={CELL_ROLE} style={styles.emptyDayContainer} />;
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
        <View key={dateString} role={CELL_ROLE} style={styles.dayContainer} testID={cellTestID}>
          <DayCell
            tabStop={dateString === tabStop}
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
      <View key={dateString} role={CELL_ROLE} style={styles.dayContainer}>
        <KitCell
          date={dateString}
          state={state}
          marking={marking || undefined}
          markingType={drawnKind}
          onPress={pressDay as KitDayCellProps['onPress']}
          onLongPress={longPressDay as KitDayCellProps['onLongPress']}
          theme={theme}
          disableAllTouchEventsForDisabledDays={disableAllTouchEventsForDisabledDays}
          accessibilityLabel={spokenDate(dateString, language)}
          testID={cellTestID}
        >
          {record.day}
        </KitCell>
      </View>
    );
  };

  const renderWeek = ({ weekNumber, days }: { weekNumber: number; days: DayRecord[] }) => {
    return (
      <View style={styles.week} key={days[0].dateString} role={ROW_ROLE}>
        {showWeekNumbers ? (
          <View
            style={styles.dayContainer}
            key={`week-${weekNumber}`}
            role={ROW_HEADER_ROLE}
            aria-label={t('Calendar.day_a11y.week', { number: weekNumber })}
          >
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
    <View ref={root} style={[styles.container, style]} testID={testID}>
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
      <View
        ref={grid}
        role={GRID_ROLE}
        aria-label={spokenMonth(currentMonth, language)}
        style={styles.monthView}
        testID={testID && `${testID}.grid`}
        {...gridKeyProps(moveStop)}
      >
        {page.map(renderWeek)}
      </View>
    </View>
  );
  return enableSwipeMonths ? <GestureRecognizer onSwipe={onSwipe}>{content}</GestureRecognizer> : content;
}
