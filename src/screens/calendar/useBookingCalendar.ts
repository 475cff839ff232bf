import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  agendaCardTarget,
  agendaEntries,
  calendarWindow,
  classifyDayPress,
  entryAtDate,
  getMarkedDates,
  newEntryDay,
  overlayMarkings,
  selectionMarkings,
  useCalendarData,
  type BookingCalendarEntry,
  type MarkingTable,
  type ReloadCalData,
} from '../../calendar';
import type { CalendarListHandle, DayRecord } from '../../components';
import { toDayRecord } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import type { AnyId } from '../../utils/sameId';
import { CALENDAR_TODAY } from './calendarToday';
import { useTimers } from './useTimers';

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

/** What the calendar's state asks of the world around it: the routes it opens and the services it calls. */
export interface BookingCalendarActions {
  /** The guest's inquiry form, starting from the day. */
  openInquiry: (day: DayRecord) => void;
  openActivity: (id: string) => void;
  /** A day of an arrival only: the hint that no stay can start there. */
  hintArrivalOnly: (date: string) => void;
  refuseCardWithoutActivity: () => void;
  joinManyOccupationsTopic: () => void;
  animateNextLayoutChange: () => void;
}

export interface BookingCalendarInputs {
  activeId: AnyId | null;
  calendarView: 'month' | 'year';
  loginContext: string | null;
  entityId: string | null;
  actions: BookingCalendarActions;
}

/**
 * The booking calendar's state: the loaded entries and their markings, the selection, the month the list is
 * moved to, the current month, the chooser and the loading cover, and what each press and report does.
 */
export function useBookingCalendar({
  activeId,
  calendarView,
  loginContext,
  entityId,
  actions,
}: BookingCalendarInputs) {
  const later = useTimers();
  // The latest actions, so a new set (another language's texts) renews no callback and reruns no effect.
  const act = useRef(actions);
  useLayoutEffect(() => {
    act.current = actions;
  }, [actions]);
  const [base, setBase] = useState<MarkingTable<BookingCalendarEntry>>({});
  const [selection, setSelection] = useState<MarkingTable<BookingCalendarEntry> | null>(null);
  const [anchor, setAnchor] = useState<Anchor>(todayAnchor);
  const [currentMonth, setCurrentMonth] = useState<DayRecord>(() => toDayRecord(CALENDAR_TODAY));
  const [calendarShown, setCalendarShown] = useState(true);
  const [computing, setComputing] = useState(true);
  const [chooserOpen, setChooserOpen] = useState(false);
  const switching = useRef(false);
  /**
   * Whether the latest load sent is one that paging into another year started: that load keeps the user's
   * month. It is set when a load is sent, never when one ends: the screen may see one load end only after
   * the next is on its way.
   */
  const pagingLoad = useRef(false);
  const currentMonthRef = useRef(currentMonth);
  useLayoutEffect(() => {
    currentMonthRef.current = currentMonth;
  }, [currentMonth]);
  const list = useRef<CalendarListHandle>(null);
  const markingContext = useMemo(() => ({ loginContext, entityId }), [loginContext, entityId]);

  const [loadCalData, loading, entries] = useCalendarData({ realEstateId: activeId, currentMonth });
  /** Every load but the paging's own returns the calendar to today. */
  const reloadCalData = useCallback<ReloadCalData>(
    (options) => {
      pagingLoad.current = false;
      return loadCalData(options);
    },
    [loadCalData],
  );

  // Each real estate shown gets one "reload-calendar" listener and a fresh load.
  useEffect(() => {
    if (activeId === null || activeId === undefined) return;
    // Another accommodation: the cover shows until its list is marked.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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

  // Each new entry list: the push topic, the markings.
  useEffect(() => {
    if (entries.length >= MORE_THAN_FIVE) act.current.joinManyOccupationsTopic();
    // The markings follow each list the loader delivers, the first empty one included.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBase(getMarkedDates(entries, markingContext));
    setComputing(false);
  }, [entries, markingContext]);

  // A load starts: the selection goes, the calendar returns to today, except after the user's own paging
  // into another year (sent back to today, the user could never leave today's year). A load that ends
  // without a list ends the overlay too, the entries of before staying shown.
  useEffect(() => {
    if (loading) {
      // The loader's flag is the only signal that a load started.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSelection(null);
      if (!pagingLoad.current) setAnchor(todayAnchor());
    } else {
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
          void loadCalData({
            variables: { RealEstate: shownId, dateRange: calendarWindow('yearChange', month.year) },
          });
        }
      }, VISIBLE_MONTH_MS);
    },
    [later, loadCalData],
  );

  const openNewEntry = useCallback(
    (day: DayRecord) => {
      if (loginContext === 'TENANT') act.current.openInquiry(day);
      else if (loginContext === 'OWNER') {
        setCurrentMonth(day);
        setChooserOpen(true);
      }
    },
    [loginContext],
  );

  const onDayPress = useCallback(
    (day: DayRecord) => {
      const marking = base[day.dateString];
      const kind = classifyDayPress(marking);
      if (kind === 'hint') return act.current.hintArrivalOnly(day.dateString);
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
    [base, entries, anchor, currentMonth, markingContext, openNewEntry, later],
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

  const onCardPress = useCallback((entry: BookingCalendarEntry) => {
    const id = agendaCardTarget(entry);
    if (id) act.current.openActivity(id);
    else act.current.refuseCardWithoutActivity();
  }, []);

  const onToggleCalendar = useCallback(() => {
    if (!StoreRegistry.CalendarStore.activeObject?.id) return;
    act.current.animateNextLayoutChange();
    setCalendarShown((shown) => !shown);
  }, []);

  const onAddPress = useCallback(() => {
    if (loginContext === 'TENANT') act.current.openInquiry(currentMonth);
    else setChooserOpen(true);
  }, [loginContext, currentMonth]);

  const closeChooser = useCallback(() => setChooserOpen(false), []);

  return {
    list,
    markedDates,
    agenda,
    selection,
    currentMonth,
    calendarShown,
    covered: loading || computing,
    chooserOpen,
    reloadCalData,
    onVisibleMonthsChange,
    onDayPress,
    onYearDayPress,
    onCardPress,
    onToggleCalendar,
    onAddPress,
    closeChooser,
  };
}

export type BookingCalendarState = ReturnType<typeof useBookingCalendar>;
