import { showSystemAlert } from '../services/systemAlert';
import { i18n } from '../translations/i18n';

/** Asks before leaving the half-filled add-accommodation form; only the abort button runs `goBack`. */
export function showAlert(goBack: () => void): void {
  showSystemAlert(i18n.t('alerts.info'), i18n.t('alerts.abort_add_realestate'), [
    { text: i18n.t('alerts.dont_abort_realestate'), style: 'cancel' },
    { text: i18n.t('alerts.abort_realestate'), onPress: goBack },
  ]);
}
