import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CalendarList } from '../../components';
import { CalendarDayCell, getMarkedDates } from '../../calendar';
import { KIT_CALENDAR_MONTH, KIT_OWNER_ENTITY, kitOwnerOccupations } from './calendarFixtures';

const CONTEXT = { loginContext: 'OWNER', entityId: KIT_OWNER_ENTITY };

/** The paged month strip alone, over as many months as asked for: what the calendar bench pages through. */
export function KitCalendarStrip({ months }: { months: number }) {
  const { width } = useWindowDimensions();
  const [entries] = useState(kitOwnerOccupations);
  const markedDates = useMemo(() => getMarkedDates(entries, CONTEXT), [entries]);
  const past = Math.floor((months - 1) / 2);
  return (
    <CalendarList
      testID="kit-calendar-list"
      current={KIT_CALENDAR_MONTH}
      horizontal
      pagingEnabled
      calendarWidth={width}
      calendarHeight={320}
      pastScrollRange={past}
      futureScrollRange={months - 1 - past}
      showWeekNumbers
      hideExtraDays
      firstDay={1}
      markingType="period"
      dayComponent={CalendarDayCell}
      markedDates={markedDates}
    />
  );
}

/** The number of months the page was asked to show alone ("?calendarMonths=401"), or none. */
export function calendarMonthsParam(search: string | undefined): number | undefined {
  const months = Number(new URLSearchParams(search ?? '').get('calendarMonths'));
  return Number.isInteger(months) && months > 0 && months <= 2001 ? months : undefined;
}
