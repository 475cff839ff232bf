/*
 * Draws one scrolling list whose header holds the month calendar and its toggle and whose rows are
 * the agenda cards. The view keeps no state of its own: markings, agenda, selection and the shown
 * flag come in as props, and presses and month changes go out through callbacks. The parent
 * therefore has to answer a change of visible months with a matching agenda. Calendar and cards
 * share one scroll area, so the calendar scrolls away with the cards.
 */
import { useCallback, type ComponentType, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import {
  CalendarList,
  Typo,
  type CalendarDate,
  type CalendarListHandle,
  type DayCellProps,
  type DayRecord,
  Palette,
} from '../../components';
import { AgendaRow } from './AgendaRow';
import {
  BOOKING_CALENDAR_THEME,
  type BookingCalendarEntry,
  DISABLED_DAY_INDEXES,
  isAgendaCardFocused,
  type MarkingTable,
  monthItemHeight,
} from '../../calendar';
import { CALENDAR_TODAY } from './calendarToday';

/** Months back and ahead of today in both views. */
export const CALENDAR_RANGE = 40;

/**
 * The list handle is attached only while the calendar is shown, so callers must expect an empty
 * ref when it is hidden. The title of the empty agenda is a translation key, not finished text.
 */
export interface MonthViewProps {
  listRef: Ref<CalendarListHandle>;
  calendarShown: boolean;
  onToggleCalendar: () => void;
  markedDates: MarkingTable;
  dayComponent: ComponentType<DayCellProps>;
  firstDay: number;
  onDayPress: (day: DayRecord) => void;
  onVisibleMonthsChange: (months: DayRecord[]) => void;
  renderMonthTitle: (month: CalendarDate) => ReactNode;
  agenda: BookingCalendarEntry[];
  selection: MarkingTable | null;
  locale: string;
  emptyTextKey: string;
  onCardPress: (entry: BookingCalendarEntry) => void;
}

/**
 * List keys must be strings and unique within the agenda, so two entries with the same id would
 * clash.
 */
const keyOf = (entry: BookingCalendarEntry) => String(entry.id);

/** The month view: the paged month calendar with its toggle above the agenda cards of the month. */
export function MonthView(props: MonthViewProps) {
  const { t } = useTranslation();
  // Every month keeps room for six week rows, so its last row never runs under the agenda.
  const monthHeight = monthItemHeight(useWindowDimensions().width);
  const {
    listRef,
    calendarShown,
    onToggleCalendar,
    markedDates,
    dayComponent,
    firstDay,
    onDayPress,
    onVisibleMonthsChange,
    renderMonthTitle,
    agenda,
    selection,
    locale,
    emptyTextKey,
    onCardPress,
  } = props;
  // The selection belongs in the dependencies because the callback closes over it; without it,
  // cards would go on showing the focus of an earlier selection.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BookingCalendarEntry>) => (
      <AgendaRow
        entry={item}
        isFocused={isAgendaCardFocused(item, selection)}
        locale={locale}
        onCardPress={onCardPress}
      />
    ),
    [selection, locale, onCardPress],
  );
  // While the calendar is shown, the button floats over its top right corner and takes no room.
  // When it is hidden, the button gets a row of its own above the cards.
  const toggle = (
    <Pressable
      accessibilityRole="button"
      onPress={onToggleCalendar}
      style={[styles.toggle, calendarShown ? styles.toggleFloating : styles.toggleInline]}
    >
      <Typo.Regular13 color={Palette.frenchBlue}>
        {t(calendarShown ? 'Calendar.calendar_open_less' : 'Calendar.calendar_open_more')}
      </Typo.Regular13>
    </Pressable>
  );
  // This is an element, not a component function: a function created here would be a new type on
  // each render and would remount the calendar. Hiding the calendar does unmount it, so showing it
  // again starts at today's month.
  const header = (
    <View>
      {calendarShown ? (
        <CalendarList
          ref={listRef}
          testID="booking-calendar"
          current={CALENDAR_TODAY}
          horizontal
          pagingEnabled
          calendarHeight={monthHeight}
          pastScrollRange={CALENDAR_RANGE}
          futureScrollRange={CALENDAR_RANGE}
          showWeekNumbers
          hideExtraDays
          disabledDaysIndexes={DISABLED_DAY_INDEXES}
          firstDay={firstDay}
          markingType="period"
          dayComponent={dayComponent}
          renderHeader={renderMonthTitle}
          theme={BOOKING_CALENDAR_THEME}
          markedDates={markedDates}
          onDayPress={onDayPress}
          onVisibleMonthsChange={onVisibleMonthsChange}
        />
      ) : null}
      {toggle}
    </View>
  );
  // The header also stays when the agenda is empty, with the empty text below it, so the user can
  // still page to another month.
  return (
    <FlatList
      testID="agenda"
      data={agenda}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Typo.Regular16 center style={styles.empty}>
          {t(emptyTextKey)}
        </Typo.Regular16>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  toggle: { backgroundColor: Palette.wildSand, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  toggleFloating: { position: 'absolute', top: 15, right: 24 },
  toggleInline: { alignSelf: 'flex-end', marginRight: 24, marginVertical: 10 },
  empty: { margin: 40 },
});
