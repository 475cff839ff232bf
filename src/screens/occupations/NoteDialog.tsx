/*
 * Draws a centred dialog with a title, one text field and a cancel and a send button. It keeps no
 * state of its own: visibility and text come from the `DialogState` it is given, typing goes back
 * through `setNote`, and both cancel and the dialog's close request call `hide`. Sending calls
 * `onSubmit` and nothing else, so closing the dialog afterwards is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CenteredDialog, RuveloTextInput, Typo } from '../../components';
import { Palette } from '../../components/Palette';
import type { DialogState } from './useOccupationActions';

export interface NoteDialogProps {
  dialog: DialogState;
  /** Already translated. */
  title: string;
  /**
   * Used twice: as the text under the title and as the label of the input field.
   */
  description: string;
  /**
   * Gets no argument; the handler has to take the text from the same state that backs
   * `dialog.note`.
   */
  onSubmit: () => void;
  /**
   * Blocks and dims the send button alone; cancel stays usable meanwhile.
   */
  submitDisabled?: boolean;
  /** The send button's text, already translated; "action.submit" when absent. */
  submitLabel?: string;
}

/** A dialog with one note field; hiding it keeps the note for the next time. */
export function NoteDialog({
  dialog,
  title,
  description,
  onSubmit,
  submitDisabled = false,
  submitLabel,
}: NoteDialogProps) {
  const { t } = useTranslation();
  // `??` replaces a missing label only, so an empty string would be kept and leave the button
  // without text.
  const sendText = submitLabel ?? t('action.submit');
  return (
    <CenteredDialog visible={dialog.visible} accessibilityLabel={title} onRequestClose={dialog.hide}>
      <View style={styles.box}>
        <Typo.Medium17 center color={Palette.dainTree} marginBottom={4}>
          {title}
        </Typo.Medium17>
        <Typo.Medium13 center color={Palette.medium13alpha}>
          {description}
        </Typo.Medium13>
        <RuveloTextInput
          label={description}
          value={dialog.note}
          onChangeText={dialog.setNote}
          containerStyle={styles.field}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('action.cancel')}
            onPress={dialog.hide}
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
