import { memo } from 'react';

import type { DayCellProps } from '../components';
import { DayCellView } from './DayCellView';

/** The guest's day cell: own occupations in colour, other parties' as grey, faded and struck-through days. */
export const FFCalendarDayCell = memo(function FFCalendarDayCell(props: DayCellProps) {
  return <DayCellView side="guest" {...props} />;
});
