/*
 * Shows which real estate the calendar is on and lets a press open or close the picker. It shares
 * activeObject and expanded with the rest of the calendar through CalendarStore, so the arrow
 * turns wherever the change came from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Typo } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';

/** The calendar's header title: the active real estate's name and an arrow that opens and closes the picker. */
export const CalendarHeaderTitle = observer(function CalendarHeaderTitle({
  onPress,
}: {
  /**
   * Replaces the default press, which calls switchCalendarList on the store; a caller that passes
   * it must switch the picker itself if that is still wanted.
   */
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const { activeObject, expanded } = StoreRegistry.CalendarStore;
  // An empty name is treated like a missing one and shows as "--".
  const name = activeObject?.name || '--';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={t('Calendar.choose_real_estate')}
      aria-expanded={expanded}
      onPress={onPress ?? (() => StoreRegistry.CalendarStore.switchCalendarList())}
      style={styles.row}
      testID="calendar-header-title"
    >
      <Typo.Medium16 color="#fff">{name}</Typo.Medium16>
      <Ionicons
        aria-hidden
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={16}
        color="#fff"
        style={styles.arrow}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 8 },
});
