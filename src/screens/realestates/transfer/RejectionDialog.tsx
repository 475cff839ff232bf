import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CenteredDialog, RuveloTextInput, Typo } from '../../../components';
import { Palette } from '../../../components/Palette';

export interface RejectionDialogProps {
  visible: boolean;
  note: string;
  onChangeNote: (note: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** Asks whether to turn the accommodation down, with one field for the reason the agency reads. */
export function RejectionDialog({ visible, note, onChangeNote, onCancel, onSubmit }: RejectionDialogProps) {
  const { t } = useTranslation();
  return (
    <CenteredDialog visible={visible} onRequestClose={onCancel}>
      <View style={styles.box}>
        <Typo.Medium17 center color={Palette.dainTree} marginBottom={4}>
          {t('Onboarding.delete_object')}
        </Typo.Medium17>
        <Typo.Medium13 center color={Palette.medium13alpha}>
          {t('Onboarding.delete_object_text')}
        </Typo.Medium13>
        <RuveloTextInput
          label={t('Onboarding.delete_object')}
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
            accessibilityLabel={t('action.submit')}
            onPress={onSubmit}
            style={styles.button}
          >
            <Typo.Medium17 center color={Palette.frenchBlue}>
              {t('action.submit')}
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
});
