/*
 * Lays out the calendar from a finished state and reports presses back through that state's
 * callbacks. The year branch draws the year alone, while the month branch adds the agenda, the
 * loading overlay, the add button and the sheet with the chooser. The view keeps no state of its
 * own: whether the overlay, the picker or the chooser shows is decided by covered, expanded and
 * chooserOpen.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  BottomSheetPanel,
  FocusAwareStatusbar,
  Typo,
  type CalendarDate,
  type DayCellProps,
} from '../../components';
import { toDayRecord } from '../../components';
import { AddCalendarBtn } from './AddCalendarBtn';
import { AddCalendarModal, type NewEntryNavigation } from './AddCalendarModal';
import { MONTHS } from './calendarLocale';
import { MonthView } from './MonthView';
import { PropertyList } from './PropertyList';
import type { BookingCalendarState } from './useBookingCalendar';
import { YearView } from './YearView';

export interface BookingCalendarViewProps {
  state: BookingCalendarState;
  view: 'month' | 'year';
  /** The accommodation picker is open. */
  expanded: boolean;
  /**
   * Pass a component defined once at module level. React treats a new function as a different type
   * and would mount all day cells again.
   */
  dayComponent: ComponentType<DayCellProps>;
  firstDay: number;
  locale: string;
  /**
   * A translation key, not the translated text.
   */
  emptyTextKey: string;
  newEntryNavigation: NewEntryNavigation;
}

/** The booking calendar of the shown accommodation: its year or its months with the agenda, and new entries. */
export function BookingCalendarView({
  state,
  view,
  expanded,
  dayComponent,
  firstDay,
  locale,
  emptyTextKey,
  newEntryNavigation,
}: BookingCalendarViewProps) {
  const { t } = useTranslation();
  // The function keeps its identity until t changes, so the month list is not given a new title
  // renderer at each render.
  const renderMonthTitle = useCallback(
    (month: CalendarDate): ReactNode => {
      // The record counts months from 1 and the array from 0: 2033-03-01 gives number 3, so
      // MONTHS[2] is used, followed by 2033.
      const { month: number, year } = toDayRecord(month);
      return (
        <Typo.Medium13 accessibilityRole="header" marginTop={10}>
          {`${t(`Calendar.month.${MONTHS[number - 1]}`)} ${year}`}
        </Typo.Medium13>
      );
    },
    [t],
  );

  // This return must come after the hooks above. It leaves out the overlay, the add button and the
  // chooser, so covered and chooserOpen have no effect in the year view.
  if (view === 'year') {
    return (
      <View style={styles.screen}>
        <FocusAwareStatusbar barStyle="light-content" />
        <YearView
          markedDates={state.markedDates}
          dayComponent={dayComponent}
          firstDay={firstDay}
          onDayPress={state.onYearDayPress}
        />
        {expanded ? <PropertyList /> : null}
      </View>
    );
  }
  // Later siblings are painted over earlier ones unless a zIndex says otherwise. The overlay
  // therefore has to follow MonthView to hide it, and the picker follows the overlay so that it
  // can still be seen while loading.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      <MonthView
        listRef={state.list}
        calendarShown={state.calendarShown}
        onToggleCalendar={state.onToggleCalendar}
        markedDates={state.markedDates}
        dayComponent={dayComponent}
        firstDay={firstDay}
        onDayPress={state.onDayPress}
        onVisibleMonthsChange={state.onVisibleMonthsChange}
        renderMonthTitle={renderMonthTitle}
        agenda={state.agenda}
        selection={state.selection}
        locale={locale}
        emptyTextKey={emptyTextKey}
        onCardPress={state.onCardPress}
      />
      {state.covered ? (
        <View style={styles.overlay} testID="calendar-loading">
          <ActivityIndicator color="#fff" aria-label={t('action.loading')} />
          <Typo.Medium17 color="#fff" marginTop={12}>
            {t('Calendar.loading_info', { currentMonthYear: state.currentMonth.year })}
          </Typo.Medium17>
        </View>
      ) : null}
      {expanded ? <PropertyList /> : null}
      <AddCalendarBtn onPress={state.onAddPress} />
      <BottomSheetPanel
        open={state.chooserOpen}
        accessibilityLabel={t('Calendar.actions.title')}
        onClose={state.closeChooser}
        fitContent
      >
        <AddCalendarModal
          currentMonth={state.currentMonth}
          navigation={newEntryNavigation}
          onPressClose={state.closeChooser}
          reloadCalendarData={state.reloadCalData}
        />
      </BottomSheetPanel>
    </View>
  );
}

/**
 * The overlay fills the whole screen container, not just the months; its dark, partly transparent
 * ground is what makes the white spinner and text readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(1,1,1,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
