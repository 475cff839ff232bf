import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Typo, Palette } from '../../../components';

/** What an edit form shows when it was opened without the accommodation it edits: a notice and a way back. */
export function MissingRecordNotice({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Typo.Regular16 center>{t('real_estate_form.no_record')}</Typo.Regular16>
      <Button title={t('action.back')} onPress={onBack} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Palette.wildSand,
  },
  button: { marginTop: 24 },
});
