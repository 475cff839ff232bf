import type { ComponentType } from 'react';

import { KitBasicDay, KitPeriodDay, type KitDayCellProps } from './calendarKitViews';

/** The kit's day cell for a marking kind; only the period kind has a cell of its own, the rest draw on the basic one. */
export function kitDayCellFor(markingType: string | undefined): ComponentType<KitDayCellProps> {
  return markingType === 'period' ? KitPeriodDay : KitBasicDay;
}

/** The kit's marking kinds that its basic cell draws itself; any other kind is drawn as plain basic days. */
export const BASIC_CELL_MARKING_TYPES = ['multi-dot', 'multi-period', 'custom'] as const;
