import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

/** The spinner of a sheet whose list is on its way; screen readers hear that it is loading. */
export function SheetLoading() {
  const { t } = useTranslation();
  return <ActivityIndicator testID="sheet-loading" aria-label={t('action.loading')} />;
}
