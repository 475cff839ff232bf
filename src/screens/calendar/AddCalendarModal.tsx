/*
 * Draws the list of occupation kinds that a user may create and sends the user to the form of the
 * one pressed. The list comes from newEntryChoices for the login context in the user store, so the
 * component holds no kinds of its own. A press runs through choose, which closes the sheet and
 * then navigates with the day it was given.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIconBtn, Typo, type DayRecord, Palette } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { newEntryChoices, type NewEntryChoice } from './newEntryChoices';

/** Where the chooser sends the user: the form of the chosen kind, starting from the calendar's day. */
export interface NewEntryNavigation {
  /**
   * The type is structural: a navigator's own object fits, and so does a bare object with a
   * navigate function.
   */
  navigate(route: NewEntryChoice['route'], params: { currentMonth: DayRecord }): void;
}

export interface AddCalendarModalProps {
  currentMonth: DayRecord;
  navigation: NewEntryNavigation;
  onPressClose: () => void;
  /** Handed in by the calendar; the forms reload it themselves through "reload-calendar". */
  reloadCalendarData?: () => void;
}

/**
 * Rows are 38 apart where a separator stands between them (18 + 2 + 18), so 10 above and 10 below
 * widen the touch area without two rows overlapping.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

/** The chooser of a new occupation's kind, in the calendar's bottom sheet. */
export const AddCalendarModal = observer(function AddCalendarModal({
  currentMonth,
  navigation,
  onPressClose,
}: AddCalendarModalProps) {
  const { t } = useTranslation();
  const choices = newEntryChoices(StoreRegistry.UserStore.loginContext);
  const choose = (choice: NewEntryChoice) => {
    // Closing comes first, so the sheet is already told to shut when the form opens; nothing else
    // here closes it after a choice.
    onPressClose();
    navigation.navigate(choice.route, { currentMonth });
  };
  return (
    <View style={styles.container} testID="add-calendar-modal">
      <CloseIconBtn onPress={onPressClose} containerStyle={styles.close} />
      <Typo.Medium17 marginTop={24}>{t('Calendar.actions.title')}</Typo.Medium17>
      <View style={styles.entries}>
        {choices.map((choice, position) => (
          <View key={choice.type}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(choice.labelKey)}
              hitSlop={HIT_SLOP}
              onPress={() => choose(choice)}
              style={styles.entry}
            >
              <View style={[styles.dot, { backgroundColor: choice.color }]} />
              <Typo.Regular15>{t(choice.labelKey)}</Typo.Regular15>
            </Pressable>
            {position < 3 ? <View style={styles.separator} testID="add-calendar-separator" /> : null}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingBottom: 32 },
  close: { position: 'absolute', right: 24, top: 0 },
  entries: { marginTop: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 16 },
  separator: { height: 2, backgroundColor: Palette.athensGrayAlpha, marginTop: 18 },
});
