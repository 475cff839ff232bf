/*
 * Asks the user for a short text in a dialog whose state belongs entirely to the owner. The owner
 * passes in `visible` and `note`, receives edits through `onChangeNote`, and decides in `onCancel`
 * and `onSubmit` what happens next. Neither button hides the dialog by itself: it stays until the
 * owner passes `visible` as false.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { RuveloTextInput } from '../RuveloTextInput';
import { Typo } from '../Typo';
import { CenteredDialog } from './CenteredDialog';

export interface NoteDialogBoxProps {
  visible: boolean;
  /** Already translated, as are the other texts. */
  title: string;
  description: string;
  /** What the note field is called on a screen reader. */
  fieldLabel: string;
  /**
   * Handed to the field as its value, so the owner must store what `onChangeNote` reports and pass
   * it back here.
   */
  note: string;
  onChangeNote: (note: string) => void;
  /**
   * Runs for the cancel button and also when the dialog itself asks to close.
   */
  onCancel: () => void;
  /**
   * Gets no text; the owner sends the `note` it already holds.
   */
  onSubmit: () => void;
  /**
   * The owner's decision alone: an empty note does not disable sending here.
   */
  submitDisabled?: boolean;
  /** The send button's text; "action.submit" when absent. */
  submitLabel?: string;
}

/** A centred dialog with a title, a description, one note field, and cancel and send buttons. */
export function NoteDialogBox({
  visible,
  title,
  description,
  fieldLabel,
  note,
  onChangeNote,
  onCancel,
  onSubmit,
  submitDisabled = false,
  submitLabel,
}: NoteDialogBoxProps) {
  const { t } = useTranslation();
  // Shared by the visible text and the screen reader label, so the two cannot differ.
  const sendText = submitLabel ?? t('action.submit');
  return (
    <CenteredDialog visible={visible} accessibilityLabel={title} onRequestClose={onCancel}>
      <View style={styles.box}>
        <Typo.Medium17 center color={Palette.dainTree} marginBottom={4}>
          {title}
        </Typo.Medium17>
        <Typo.Medium13 center color={Palette.medium13alpha}>
          {description}
        </Typo.Medium13>
        <RuveloTextInput
          label={fieldLabel}
          value={note}
          onChangeText={onChangeNote}
          containerStyle={styles.field}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('action.cancel')}
            onPress={onCancel}
            style={styles.button}
          >
            <Typo.Regular17 center color={Palette.frenchBlue}>
              {t('action.cancel')}
            </Typo.Regular17>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={sendText}
            aria-disabled={submitDisabled}
            disabled={submitDisabled}
            onPress={onSubmit}
            style={[styles.button, submitDisabled && styles.dimmed]}
          >
            <Typo.Medium17 center color={Palette.frenchBlue}>
              {sendText}
            </Typo.Medium17>
          </Pressable>
        </View>
      </View>
    </CenteredDialog>
  );
}

/**
 * The box fills narrow parents and stops at 320; `flex: 1` gives both buttons half the row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 14, paddingTop: 20 },
  field: { marginHorizontal: 16, marginVertical: 12 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
  },
  button: { flex: 1, paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
});
