import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The dashboards' overlay while a paging run loads: black at 80 % above everything, a white spinner. */
export function DashboardLoadingOverlay() {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="dashboard-loading">
      <ActivityIndicator size="large" color="#fff" aria-label={t('action.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
