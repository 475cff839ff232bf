import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { Typo } from '../Typo';
import type { DateTimePickerViewProps } from './dateTimePickerTypes';

const INPUT_FORMAT = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

/**
 * The browser's date or time picker: the page's own date or time input with a cancel and a confirm button.
 * A chosen date keeps the time of the given value and a chosen time its day, as the phones' pickers do.
 */
export function DateTimePickerView({
  onChange,
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
  accessibilityLabel,
}: DateTimePickerViewProps) {
  const { t } = useTranslation();
  const inputFormat = INPUT_FORMAT[mode];
  const [draft, setDraft] = useState(format(value, inputFormat));

  const report = (type: 'set' | 'dismissed', date?: Date) =>
    onChange({ type, nativeEvent: { timestamp: (date ?? value).getTime(), utcOffset: 0 } }, date);

  const confirm = () => {
    const chosen = parse(draft, inputFormat, value);
    if (isValid(chosen)) report('set', chosen);
    else report('dismissed');
  };

  // Over the screen rather than in its field's row: the field beside it (the time) keeps its place.
  return (
    // A named dialog: it holds the focus, Escape dismisses it, and the focus goes back to the field.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => report('dismissed')}
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <input
            type={mode}
            value={draft}
            min={minimumDate && format(minimumDate, inputFormat)}
            max={maximumDate && format(maximumDate, inputFormat)}
            onChange={(event) => setDraft(event.target.value)}
            aria-label={accessibilityLabel}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('action.cancel')}
              onPress={() => report('dismissed')}
            >
              <Typo.Medium15 color={Palette.frenchBlue}>{t('action.cancel')}</Typo.Medium15>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={t('action.submit')} onPress={confirm}>
              <Typo.Medium15 color={Palette.frenchBlue}>{t('action.submit')}</Typo.Medium15>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 15,
  padding: 6,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Palette.lilyWhiteAlpha,
  borderRadius: 4,
  color: Palette.dainTree,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Palette.lilyWhiteAlpha,
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', gap: 16, marginLeft: 16 },
});
