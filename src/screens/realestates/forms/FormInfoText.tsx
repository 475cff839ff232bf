import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Typo, Palette } from '../../../components';

/** The transfer check's grey line above its forms: what to check, on which accommodation, and what Save does. */
export function FormInfoText({ name }: { name: string }) {
  const { t } = useTranslation();
  const text = `${t('real_estate.infotext.object_data_check_start')} ${name}. ${t('real_estate.infotext.object_data_check_end')}`;
  return (
    <Typo.Regular14 color={Palette.grayChateuAlpha} center style={styles.info}>
      {text}
    </Typo.Regular14>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: 24 },
});
