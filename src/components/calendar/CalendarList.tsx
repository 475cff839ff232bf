import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DayFocusRequest } from './Calendar';
import type { ArrowDirection } from './CalendarHeader';
import { kitDay, kitFormat, type CalendarDate } from './calendarKit';
import { CalendarListItem, type MonthItemCalendarProps } from './CalendarListItem';
import {
  calendarListRows,
  monthPosition,
  monthsInView,
  rowsForView,
  scrollOffsetForMonth,
  type CalendarListRow,
} from './listRules';
import { berlinToday, monthMoved, toDayRecord, type DayRecord } from './monthRules';
import { useStableProps } from './useStableProps';

export interface CalendarListProps extends MonthItemCalendarProps {
  current?: CalendarDate;
  onVisibleMonthsChange?: (months: DayRecord[]) => void;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  calendarWidth?: number;
  calendarHeight?: number;
  pastScrollRange?: number;
  futureScrollRange?: number;
  scrollEnabled?: boolean;
  showScrollIndicator?: boolean;
  scrollsToTop?: boolean;
  removeClippedSubviews?: boolean;
  keyExtractor?: (row: CalendarListRow, position: number) => string;
  style?: StyleProp<ViewStyle>;
  calendarStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface CalendarListHandle {
  /** Scrolls, without animation, so that the date's month starts the visible area. */
  scrollToMonth(date?: CalendarDate | null): void;
}

const DEFAULT_HEIGHT = 360;
const DEFAULT_RANGE = 50;
/** The window's width when the app starts, as the strip's default month width. */
const START_WIDTH = Dimensions.get('window').width;

function openingDate(current: CalendarDate | undefined): string {
  try {
    if (current !== undefined) return toDayRecord(current).dateString;
  } catch {
    // an unreadable `current` opens on today
  }
  return berlinToday();
}

const positionKey = (_row: CalendarListRow, position: number) => String(position);

/**
 * A strip of months of fixed length: only the months in view and their neighbours draw a grid, the others
 * a placeholder of the same size, so offsets are computed and the strip opens at the opening month.
 */
export const CalendarList = forwardRef(function CalendarList(
  props: CalendarListProps,
  ref: Ref<CalendarListHandle>,
) {
  const {
    current,
    onVisibleMonthsChange,
    horizontal = false,
    pagingEnabled,
    calendarWidth = START_WIDTH,
    calendarHeight = DEFAULT_HEIGHT,
    pastScrollRange = DEFAULT_RANGE,
    futureScrollRange = DEFAULT_RANGE,
    scrollEnabled = true,
    showScrollIndicator = false,
    scrollsToTop = false,
    removeClippedSubviews = false,
    keyExtractor = positionKey,
    style,
    calendarStyle,
    keyboardShouldPersistTaps,
    onEndReached,
    onEndReachedThreshold,
    onLayout,
    testID,
    ...calendarInputs
  } = props;
  const calendarProps = useStableProps<MonthItemCalendarProps>(calendarInputs);

  // The opening date, the number of months and their placeholder texts are fixed for the list's life.
  const [openDate] = useState(() => openingDate(current));
  const [rows, setRows] = useState(() => calendarListRows(openDate, pastScrollRange, futureScrollRange));
  const [texts] = useState(() => rows.map((row) => kitFormat(kitDay(row.date)!, 'MMM yyyy')));
  const [past] = useState(pastScrollRange);
  const itemLength = horizontal ? calendarWidth : calendarHeight;
  const list = useRef<FlatList<CalendarListRow>>(null);
  const viewport = useRef(itemLength);
  const shown = useRef<number[]>([past]);
  // The months in view hold the strip's Tab stops; every other drawn month is kept out of reach.
  const [inView, setInView] = useState<readonly number[]>([past]);
  // A key moved the focus out of a month: the day the month at `position` is asked to focus.
  const [focusRequest, setFocusRequest] = useState<{ position: number; request: DayFocusRequest } | null>(
    null,
  );

  const scrollToMonth = useCallback(
    (date?: CalendarDate | null) => {
      list.current?.scrollToOffset({
        offset: scrollOffsetForMonth(openDate, date, past, itemLength),
        animated: false,
      });
    },
    [openDate, past, itemLength],
  );
  useImperativeHandle(ref, () => ({ scrollToMonth }), [scrollToMonth]);

  // A new `current` (when one was given before too) scrolls the list to it.
  const previousCurrent = useRef(current);
  useEffect(() => {
    const before = previousCurrent.current;
    previousCurrent.current = current;
    if (before !== undefined && current !== undefined && !sameDate(before, current)) scrollToMonth(current);
  }, [current, scrollToMonth]);

  const reportView = useCallback(
    (offset: number) => {
      const inView = monthsInView(offset, viewport.current, itemLength, rows.length);
      if (inView.length === 0 || sameList(inView, shown.current)) return;
      shown.current = inView;
      setInView(inView);
      setRows((before) => rowsForView(before, inView, openDate));
      onVisibleMonthsChange?.(inView.map((position) => toDayRecord(rows[position].date)));
    },
    [itemLength, rows, openDate, onVisibleMonthsChange],
  );

  // The opening month is the first month in view, reported once the list is in place.
  useEffect(() => {
    onVisibleMonthsChange?.([toDayRecord(rows[past].date)]);
    // Only the list's first view is reported here; later ones come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const length = horizontal ? layoutMeasurement?.width : layoutMeasurement?.height;
      if (length) viewport.current = length;
      reportView(horizontal ? contentOffset.x : contentOffset.y);
    },
    [horizontal, reportView],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      viewport.current = (horizontal ? width : height) || itemLength;
      onLayout?.(event);
    },
    [horizontal, itemLength, onLayout],
  );

  // The month of the day a key moved to comes into view at once, drawn and within reach, so its grid can
  // take the focus before the scroll is reported.
  // Set while a key hands the focus to another month, so the month it leaves asks for nothing more.
  const handingOver = useRef(false);
  useEffect(() => {
    handingOver.current = false;
  }, [focusRequest]);
  const bringMonthIn = useCallback(
    (date: string, arrow?: ArrowDirection) => {
      const position = monthPosition(openDate, date, past);
      if (position < 0 || position >= rows.length) return;
      handingOver.current = true;
      scrollToMonth(date);
      setInView([position]);
      setRows((before) => rowsForView(before, [position], openDate));
      setFocusRequest({ position, request: { date, arrow } });
    },
    [openDate, past, rows.length, scrollToMonth],
  );
  const onFocusLeavesMonth = useCallback((date: string) => bringMonthIn(date), [bringMonthIn]);
  // The strip scrolled away (to an anchor, by a swipe) from the month holding the focus: the first month
  // in view takes it at its own stop, so the focus never falls back to the page.
  const onFocusStranded = useCallback(() => {
    if (handingOver.current) return;
    const position = shown.current[0];
    if (position === undefined) return;
    setFocusRequest({ position, request: { date: monthMoved(openDate, position - past), keepStop: true } });
  }, [openDate, past]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<CalendarListRow> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CalendarListRow>) => (
      <CalendarListItem
        item={item}
        placeholder={texts[index]}
        calendarWidth={calendarWidth}
        calendarHeight={calendarHeight}
        horizontal={horizontal}
        calendarProps={calendarProps}
        style={calendarStyle}
        scrollToMonth={scrollToMonth}
        offscreen={!inView.includes(index)}
        focusRequest={focusRequest?.position === index ? focusRequest.request : null}
        onFocusLeavesMonth={onFocusLeavesMonth}
        bringMonthIn={bringMonthIn}
        onFocusStranded={onFocusStranded}
        testID={testID && `${testID}.month_${item.date.slice(0, 7)}`}
      />
    ),
    [
      texts,
      calendarWidth,
      calendarHeight,
      horizontal,
      calendarProps,
      calendarStyle,
      scrollToMonth,
      inView,
      focusRequest,
      onFocusLeavesMonth,
      bringMonthIn,
      onFocusStranded,
      testID,
    ],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={past}
      horizontal={horizontal}
      pagingEnabled={pagingEnabled}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showScrollIndicator}
      showsVerticalScrollIndicator={showScrollIndicator}
      scrollsToTop={scrollsToTop}
      removeClippedSubviews={removeClippedSubviews}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={handleLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      style={style}
    />
  );
});

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  try {
    return toDayRecord(a).dateString === toDayRecord(b).dateString;
  } catch {
    return a === b;
  }
}
