import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { StoreRegistry } from '../../stores/StoreRegistry';

/**
 * The calendar header's left button: flips the calendar between month and year view. The header picture
 * is not among the app's assets yet, so the icon font's calendar glyph stands in.
 */
export function CalendarViewSwitch() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('action.switch_calendar_view')}
      onPress={() => StoreRegistry.CalendarStore.switchCalendarView()}
      style={styles.button}
    >
      <Ionicons aria-hidden name="calendar-outline" size={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 20 },
});
