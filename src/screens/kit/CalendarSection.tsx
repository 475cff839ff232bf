/*
 * Shows two interactive month calendars over fixture occupations, one in an owner context and one
 * in a guest context. SampleMonth does the work for both: it keeps the occupations it got on
 * mount, derives base markings from them and lays the selection's markings over that base. A day
 * press changes the selected id, which recomputes the overlay but leaves the base alone.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { Calendar, Typo, type DayCellProps, type DayRecord } from '../../components';
import { getLanguageID } from '../../translations/i18n';
import {
  CalendarDayCell,
  FFCalendarDayCell,
  getMarkedDates,
  overlayMarkings,
  selectionMarkings,
  type MarkingContext,
} from '../../calendar';
import {
  KIT_CALENDAR_MIN_DATE,
  KIT_CALENDAR_MONTH,
  KIT_GUEST_ENTITY,
  KIT_OWNER_ENTITY,
  kitGuestOccupations,
  kitOwnerOccupations,
  type KitOccupation,
} from './calendarFixtures';
import { KitNote, KitSection } from './KitSection';

/** English weeks start on Sunday, every other language's on Monday, as in the booking calendar. */
const firstDayOfWeek = () => (getLanguageID() === '2' ? 0 : 1);

interface SampleMonthProps {
  testID: string;
  /**
   * A function rather than an array, because SampleMonth hands it to useState as the initialiser:
   * it runs on mount, and a later change of this prop has no effect.
   */
  occupations: () => KitOccupation[];
  /**
   * Pass an object with a stable identity. Both memos depend on it, so a fresh literal on each
   * render would recompute the markings every time.
   */
  context: MarkingContext;
  dayComponent: ComponentType<DayCellProps>;
  minDate?: string;
  /**
   * Only seeds the selection state; an id that matches no occupation leaves the base markings as
   * they are.
   */
  initiallySelected?: string;
}

/** One month of samples: a press reports its day record and selects the occupation on that day. */
function SampleMonth({
  testID,
  occupations,
  context,
  dayComponent,
  minDate,
  initiallySelected,
}: SampleMonthProps) {
  const [entries] = useState(occupations);
  const base = useMemo(() => getMarkedDates(entries, context), [entries, context]);
  const [selectedId, setSelectedId] = useState(initiallySelected);
  const [pressed, setPressed] = useState<DayRecord>();
  const [presses, setPresses] = useState(0);
  const markedDates = useMemo(() => {
    const selected = entries.find((entry) => entry.id === selectedId);
    return selected ? overlayMarkings(base, selectionMarkings(selected, base, entries, context)) : base;
  }, [base, entries, selectedId, context]);

  const onDayPress = useCallback(
    (day: DayRecord) => {
      setPressed(day);
      // The updater form keeps the count out of the callback's dependencies, so onDayPress keeps
      // its identity from press to press.
      setPresses((count) => count + 1);
      // The first entry in array order whose relatedDates hold the day wins, which decides the
      // case of a day shared by two stays. A day in no entry gives undefined and so clears the
      // selection.
      setSelectedId(entries.find((entry) => entry.relatedDates?.includes(day.dateString))?.id);
    },
    [entries],
  );
  // The empty object covers the time before the first press. Picking four fields keeps the printed
  // record to these, whatever else the day record holds.
  const { year, month, day, dateString } = pressed ?? {};
  return (
    <>
      <Calendar
        testID={testID}
        current={KIT_CALENDAR_MONTH}
        firstDay={firstDayOfWeek()}
        markedDates={markedDates}
        dayComponent={dayComponent}
        minDate={minDate}
        showWeekNumbers
        onDayPress={onDayPress}
      />
      <Typo.Regular12 testID={`${testID}.pressed`} marginTop={8}>
        {pressed
          ? `pressed ${presses}×: ${JSON.stringify({ year, month, day, dateString })}, selected: ${selectedId ?? 'none'}`
          : 'pressed: nothing'}
      </Typo.Regular12>
    </>
  );
}

const OWNER_CONTEXT: MarkingContext = { loginContext: 'OWNER', entityId: KIT_OWNER_ENTITY };
const GUEST_CONTEXT: MarkingContext = { loginContext: 'TENANT', entityId: KIT_GUEST_ENTITY };

/** The month calendar with the owner's and the guest's day cells over sample occupations. */
export function CalendarSection() {
  return (
    <>
      <KitSection title="Calendar, CalendarDayCell">
        <KitNote>
          Changeover on the 7th, overlap on the 17th and 18th, the reservation selected; days before the 5th
          out of range
        </KitNote>
        <SampleMonth
          testID="kit-owner-calendar"
          occupations={kitOwnerOccupations}
          context={OWNER_CONTEXT}
          dayComponent={CalendarDayCell}
          minDate={KIT_CALENDAR_MIN_DATE}
          initiallySelected="reservation"
        />
      </KitSection>
      <KitSection title="Calendar, FFCalendarDayCell">
        <KitNote>{"The guest's own reservation from the 7th; other parties' stays without colour"}</KitNote>
        <SampleMonth
          testID="kit-guest-calendar"
          occupations={kitGuestOccupations}
          context={GUEST_CONTEXT}
          dayComponent={FFCalendarDayCell}
        />
      </KitSection>
    </>
  );
}
