import { memo } from 'react';

import type { DayCellProps } from '../components';
import { DayCellView } from './DayCellView';

/** The owner's day cell (every login context but the guest's): every occupation in its colour. */
export const CalendarDayCell = memo(function CalendarDayCell(props: DayCellProps) {
  return <DayCellView side="owner" {...props} />;
});
