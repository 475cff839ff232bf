import { Pressable, Text } from 'react-native';

import type { DayCellProps } from '../components/calendar';

/** A day cell for grid tests: named by its date text, a Tab stop exactly when the grid makes it one. */
export function StopDayCell({ date, onPress, tabStop, children }: DayCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => onPress(date)}
    >
      <Text>{children}</Text>
    </Pressable>
  );
}
