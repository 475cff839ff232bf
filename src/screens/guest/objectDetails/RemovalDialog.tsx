/*
 * Shows a modal question with a No and a Yes button and reports the guest's choice through two
 * callbacks. It keeps no state of its own: the dialog is open exactly while a message key is
 * given, so the owner of that key decides when it closes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CenteredDialog, Typo, Palette } from '../../../components';

export interface RemovalDialogProps {
  /** The question's translation key; nothing while the dialog is closed. */
  messageKey: string | undefined;
  /**
   * Runs on Yes alone. Nothing here closes the dialog, so the handler also has to bring
   * `messageKey` back to undefined.
   */
  onConfirm: () => void;
  /**
   * Runs on No and also when `CenteredDialog` asks to close, so dismissing the question counts as
   * declining.
   */
  onCancel: () => void;
}

/** The app's own question before a guest ends the connection to an accommodation: "No" or "Yes". */
export function RemovalDialog({ messageKey, onConfirm, onCancel }: RemovalDialogProps) {
  const { t } = useTranslation();
  return (
    <CenteredDialog
      visible={messageKey !== undefined}
      accessibilityLabel={t('alerts.info')}
      onRequestClose={onCancel}
    >
      <View style={styles.box} accessibilityRole="alert" aria-label={t('alerts.info')}>
        <Typo.Medium17 center color={Palette.dainTree} marginBottom={8}>
          {t('alerts.info')}
        </Typo.Medium17>
        <Typo.Medium13 center color={Palette.medium13alpha}>
          {messageKey ? t(messageKey) : ''}
        </Typo.Medium13>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Typo.Regular17 center color={Palette.frenchBlue}>
              {t('alerts.no')}
            </Typo.Regular17>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Typo.Regular17 center color={Palette.red}>
              {t('alerts.yes')}
            </Typo.Regular17>
          </Pressable>
        </View>
      </View>
    </CenteredDialog>
  );
}

/**
 * Both buttons take `flex: 1`, so No and Yes share the row equally however long their translations
 * are.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 10 },
});
