import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  BottomSheetPanel,
  EmptyObjectComponent,
  FocusAwareStatusbar,
  Typo,
  type CalendarDate,
  type CalendarListHandle,
  type DayRecord,
  toDayRecord,
} from '../../components';
import type { Occupation } from '../../api/types';
import type { CalendarStackParamList } from '../../navigation/routes';
import { subscribeToOccupationsMoreThanFive } from '../../services/pushTopics';
import { animateNextLayoutChange } from '../../services/layoutAnimation';
import { shareText } from '../../services/share';
import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { currentLanguage } from '../../translations/i18n';
import { createNewRealEstate } from '../../navigation/createNewRealEstate';
import { appEvents } from '../../utils/eventEmitter';
import { errorLog } from '../../utils/errorLog';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { AddCalendarBtn } from './AddCalendarBtn';
import { AddCalendarModal } from './AddCalendarModal';
import {
  agendaCardTarget,
  agendaEntries,
  calendarWindow,
  classifyDayPress,
  entryAtDate,
  firstDayOfWeek,
  newEntryDay,
} from './bookingCalendarRules';
import { CalendarDayCell } from './CalendarDayCell';
import type { MarkingTable } from './calendarEntry';
import { fillCalendarLocale, MONTHS } from './calendarLocale';
import { getMarkedDates, overlayMarkings, selectionMarkings } from './calendarMarkings';
import type { BookingCalendarEntry } from './calendarOccupation';
import { CALENDAR_TODAY } from './calendarToday';
import { FFCalendarDayCell } from './FFCalendarDayCell';
import { MonthView } from './MonthView';
import { PropertyList } from './PropertyList';
import { useCalendarData } from './useCalendarData';
import { useTimers } from './useTimers';
import { YearView } from './YearView';

type Props = NativeStackScreenProps<CalendarStackParamList, 'Calendar'>;

/** What the month calendar was last moved to; a new object each time, so the same day moves it again. */
interface Anchor {
  date: string;
  entry?: BookingCalendarEntry;
}

export const ANCHOR_SCROLL_MS = 350;
export const VISIBLE_MONTH_MS = 350;
const SELECT_ANCHOR_MS = 10;
const YEAR_PRESS_ANCHOR_MS = 200;
const YEAR_PRESS_DONE_MS = 500;
const MORE_THAN_FIVE = 5;

const todayAnchor = (): Anchor => ({ date: CALENDAR_TODAY });

/** The booking calendar: the active real estate's occupations by month or year, its agenda and new entries. */
export const BookingCalendar = observer(function BookingCalendar({ navigation }: Props) {
  const { t } = useTranslation();
  fillCalendarLocale(t);
  const { CalendarStore, ObjectStore, UserStore } = StoreRegistry;
  const { activeObject, calendarView, expanded } = CalendarStore;
  const { loginContext, entityId } = UserStore;
  const activeId = activeObject?.id ?? null;
  const later = useTimers();

  const [base, setBase] = useState<MarkingTable<BookingCalendarEntry>>({});
  const [selection, setSelection] = useState<MarkingTable<BookingCalendarEntry> | null>(null);
  const [anchor, setAnchor] = useState<Anchor>(todayAnchor);
  const [currentMonth, setCurrentMonth] = useState<DayRecord>(() => toDayRecord(CALENDAR_TODAY));
  const [calendarShown, setCalendarShown] = useState(true);
  const [computing, setComputing] = useState(true);
  const [chooserOpen, setChooserOpen] = useState(false);
  const switching = useRef(false);
  /** Set while the load that paging into another year started is on its way: it keeps the user's month. */
  const pagingLoad = useRef(false);
  const currentMonthRef = useRef(currentMonth);
  useLayoutEffect(() => {
    currentMonthRef.current = currentMonth;
  }, [currentMonth]);
  const list = useRef<CalendarListHandle>(null);
  const markingContext = useMemo(() => ({ loginContext, entityId }), [loginContext, entityId]);

  const [reloadCalData, loading, entries] = useCalendarData({ realEstateId: activeId, currentMonth });

  // Focus rule: a user with real estates always has one shown.
  useFocusEffect(
    useCallback(() => {
      const objects = StoreRegistry.ObjectStore.objects;
      if (!StoreRegistry.CalendarStore.activeObject && objects && objects.length > 0) {
        StoreRegistry.CalendarStore.activeObject = objects[0];
      }
    }, []),
  );

  // Each real estate shown gets one "reload-calendar" listener and a fresh load.
  useEffect(() => {
    if (activeId === null || activeId === undefined) return;
    setComputing(true);
    setSelection(null);
    const stop = appEvents.on('reload-calendar', () => void reloadCalData());
    void reloadCalData();
    return stop;
  }, [activeId, reloadCalData]);

  // The year view loads ten years at once.
  useEffect(() => {
    if (calendarView !== 'year' || !activeId) return;
    void reloadCalData({
      variables: {
        RealEstate: activeId,
        dateRange: calendarWindow('yearView', currentMonthRef.current.year),
      },
    });
  }, [calendarView, activeId, reloadCalData]);

  // Each new entry list: the push topic, the store, the markings.
  useEffect(() => {
    if (entries.length >= MORE_THAN_FIVE) subscribeToOccupationsMoreThanFive();
    // The entries are the answer's occupations; the store keeps them in its wider record type.
    CalendarStore.calData = entries as unknown as Occupation[];
    const table = getMarkedDates(entries, markingContext);
    setBase(table);
    CalendarStore.markedDates = table;
    setComputing(false);
  }, [entries, markingContext, CalendarStore]);

  // A load starts: the selection goes, the calendar returns to today, except after the user's own paging
  // into another year (sent back to today, the user could never leave today's year). A load that ends
  // without a list ends the overlay too, the entries of before staying shown.
  useEffect(() => {
    if (loading) {
      setSelection(null);
      if (!pagingLoad.current) setAnchor(todayAnchor());
    } else {
      pagingLoad.current = false;
      setComputing(false);
    }
  }, [loading]);

  const firstAnchor = useRef(anchor);
  useEffect(() => {
    if (anchor === firstAnchor.current) return;
    later(() => list.current?.scrollToMonth(anchor.date), ANCHOR_SCROLL_MS);
  }, [anchor, later]);

  const agenda = useMemo(
    () => agendaEntries(entries, currentMonth, markingContext),
    // The markings sort the entries in place; the agenda follows them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, base, currentMonth.year, currentMonth.month, markingContext],
  );
  const markedDates = useMemo(() => (selection ? overlayMarkings(base, selection) : base), [base, selection]);

  const onVisibleMonthsChange = useCallback(
    (months: DayRecord[]) => {
      if (switching.current || months.length !== 1) return;
      const [month] = months;
      later(() => {
        const before = currentMonthRef.current;
        setCurrentMonth(month);
        const shownId = StoreRegistry.CalendarStore.activeObject?.id;
        if (month.year !== before.year && shownId) {
          pagingLoad.current = true;
          void reloadCalData({
            variables: { RealEstate: shownId, dateRange: calendarWindow('yearChange', month.year) },
          });
        }
      }, VISIBLE_MONTH_MS);
    },
    [later, reloadCalData],
  );

  const openNewEntry = useCallback(
    (day: DayRecord) => {
      if (loginContext === 'TENANT') navigation.navigate('CreateInquiry', { currentMonth: day });
      else if (loginContext === 'OWNER') {
        setCurrentMonth(day);
        setChooserOpen(true);
      }
    },
    [loginContext, navigation],
  );

  const onDayPress = useCallback(
    (day: DayRecord) => {
      const marking = base[day.dateString];
      const kind = classifyDayPress(marking);
      if (kind === 'hint') {
        toast.show(
          t('alerts.calendar.hint_occupation_not_possible_only_checkout', {
            date: formatTimeYear(day.dateString),
          }),
          { type: 'neutral' },
        );
        return;
      }
      if (kind === 'new') return openNewEntry(newEntryDay(day.dateString));
      const selected = entryAtDate(entries, day.dateString);
      if (!selected) return;
      if (anchor.entry === selected) {
        setSelection(null);
        setAnchor({ date: currentMonth.dateString });
        return;
      }
      setSelection(selectionMarkings(selected, base, entries, markingContext));
      later(
        () => setAnchor({ date: selected.dateRange?.from ?? day.dateString, entry: selected }),
        SELECT_ANCHOR_MS,
      );
    },
    [base, entries, anchor, currentMonth, markingContext, openNewEntry, later, t],
  );

  const onYearDayPress = useCallback(
    (day: DayRecord) => {
      StoreRegistry.CalendarStore.calendarView = 'month';
      switching.current = true;
      later(() => {
        const selected = entryAtDate(entries, day.dateString);
        later(
          () =>
            setAnchor(
              selected
                ? { date: selected.dateRange?.from ?? day.dateString, entry: selected }
                : { date: day.dateString },
            ),
          SELECT_ANCHOR_MS,
        );
      }, YEAR_PRESS_ANCHOR_MS);
      later(() => {
        switching.current = false;
        setCurrentMonth(toDayRecord(day.dateString));
      }, YEAR_PRESS_DONE_MS);
    },
    [entries, later],
  );

  const onCardPress = useCallback(
    (entry: BookingCalendarEntry) => {
      const id = agendaCardTarget(entry);
      if (id) navigation.navigate('ActivityDetail', { id, calendarMode: true });
      else toast.show(t('dropdownalert.noAccessToActivity'), { type: 'danger' });
    },
    [navigation, t],
  );

  const onToggleCalendar = useCallback(() => {
    if (!StoreRegistry.CalendarStore.activeObject?.id) return;
    animateNextLayoutChange();
    setCalendarShown((shown) => !shown);
  }, []);

  const renderMonthTitle = useCallback(
    (month: CalendarDate) => {
      const { month: number, year } = toDayRecord(month);
      return (
        <Typo.Medium13 accessibilityRole="header" marginTop={10}>
          {`${t(`Calendar.month.${MONTHS[number - 1]}`)} ${year}`}
        </Typo.Medium13>
      );
    },
    [t],
  );

  if (!activeObject) {
    return (
      <EmptyObjectComponent
        context={loginContext}
        onPress={() =>
          loginContext === 'OWNER'
            ? createNewRealEstate(navigation, StoreRegistry.DashboardStore.activityLog, ObjectStore.objects)
            : shareText(t('profile.share.ff.message')).catch((error) => errorLog('Sharing failed:', error))
        }
      />
    );
  }

  const dayComponent = loginContext === 'TENANT' ? FFCalendarDayCell : CalendarDayCell;
  const firstDay = firstDayOfWeek(UserStore.languageId);
  if (calendarView === 'year') {
    return (
      <View style={styles.screen}>
        <FocusAwareStatusbar barStyle="light-content" />
        <YearView
          markedDates={markedDates}
          dayComponent={dayComponent}
          firstDay={firstDay}
          onDayPress={onYearDayPress}
        />
        {expanded ? <PropertyList /> : null}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      <MonthView
        listRef={list}
        calendarShown={calendarShown}
        onToggleCalendar={onToggleCalendar}
        markedDates={markedDates}
        dayComponent={dayComponent}
        firstDay={firstDay}
        onDayPress={onDayPress}
        onVisibleMonthsChange={onVisibleMonthsChange}
        renderMonthTitle={renderMonthTitle}
        agenda={agenda}
        selection={selection}
        locale={currentLanguage()}
        emptyTextKey={
          loginContext === 'OWNER' ? 'Calendar.empty_screen_info' : 'Calendar.ff.empty_screen_info'
        }
        onCardPress={onCardPress}
      />
      {loading || computing ? (
        <View style={styles.overlay} testID="calendar-loading">
          <ActivityIndicator color="#fff" aria-label={t('action.loading')} />
          <Typo.Medium17 color="#fff" marginTop={12}>
            {t('Calendar.loading_info', { currentMonthYear: currentMonth.year })}
          </Typo.Medium17>
        </View>
      ) : null}
      {expanded ? <PropertyList /> : null}
      <AddCalendarBtn
        onPress={() =>
          loginContext === 'TENANT'
            ? navigation.navigate('CreateInquiry', { currentMonth })
            : setChooserOpen(true)
        }
      />
      <BottomSheetPanel
        open={chooserOpen}
        accessibilityLabel={t('Calendar.actions.title')}
        onClose={() => setChooserOpen(false)}
        fitContent
      >
        <AddCalendarModal
          currentMonth={currentMonth}
          navigation={navigation}
          onPressClose={() => setChooserOpen(false)}
          reloadCalendarData={reloadCalData}
        />
      </BottomSheetPanel>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(1,1,1,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
